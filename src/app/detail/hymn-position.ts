/** The swipe offset a screen starts with: position n − 1 is hymn n itself. */
export const START_OFFSET = -1;

/** The catalogue position shown for the hymn number `n` the screen was opened with and the offset `x`. */
export function shownPosition(n: number, x: number): number {
  return n + x;
}

/** The offset after a swipe to the left, or undefined at the last hymn, which stays on view. */
export function nextOffset(n: number, x: number, count: number): number | undefined {
  return shownPosition(n, x + 1) < count ? x + 1 : undefined;
}

/** The offset after a swipe to the right, or undefined at the first hymn, which stays on view. */
export function prevOffset(n: number, x: number): number | undefined {
  return shownPosition(n, x - 1) >= 0 ? x - 1 : undefined;
}

/**
 * The first offset that one step or more lead to whose position holds a hymn: a swipe passes over a number
 * the catalogue left out. Undefined when the catalogue ends before one is found.
 */
export function pastEmptyPositions(
  x: number,
  step: (x: number) => number | undefined,
  holdsHymn: (x: number) => boolean,
): number | undefined {
  for (let next = step(x); next !== undefined; next = step(next)) {
    if (holdsHymn(next)) {
      return next;
    }
  }
  return undefined;
}
