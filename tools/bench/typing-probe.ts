import type { BenchWindow } from './paint-probe';

/** One keystroke as the page saw it. */
export interface KeystrokeRecord {
  /** The search box's text after the keystroke. */
  readonly value: string;
  /** Milliseconds from the keystroke to the end of the frame that drew the list's last change. */
  readonly ms: number;
  /** Frames from the keystroke to that one, counting it. */
  readonly frames: number;
  /** The number in the list's first row once it settled, or null for an empty list. */
  readonly firstNumber: string | null;
  /** How many rows of the search's own result the list had drawn then, on screen or not. */
  readonly rowsDrawn: number;
}

export interface ProbeSettings {
  /** Frames without a change to the list after which it counts as settled. */
  readonly quietFrames: number;
  /** Frames after which a keystroke is recorded even if the list still changes. */
  readonly maxFrames: number;
  /** The list, as a selector. */
  readonly list: string;
  /** A row's hymn number inside the list, as a selector. */
  readonly rowNumber: string;
}

interface TypingWindow extends BenchWindow {
  benchTyping: { readonly records: KeystrokeRecord[]; onRecord?: () => void };
}

/**
 * Listens in the capture phase, so that it runs before the app's own input handler and the time covers the
 * search as well as the redraw. A keystroke starts at its keydown's time stamp (at the input event's for text
 * that arrives without one) and ends with the frame that drew the list's last change, found by counting the
 * list's DOM mutations frame by frame; a keystroke that changes nothing ends with the first frame. The Event
 * Timing API would need no probe, but it rounds durations to 8 ms and drops those under 16 ms, which is too
 * coarse beside a 16 ms target.
 */
export function installTypingProbe(settings: ProbeSettings): void {
  const bench = window as unknown as TypingWindow;
  const list = document.querySelector(settings.list);
  if (list === null) {
    throw new Error(`the page has no hymn list ${settings.list}`);
  }
  const state: TypingWindow['benchTyping'] = { records: [] };
  bench.benchTyping = state;
  let changes = 0;
  new MutationObserver((mutations) => {
    changes += mutations.length;
  }).observe(list, { childList: true, subtree: true, attributes: true, characterData: true });

  let keyDownAt: number | undefined;
  window.addEventListener(
    'keydown',
    (event) => {
      keyDownAt = event.timeStamp;
    },
    true,
  );
  window.addEventListener(
    'keyup',
    () => {
      keyDownAt = undefined;
    },
    true,
  );
  window.addEventListener(
    'input',
    (event) => {
      const start = keyDownAt ?? event.timeStamp;
      const box = event.target as HTMLInputElement;
      let seen = changes;
      let frames = 0;
      let quiet = 0;
      let drawnAt = 0;
      let drawnFrames = 0;
      const afterFrame = (paintedAt: number): void => {
        frames += 1;
        if (frames === 1 || changes !== seen) {
          drawnAt = paintedAt;
          drawnFrames = frames;
        }
        quiet = changes === seen ? quiet + 1 : 0;
        seen = changes;
        if (quiet < settings.quietFrames && frames < settings.maxFrames) {
          bench.benchAfterPaint(afterFrame);
          return;
        }
        state.records.push({
          value: box.value,
          ms: drawnAt - start,
          frames: drawnFrames,
          firstNumber: list.querySelector(settings.rowNumber)?.textContent?.trim() ?? null,
          rowsDrawn: list.querySelectorAll(settings.rowNumber).length,
        });
        state.onRecord?.();
      };
      bench.benchAfterPaint(afterFrame);
    },
    true,
  );
}

/** The page's record of keystroke `index` (from 0), waiting for it if it is not in yet. */
export function keystrokeRecord(index: number): Promise<KeystrokeRecord> {
  const state = (window as unknown as TypingWindow).benchTyping;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`keystroke ${index} drew nothing within 10 s`)), 10_000);
    state.onRecord = () => {
      const record = state.records[index];
      if (record !== undefined) {
        clearTimeout(timer);
        state.onRecord = undefined;
        resolve(record);
      }
    };
    state.onRecord();
  });
}
