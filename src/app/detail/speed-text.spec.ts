import { describe, expect, it } from 'vitest';

import { speedText } from './speed-text';

describe('speedText', () => {
  it.each([
    [1, '1 times'],
    [1.5, '1.5 times'],
    [0, '0 times'],
    [2, '2 times'],
    // A slider's steps of 0.1 add up with binary rounding.
    [0.30000000000000004, '0.3 times'],
    [1.1000000000000001, '1.1 times'],
  ])('reads %d as "%s"', (rate, text) => {
    expect(speedText(rate)).toBe(text);
  });
});
