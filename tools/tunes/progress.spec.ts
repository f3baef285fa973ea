import { describe, expect, it } from 'vitest';

import { formatDuration, progressLine, secondsLeft, shouldPrint } from './progress';

/** The counts from 0 to `total` that `shouldPrint` prints a line for. */
function printedCounts(total: number, interactive: boolean): number[] {
  return Array.from({ length: total + 1 }, (_, done) => done).filter((done) =>
    shouldPrint(done, total, interactive),
  );
}

/** When each of `count` jobs finished: the first 50 slowly, 300 ms apart, the rest 100 ms apart. */
function finishTimes(count: number): number[] {
  return Array.from({ length: count }, (_, index) =>
    index < 50 ? (index + 1) * 300 : 15_000 + (index - 49) * 100,
  );
}

describe('secondsLeft', () => {
  it('goes by the pace of the latest jobs, not the slow first ones', () => {
    expect(secondsLeft(finishTimes(100), 605)).toBeCloseTo(50.5);
    expect(secondsLeft(finishTimes(600), 605)).toBeCloseTo(0.5);
  });

  it('follows a change of pace', () => {
    const slower = [
      ...finishTimes(150),
      ...Array.from({ length: 50 }, (_, index) => 25_000 + (index + 1) * 200),
    ];
    expect(secondsLeft(slower, 605)).toBeCloseTo(81);
  });

  it('has no estimate while the first hundred are not all done', () => {
    expect(secondsLeft([], 605)).toBeUndefined();
    expect(secondsLeft(finishTimes(99), 605)).toBeUndefined();
  });
});

describe('formatDuration', () => {
  it.each([
    [0, '0 s'],
    [0.1, '1 s'],
    [45, '45 s'],
    [59.2, '1 min 0 s'],
    [125, '2 min 5 s'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('progressLine', () => {
  it('gives the count, the share done and the time left', () => {
    expect(progressLine(finishTimes(121), 605)).toBe('121/605 (20%), about 49 s left');
    expect(progressLine(finishTimes(604), 605)).toBe('604/605 (99%), about 1 s left');
  });

  it('leaves the estimate out until there is one', () => {
    expect(progressLine([], 605)).toBe('0/605 (0%)');
    expect(progressLine(finishTimes(61), 605)).toBe('61/605 (10%)');
  });
});

describe('shouldPrint', () => {
  it('gives a log the start and the first count at or past each tenth, ten lines in all', () => {
    expect(printedCounts(605, false)).toEqual([0, 61, 121, 182, 242, 303, 363, 424, 484, 545]);
  });

  it('gives a log a line for every job of a batch smaller than ten', () => {
    expect(printedCounts(3, false)).toEqual([0, 1, 2]);
  });

  it("rewrites a terminal's line at every count", () => {
    expect(printedCounts(5, true)).toEqual([0, 1, 2, 3, 4]);
  });

  it.each([true, false])('prints nothing for an empty batch (terminal: %s)', (interactive) => {
    expect(printedCounts(0, interactive)).toEqual([]);
  });
});
