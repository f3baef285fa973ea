import type { Markup } from './markup';
import type { BenchWindow } from './paint-probe';
import type { ReadableWindow } from './readable-probe';

/** One change of hymn as the page saw it, each time in milliseconds from the finger lifting. */
export interface HymnPaintRecord {
  /** Until the end of the first frame that showed the hymn's text. */
  readonly ms: number;
  /** Until the end of the first frame in which that text was readable: opaque, on screen, uncovered. */
  readonly readableMs: number;
  /** Frames until that one, counting it. */
  readonly frames: number;
  /** Until the click that the finger made was dispatched; a swipe makes none. */
  readonly clickMs?: number;
  /** Until the hymn's number and text were in the DOM, whether they could be seen yet or not. */
  readonly inDomMs: number;
  /**
   * Until the touchend reached the page. A swipe's events carry the times they were meant for, and the
   * protocol delivers each move only once the one before has been handled, so the touchend comes late.
   */
  readonly deliveredMs: number;
}

export interface HymnProbeSettings {
  /** The hymn expected. */
  readonly id: string;
  readonly markup: Markup;
}

interface HymnScreenWindow extends BenchWindow, ReadableWindow {
  benchHymn?: Promise<HymnPaintRecord>;
}

/**
 * Armed before the tap or swipe, since the paint can come before the benchmark could ask about it. The time
 * runs from the next touchend (a tap and a swipe both end with one) to the end of the first frame in which
 * the hymn screen is visible, shows hymn `id` in its number and has laid out a line of the text, and on to
 * the first frame in which that text is readable: the app's Ionic animates its page in from nearly clear.
 */
export function armHymnProbe({ id, markup }: HymnProbeSettings): void {
  const bench = window as unknown as HymnScreenWindow;
  const showing = (): { screen: Element; line: Element } | undefined => {
    const screen = document.querySelector(markup.hymnFirstShown ?? markup.hymnScreen);
    const line = screen?.querySelector(markup.hymnLine);
    const number = screen?.querySelector(markup.hymnNumber)?.textContent?.trim();
    return screen && line && number === id ? { screen, line } : undefined;
  };
  bench.benchHymn = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`hymn ${id} was not drawn within 10 s`)), 10_000);
    window.addEventListener(
      'touchend',
      (event) => {
        const start = event.timeStamp;
        const deliveredMs = performance.now() - start;
        let frames = 0;
        let clickMs: number | undefined;
        let inDomMs: number | undefined;
        // The click's own time stamp is the touchend's; what counts is when its handlers start to run.
        const clicked = (): void => {
          clickMs = performance.now() - start;
        };
        window.addEventListener('click', clicked, { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (showing() !== undefined) {
            inDomMs = performance.now() - start;
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
        let drawn: { ms: number; frames: number } | undefined;
        const afterFrame = (paintedAt: number): void => {
          frames += 1;
          const shown = showing();
          if (
            drawn === undefined &&
            shown !== undefined &&
            !shown.screen.closest(markup.hidden) &&
            shown.line.getBoundingClientRect().height > 0
          ) {
            drawn = { ms: paintedAt - start, frames };
            observer.disconnect();
          }
          if (drawn !== undefined && bench.benchReadable(markup, id)) {
            clearTimeout(timer);
            window.removeEventListener('click', clicked, { capture: true });
            const { ms } = drawn;
            resolve({
              ...drawn,
              readableMs: paintedAt - start,
              clickMs,
              inDomMs: inDomMs ?? ms,
              deliveredMs,
            });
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
