import type { Markup } from './markup';
import type { BenchWindow } from './paint-probe';

export interface StartTimes {
  /** Milliseconds from navigation start until the first hymn row is in the DOM. */
  readonly rowInDom: number;
  /** Milliseconds from navigation start until the end of the first frame that shows a hymn row. */
  readonly rowPainted: number;
}

export interface StartWindow extends BenchWindow {
  benchStart: Promise<StartTimes>;
  /**
   * Milliseconds from navigation start until the end of the first frame that shows one of the page's own rows,
   * which a row of a first picture drawn before it is not. The same as `rowPainted` on a page without one.
   */
  benchOwnRow: Promise<number>;
}

/**
 * Installed before the page's scripts. A row can be in the DOM before it can be seen (Ionic keeps a page
 * invisible until it has entered, and the virtual list lays out nothing before its viewport is measured),
 * so after the first row appears each frame is checked until one ends with a row that has a size on a
 * visible page.
 */
export function installStartProbe(markup: Markup): void {
  const bench = window as unknown as StartWindow;
  const firstShown = (selector: string): Promise<StartTimes> =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector) === null) {
          return;
        }
        observer.disconnect();
        const rowInDom = performance.now();
        const untilShown = (paintedAt: number): void => {
          const shown = document.querySelector(selector);
          if (shown !== null && shown.getBoundingClientRect().height > 0 && !shown.closest(markup.hidden)) {
            resolve({ rowInDom, rowPainted: paintedAt });
          } else {
            bench.benchAfterPaint(untilShown);
          }
        };
        bench.benchAfterPaint(untilShown);
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  bench.benchStart = firstShown(markup.startRow ?? markup.row);
  bench.benchOwnRow = firstShown(markup.row).then(({ rowPainted }) => rowPainted);
}
