import { describe, expect, it } from 'vitest';

import { Hymn } from '../catalogue/hymn';
import { hymnRecord } from '../testing/hymn-record';
import { sameHymns } from './same-hymns';

describe('sameHymns', () => {
  const one = hymnRecord('1');
  const two = hymnRecord('2');
  const three = hymnRecord('3');
  const list = [one, two];

  it.each<[string, readonly Hymn[], readonly Hymn[], boolean]>([
    ['the same list', list, list, true],
    ['another list of the same hymns', list, [one, two], true],
    ['two empty lists', [], [], true],
    ['the same hymns in another order', list, [two, one], false],
    ['one hymn more', list, [one, two, three], false],
    ['another hymn in its place', list, [one, three], false],
    ['a copy of a hymn in place of the hymn', list, [one, { ...two }], false],
  ])('%s', (_, a, b, same) => {
    expect(sameHymns(a, b)).toBe(same);
  });
});
