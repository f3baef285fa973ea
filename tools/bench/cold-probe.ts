import type { Markup } from './markup';
import type { ReadableWindow } from './readable-probe';
import type { StartWindow } from './start-probe';

export interface ColdSettings {
  readonly markup: Markup;
  /** The hymn expected. */
  readonly id: string;
  /**
   * Whether the hymn is opened by a tap on its row: the probe then hands the row's middle, once the first
   * row is painted, to the page's `benchRowPainted`, which the benchmark exposes to tap it.
   */
  readonly tap: boolean;
}

/** Each time in milliseconds from navigation start. */
export interface ColdRecord {
  /** The end of the first frame that showed a hymn row, when the hymn was opened by a tap. */
  readonly rowPainted?: number;
  /** When the row was pressed: its pointerdown. */
  readonly tapAt?: number;
  /** The end of the first frame in which the hymn's text was readable. */
  readonly readableAt: number;
}

interface ColdWindow extends StartWindow, ReadableWindow {
  benchCold: Promise<ColdRecord>;
  benchRowPainted(x: number, y: number): void;
}

/**
 * Installed before the page's scripts, after the start probe. Checks every frame, from the tap (or from the
 * first frame, for a hymn opened by its address), until one ends with hymn `id`'s text readable.
 */
export function installColdProbe({ markup, id, tap }: ColdSettings): void {
  const bench = window as unknown as ColdWindow;
  const untilReadable = (record: Omit<ColdRecord, 'readableAt'>): Promise<ColdRecord> =>
    new Promise((resolve) => {
      const afterFrame = (paintedAt: number): void => {
        if (bench.benchReadable(markup, id)) {
          resolve({ ...record, readableAt: paintedAt });
        } else {
          bench.benchAfterPaint(afterFrame);
        }
      };
      bench.benchAfterPaint(afterFrame);
    });
  const pressed = new Promise<number>((resolve) => {
    window.addEventListener('pointerdown', (event) => resolve(event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const opened = tap
    ? bench.benchStart.then(async ({ rowPainted }) => {
        const row = [...document.querySelectorAll(markup.startRow ?? markup.row)].find(
          (each) => each.querySelector(markup.rowNumber)?.textContent?.trim() === id,
        );
        if (row === undefined) {
          throw new Error(`the first rows hold no hymn ${id}`);
        }
        const box = row.getBoundingClientRect();
        bench.benchRowPainted(box.left + box.width / 2, box.top + box.height / 2);
        return untilReadable({ rowPainted, tapAt: await pressed });
      })
    : untilReadable({});
  bench.benchCold = new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(`hymn ${id} was not readable within 20 s`)), 20_000);
    opened.then(resolve, reject);
  });
}

/** The page's record of the cold start, waiting for it if it is not in yet. */
export function coldRecord(): Promise<ColdRecord> {
  return (window as unknown as ColdWindow).benchCold;
}
