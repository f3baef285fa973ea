import { describe, expect, it } from 'vitest';

import { nextOffset, pastEmptyPositions, prevOffset, shownPosition, START_OFFSET } from './hymn-position';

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

describe('pastEmptyPositions', () => {
  /** Hymns 1 to 10, with the records of 5, 6 and 10 left out. */
  const empty = new Set([4, 5, 9]);
  const holds = (n: number) => (x: number) => !empty.has(shownPosition(n, x));

  it.each<[string, number, 'next' | 'prev', number | undefined]>([
    ['a neighbour that is there', 3, 'next', 4],
    ['over two left out, to the right', 4, 'next', 7],
    ['over two left out, to the left', 7, 'prev', 4],
    ['none left before the end', 9, 'next', undefined],
    ['none left before the start', 1, 'prev', undefined],
  ])('%s: from hymn %i, %s shows %j', (_case, n, direction, shown) => {
    const step = direction === 'next' ? (x: number) => nextOffset(n, x, 10) : (x: number) => prevOffset(n, x);
    const x = pastEmptyPositions(START_OFFSET, step, holds(n));
    expect(x === undefined ? undefined : shownPosition(n, x) + 1).toBe(shown);
  });
});
