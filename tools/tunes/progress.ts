/** How far a batch of jobs has come, and when a command tells it. */

/** A log without a terminal gets a line at the start and each time the count passes another tenth. */
const LOG_STEPS = 10;

/** The estimate goes by the pace of the latest jobs, so that it follows the machine's load. */
const PACE_WINDOW = 50;
/** Each thread's first jobs run slower while its code warms up; an estimate from them would run high. */
const WARM_UP = 2 * PACE_WINDOW;

/**
 * Seconds left at the pace of the latest jobs, given when each finished job finished (ms, in order), or
 * undefined while too few are done to measure it by.
 */
export function secondsLeft(finishedAt: readonly number[], total: number): number | undefined {
  const done = finishedAt.length;
  const last = finishedAt[done - 1];
  const windowStart = finishedAt[done - 1 - PACE_WINDOW];
  if (done < WARM_UP || last === undefined || windowStart === undefined) {
    return undefined;
  }
  return (((last - windowStart) / PACE_WINDOW) * (total - done)) / 1000;
}

/** Whole seconds, rounded up so that a job still running never shows as "0 s". */
export function formatDuration(seconds: number): string {
  const whole = Math.ceil(seconds);
  return whole < 60 ? `${whole} s` : `${Math.floor(whole / 60)} min ${whole % 60} s`;
}

/** The count, the share done and the time left, given when each finished job finished. */
export function progressLine(finishedAt: readonly number[], total: number): string {
  const done = finishedAt.length;
  const left = secondsLeft(finishedAt, total);
  const estimate = left === undefined ? '' : `, about ${formatDuration(left)} left`;
  return `${done}/${total} (${Math.floor((done * 100) / total)}%)${estimate}`;
}

/**
 * Whether the count reaching `done` (one job at a time) is worth a line: a terminal's line is rewritten on
 * every count, a log gets one at the start and at each tenth. Once all are done the summary says it instead.
 */
export function shouldPrint(done: number, total: number, interactive: boolean): boolean {
  if (done >= total) {
    return false;
  }
  if (interactive || done === 0) {
    return true;
  }
  return Math.floor((done * LOG_STEPS) / total) > Math.floor(((done - 1) * LOG_STEPS) / total);
}
