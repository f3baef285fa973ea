import { describe, expect, it } from 'vitest';

import { allSteps } from '../shared/steps';
import { stepsTaken } from '../testing/steps-taken';
import { Hymn } from './hymn';
import { storingHymns } from './stored-hymns';

describe('storingHymns', () => {
  const record = (id: string, yor: string, eng = 'Abide with us'): Hymn => ({
    ename: `Hymn ${id}`,
    eng,
    id,
    meter: 'C.M',
    name: `Orin ${id}`,
    time: 'Igbagbo',
    yor,
  });
  const loaded = [
    record('1', '1. Oluwa l’oke<br />Amin.', '1. “Lord” — ’tis Thy day<br />Amen.'),
    undefined,
    record('3', '', ''),
    record('4', 'Ọrọ', 'Ọlọrun ṣeun, Jésù'),
    record('5', '1. Ẹ yin Oluwa, ẹ yin i<br />2. Ọrọ Ọlọrun l’agbara Amin.'),
  ];
  const stored = allSteps(storingHymns(loaded)).hymns;

  it('keeps every record equal to the loaded one, short and empty texts too, and the empty places empty', () => {
    expect(stored).toEqual(loaded);
    expect(stored.map((hymn) => hymn?.yor)).toEqual(loaded.map((hymn) => hymn?.yor));
  });

  it('freezes its records and leaves the loaded ones alone', () => {
    expect(stored.every((hymn) => hymn === undefined || Object.isFrozen(hymn))).toBe(true);
    expect(loaded.some((hymn) => hymn !== undefined && Object.isFrozen(hymn))).toBe(false);
  });

  it('gives the same English texts, copies and JSON as the loaded records, before and after packing', () => {
    const { hymns: kept, english } = allSteps(storingHymns(loaded, 2));
    const views = (hymns: readonly (Hymn | undefined)[]): unknown[] =>
      hymns.map((hymn) => [hymn?.eng, hymn && { ...hymn }, JSON.stringify(hymn)]);
    const before = views(kept);
    expect(before).toEqual(views(loaded));
    english.packNext();
    expect(views(kept)).toEqual(before);
    while (!english.packNext());
    expect(english.byteLength).toBeGreaterThan(0);
    expect(views(kept)).toEqual(before);
    expect(kept).toEqual(loaded);
  });

  it('keeps the fields in the order the data gives them, and any others it holds', () => {
    const reordered = {
      yor: 'Amin',
      id: '1',
      extra: 'kept',
      eng: '“Amen”',
      ename: 'A',
      name: 'B',
      meter: 'C',
      time: 'D',
    };
    const [kept] = allSteps(storingHymns([reordered])).hymns;
    expect(JSON.stringify(kept)).toBe(JSON.stringify(reordered));
    expect(Object.keys(kept ?? {})).toEqual(Object.keys(reordered));
  });

  it('stores the records a step at a time, as they would be stored at once', () => {
    const [taken, { hymns }] = stepsTaken(storingHymns(loaded, 2, 2));
    expect([taken, hymns]).toEqual([2, loaded]);
  });
});
