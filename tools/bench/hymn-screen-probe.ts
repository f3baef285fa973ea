import type { BenchWindow } from './paint-probe';

/** One change of hymn as the page saw it. */
export interface HymnPaintRecord {
  /** Milliseconds from the finger lifting to the end of the first frame that showed the hymn's text. */
  readonly ms: number;
  /** Frames from the finger lifting to that one, counting it. */
  readonly frames: number;
}

interface HymnScreenWindow extends BenchWindow {
  benchHymn?: Promise<HymnPaintRecord>;
}

/**
 * Armed before the tap or swipe, since the paint can come before the benchmark could ask about it. The time
 * runs from the next touchend (a tap and a swipe both end with one) to the end of the first frame in which
 * the hymn screen is visible, shows hymn `id` in its number chip and has laid out a line of the text.
 * Ionic then animates the page in; the figure is when the text is first drawn, not when that ends.
 */
export function armHymnProbe(id: string): void {
  const bench = window as unknown as HymnScreenWindow;
  bench.benchHymn = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`hymn ${id} was not drawn within 10 s`)), 10_000);
    window.addEventListener(
      'touchend',
      (event) => {
        const start = event.timeStamp;
        let frames = 0;
        const afterFrame = (paintedAt: number): void => {
          frames += 1;
          const screen = document.querySelector('app-detail');
          const line = screen?.querySelector('app-hymn-text .line');
          const shown =
            screen !== null &&
            screen !== undefined &&
            !screen.closest('.ion-page-invisible, .ion-page-hidden') &&
            screen.querySelector('.meter .hymn-number')?.textContent?.trim() === id &&
            line !== null &&
            line !== undefined &&
            line.getBoundingClientRect().height > 0;
          if (shown) {
            clearTimeout(timer);
            resolve({ ms: paintedAt - start, frames });
          } else {
            bench.benchAfterPaint(afterFrame);
          }
        };
        bench.benchAfterPaint(afterFrame);
      },
      { capture: true, once: true },
    );
  });
}

/** The record of the change armed last, waiting for it if it is not in yet. */
export function hymnPaintRecord(): Promise<HymnPaintRecord> {
  const record = (window as unknown as HymnScreenWindow).benchHymn;
  return record ?? Promise.reject(new Error('the hymn probe was not armed'));
}
