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
}

/**
 * Installed before the page's scripts. A row can be in the DOM before it can be seen (Ionic keeps a page
 * invisible until it has entered, and the virtual list lays out nothing before its viewport is measured),
 * so after the first row appears each frame is checked until one ends with a row that has a size on a
 * visible page.
 */
export function installStartProbe(markup: Markup): void {
  const bench = window as unknown as StartWindow;
  bench.benchStart = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const row = document.querySelector(markup.startRow ?? markup.row);
      if (row === null) {
        return;
      }
      observer.disconnect();
      const rowInDom = performance.now();
      const untilShown = (paintedAt: number): void => {
        const shown = document.querySelector(markup.startRow ?? markup.row);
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
}
