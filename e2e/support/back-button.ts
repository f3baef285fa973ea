import { Page } from '@playwright/test';

/**
 * One press of the hardware back button. Ionic listens for the button only on a phone; this raises the
 * event that it would raise there and, as it does, runs the handler of the highest priority (the last
 * one registered among equals), which may hand the press on to the next.
 */
export function pressBackButton(page: Page): Promise<void> {
  return page.evaluate(async () => {
    type Handler = (processNextHandler: () => void) => unknown;
    let handlers: { priority: number; handler: Handler }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
        },
      }),
    );
    const next = async (): Promise<void> => {
      const top = handlers.reduce<(typeof handlers)[number] | undefined>(
        (best, entry) => (best === undefined || entry.priority >= best.priority ? entry : best),
        undefined,
      );
      if (top !== undefined) {
        handlers = handlers.filter((entry) => entry !== top);
        await top.handler(() => void next());
      }
    };
    await next();
  });
}
