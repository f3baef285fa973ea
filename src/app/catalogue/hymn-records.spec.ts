import { describe, expect, it } from 'vitest';

import { hymnRecord } from '../testing/hymn-record';
import { stepsTaken } from '../testing/steps-taken';
import { hymnAtPosition, hymnsByPosition, placingHymns } from './hymn-records';

/** The numbers at positions 0, 1, 2 ...; null where the position is empty. */
const numbers = (data: unknown) => hymnsByPosition(data)?.map((record) => record?.id ?? null);

const CASES: [string, unknown, (string | null)[] | undefined][] = [
  ['a whole catalogue', ['1', '2', '3'].map((id) => hymnRecord(id)), ['1', '2', '3']],
  [
    'a record missing a field',
    [hymnRecord('1'), { ...hymnRecord('2'), eng: undefined }, hymnRecord('3')],
    ['1', null, '3'],
  ],
  ['a numeric id', [hymnRecord('1'), { ...hymnRecord('2'), id: 2 }, hymnRecord('3')], ['1', null, '3']],
  ['a field that is not text', [hymnRecord('1'), { ...hymnRecord('2'), name: ['Orin'] }], ['1', null]],
  ['an id that is no hymn number', [hymnRecord('1'), hymnRecord('02'), hymnRecord('3')], ['1', null, '3']],
  [
    'null, text and a list among the records',
    [null, 'Orin', [hymnRecord('2')], hymnRecord('4')],
    [null, null, null, '4'],
  ],
  ['a record out of its place', [hymnRecord('2'), hymnRecord('1')], ['1', '2']],
  ['a second record of a number', [hymnRecord('1'), { ...hymnRecord('1'), ename: 'Again' }], ['1', null]],
  ['a number beyond the count of records', [hymnRecord('1'), hymnRecord('999999999')], ['1', null]],
  ['a number one beyond the count of records', [hymnRecord('1'), hymnRecord('3')], ['1', null]],
  ['an empty list', [], undefined],
  ['a list of nothing that can be shown', [{}, null, 3], undefined],
  ['a record on its own', hymnRecord('1'), undefined],
  ['null', null, undefined],
  ['text', '[]', undefined],
];

describe('hymnsByPosition', () => {
  it.each(CASES)('%s', (_case, data, expected) => {
    expect(numbers(data)).toEqual(expected);
  });

  it('places the records a step at a time', () => {
    const [taken, placed] = stepsTaken(
      placingHymns(
        ['1', '2', '3', '4', '5'].map((id) => hymnRecord(id)),
        2,
      ),
    );
    expect([taken, placed?.map((record) => record?.id)]).toEqual([2, ['1', '2', '3', '4', '5']]);
  });

  it('keeps the records themselves', () => {
    const record = hymnRecord('1');
    expect(hymnsByPosition([record])?.[0]).toBe(record);
  });
});

describe('hymnAtPosition', () => {
  it.each(CASES)('finds what the whole list holds, for %s', (_case, data) => {
    const length = Array.isArray(data) ? data.length : 1;
    for (const position of [-1, 0.5, ...Array.from({ length: length + 2 }, (_, index) => index)]) {
      expect(hymnAtPosition(data, position), `position ${position}`).toBe(hymnsByPosition(data)?.[position]);
    }
  });
});
