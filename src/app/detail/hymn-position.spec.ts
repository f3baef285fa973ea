import { describe, expect, it } from 'vitest';

import { nextOffset, prevOffset, shownPosition, START_OFFSET } from './hymn-position';

const COUNT = 600;

type Swipe = 'next' | 'prev';

/** The hymn numbers on view after each swipe, and whether each swipe moved. */
function swipe(n: number, swipes: Swipe[]): [number, boolean][] {
  let x = START_OFFSET;
  return swipes.map((direction) => {
    const moved = direction === 'next' ? nextOffset(n, x, COUNT) : prevOffset(n, x);
    x = moved ?? x;
    return [shownPosition(n, x) + 1, moved !== undefined];
  });
}

describe('hymn position', () => {
  it('opens on the hymn itself', () => {
    expect(shownPosition(12, START_OFFSET)).toBe(11);
  });

  it.each<[string, number, Swipe[], [number, boolean][]]>([
    [
      'opened on 12',
      12,
      ['next', 'prev', 'prev'],
      [
        [13, true],
        [12, true],
        [11, true],
      ],
    ],
    [
      'hymn 1 stays put on prev',
      1,
      ['prev', 'next'],
      [
        [1, false],
        [2, true],
      ],
    ],
    [
      'hymn 600 stays put on next',
      600,
      ['next', 'prev'],
      [
        [600, false],
        [599, true],
      ],
    ],
    [
      'reaching an end by swiping, not by opening there',
      598,
      ['next', 'next', 'next', 'prev'],
      [
        [599, true],
        [600, true],
        [600, false],
        [599, true],
      ],
    ],
  ])('%s', (_case, n, swipes, seen) => {
    expect(swipe(n, swipes)).toEqual(seen);
  });
});
