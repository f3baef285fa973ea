/** Where the finger was across the screen, and when, in the events' own milliseconds. */
export interface TouchSample {
  readonly x: number;
  readonly time: number;
}

/** Only the moves of the last tenth of a second before the finger lifts tell how fast it went. */
export const SPEED_WINDOW_MS = 100;

/**
 * The finger's speed across the screen as it lifts, in pixels per millisecond, from the touch-down and the moves
 * in `samples`. The lift itself is left out: it repeats the last point, so it would read as a stop. A finger that
 * held still for the whole window before lifting had no speed.
 */
export function releaseSpeed(samples: readonly TouchSample[], releasedAt: number): number {
  const recent = samples.filter((sample) => releasedAt - sample.time <= SPEED_WINDOW_MS);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (first === undefined || last === undefined || last.time <= first.time) {
    return 0;
  }
  return (last.x - first.x) / (last.time - first.time);
}
