import { describe, expect, it } from 'vitest';

import { down, START_FONT, up } from './text-size';

/** The sizes seen after each of a run of taps from the start size. */
function taps(step: (font: number) => number, count: number): number[] {
  const sizes: number[] = [];
  let font = START_FONT;
  for (let tap = 0; tap < count; tap++) {
    font = step(font);
    sizes.push(font);
  }
  return sizes;
}

describe('text size', () => {
  it.each<[string, (font: number) => number, number, number[]]>([
    ['seven ups stop at 30', up, 7, [20, 22, 24, 26, 28, 30, 30]],
    ['four downs stop at 12', down, 4, [16, 14, 12, 12]],
  ])('%s', (_case, step, count, sizes) => {
    expect(taps(step, count)).toEqual(sizes);
  });
});
