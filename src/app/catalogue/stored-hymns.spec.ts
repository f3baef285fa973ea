import { describe, expect, it } from 'vitest';

import { Hymn } from './hymn';
import { storedHymns } from './stored-hymns';

describe('storedHymns', () => {
  const record = (id: string, yor: string): Hymn => ({
    ename: `Hymn ${id}`,
    eng: 'Abide with us',
    id,
    meter: 'C.M',
    name: `Orin ${id}`,
    time: 'Igbagbo',
    yor,
  });
  const loaded = [
    record('1', '1. Oluwa l’oke<br />Amin.'),
    undefined,
    record('3', ''),
    record('4', 'Ọrọ'),
    record('5', '1. Ẹ yin Oluwa, ẹ yin i<br />2. Ọrọ Ọlọrun l’agbara Amin.'),
  ];
  const stored = storedHymns(loaded);

  it('keeps every record equal to the loaded one, short and empty texts too, and the empty places empty', () => {
    expect(stored).toEqual(loaded);
    expect(stored.map((hymn) => hymn?.yor)).toEqual(loaded.map((hymn) => hymn?.yor));
  });

  it('freezes its records and leaves the loaded ones alone', () => {
    expect(stored.every((hymn) => hymn === undefined || Object.isFrozen(hymn))).toBe(true);
    expect(loaded.some((hymn) => hymn !== undefined && Object.isFrozen(hymn))).toBe(false);
  });
});
