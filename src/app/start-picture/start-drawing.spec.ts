import { describe, expect, it } from 'vitest';

import { noteDrawing, pictureDrawn } from './start-drawing';

/** A promise with its resolve and reject to hand. */
function settleLater(): {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
} {
  let resolve = (): void => undefined;
  let reject = (_error: Error): void => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Whether `promise` has settled once every callback queued so far has run. */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve));
  return settled;
}

describe('pictureDrawn', () => {
  it('resolves at once when the picture draws nothing', async () => {
    expect(await settledYet(pictureDrawn({} as Window))).toBe(true);
  });

  it('waits for every hymn begun, a later tap not cutting an earlier wait short', async () => {
    const view = {} as Window;
    const first = settleLater();
    const second = settleLater();
    noteDrawing(view, first.promise);
    noteDrawing(view, second.promise);
    const drawn = pictureDrawn(view);

    second.resolve();
    expect(await settledYet(drawn)).toBe(false);
    first.resolve();
    expect(await settledYet(drawn)).toBe(true);
  });

  it('lets the start go on when a hymn could not be drawn', async () => {
    const view = {} as Window;
    const failed = settleLater();
    noteDrawing(view, failed.promise);
    failed.reject(new Error('no such hymn'));

    await expect(pictureDrawn(view)).resolves.toBeUndefined();
  });
});
