import { describe, expect, it } from 'vitest';

import { favouriteKey } from './keys';

describe('favouriteKey', () => {
  it.each([
    ['17', 'QEL17'],
    ['1', 'QEL1'],
    ['600', 'QEL600'],
  ])('keeps hymn %s under %s', (id, key) => {
    expect(favouriteKey(id)).toBe(key);
  });
});
