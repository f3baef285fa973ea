import { Page } from '@playwright/test';

/** Replaces `window.open` before the app starts, recording each call's arguments and opening nothing. */
export async function recordWindowOpen(page: Page): Promise<() => Promise<string[][]>> {
  await page.addInitScript(() => {
    const calls: string[][] = [];
    Object.assign(window, {
      windowOpenCalls: calls,
      open: (...args: string[]) => {
        calls.push(args);
        return null;
      },
    });
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { windowOpenCalls: string[][] }).windowOpenCalls]);
}
