import { describe, expect, it } from 'vitest';

import { Hymn } from './hymn';
import { hymnsByPosition } from './hymn-records';

const hymn = (id: string): Hymn => ({
  ename: `Hymn ${id}`,
  eng: 'line',
  id,
  meter: 'C.M',
  name: `Orin ${id}`,
  time: 'Igbagbo',
  yor: 'ila',
});

/** The numbers at positions 0, 1, 2 ...; null where the position is empty. */
const numbers = (data: unknown) => hymnsByPosition(data)?.map((record) => record?.id ?? null);

describe('hymnsByPosition', () => {
  it.each<[string, unknown, (string | null)[] | undefined]>([
    ['a whole catalogue', ['1', '2', '3'].map(hymn), ['1', '2', '3']],
    ['a record missing a field', [hymn('1'), { ...hymn('2'), eng: undefined }, hymn('3')], ['1', null, '3']],
    ['a numeric id', [hymn('1'), { ...hymn('2'), id: 2 }, hymn('3')], ['1', null, '3']],
    ['a field that is not text', [hymn('1'), { ...hymn('2'), name: ['Orin'] }], ['1', null]],
    ['an id that is no hymn number', [hymn('1'), hymn('02'), hymn('3')], ['1', null, '3']],
    [
      'null, text and a list among the records',
      [null, 'Orin', [hymn('2')], hymn('4')],
      [null, null, null, '4'],
    ],
    ['a record out of its place', [hymn('2'), hymn('1')], ['1', '2']],
    ['a second record of a number', [hymn('1'), { ...hymn('1'), ename: 'Again' }], ['1', null]],
    ['a number beyond the count of records', [hymn('1'), hymn('999999999')], ['1', null]],
    ['an empty list', [], undefined],
    ['a list of nothing that can be shown', [{}, null, 3], undefined],
    ['a record on its own', hymn('1'), undefined],
    ['null', null, undefined],
    ['text', '[]', undefined],
  ])('%s', (_case, data, expected) => {
    expect(numbers(data)).toEqual(expected);
  });

  it('keeps the records themselves', () => {
    const record = hymn('1');
    expect(hymnsByPosition([record])?.[0]).toBe(record);
  });
});
