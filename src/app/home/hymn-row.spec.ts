import { describe, expect, it } from 'vitest';

import { rowHeightAt } from './hymn-row';

describe('rowHeightAt', () => {
  it.each([
    [1, 50],
    [2, 100],
    [1.3, 65],
    // 62.5 px: rounded, so that a list of rows never drifts off the pixel grid.
    [1.25, 63],
    [0.85, 43],
  ])('at %d times the default text size a row is %d px', (scale, height) => {
    expect(rowHeightAt(scale)).toBe(height);
  });
});
