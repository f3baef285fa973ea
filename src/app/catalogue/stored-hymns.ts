import { Steps } from '../shared/steps';
import { Hymn } from './hymn';
import { PACKED_PER_TASK } from './pack-when-idle';
import { PackedTexts } from './packed-texts';

/** Records stored in one step: a few milliseconds on a slow phone, where 6 000 at once took 100–150 ms. */
const STORED_PER_STEP = 500;

/** Where a stored record's English text is in its catalogue's packed texts; not one of its fields. */
const ENGLISH_AT = Symbol('english at');

/**
 * The records as the catalogue keeps them, equal field by field to the loaded ones, in the same order.
 *
 * Their Yoruba texts are cut from one text of each step's records. The search reads every one of them on
 * every keystroke, and it runs through texts that lie in order in memory much faster than through texts
 * spread over the heap as the parser left them: at 6 000 hymns a keystroke's scan of the texts took 40–70 %
 * longer.
 *
 * Their English texts, read only when a hymn is shown, shared or stored, are read from the `english` returned
 * beside them, which holds them in record order, `perSlice` to a packing step; `eng` stays an enumerable
 * field, so a copy or the JSON of a record holds the text.
 *
 * The records are stored `perStep` to a step, each step's Yoruba joined in it: one join of them all was most
 * of a 100 ms task at 6 000 hymns.
 */
export function* storingHymns(
  records: readonly (Hymn | undefined)[],
  perSlice = PACKED_PER_TASK,
  perStep = STORED_PER_STEP,
): Steps<{ readonly hymns: (Hymn | undefined)[]; readonly english: PackedTexts }> {
  const english = new PackedTexts(
    records.map((record) => record?.eng ?? ''),
    perSlice,
  );
  // One getter for all the records keeps them on one hidden class.
  const eng: PropertyDescriptor = {
    enumerable: true,
    get(this: { readonly [ENGLISH_AT]: number }): string {
      return english.text(this[ENGLISH_AT]);
    },
  };
  const stored = (record: Hymn, index: number, yoruba: string, start: number): Hymn => {
    const copy: Record<string | symbol, unknown> = {};
    for (const key of Object.keys(record) as (keyof Hymn)[]) {
      if (key === 'eng') {
        Object.defineProperty(copy, key, eng);
      } else {
        copy[key] = key === 'yor' ? yoruba.slice(start, start + record.yor.length) : record[key];
      }
    }
    Object.defineProperty(copy, ENGLISH_AT, { value: index });
    return Object.freeze(copy) as unknown as Hymn;
  };
  const hymns: (Hymn | undefined)[] = [];
  for (let first = 0; first < records.length; first += perStep) {
    if (first > 0) {
      yield;
    }
    const step = records.slice(first, first + perStep);
    const yoruba = step.map((record) => record?.yor ?? '').join('');
    let start = 0;
    for (const [offset, record] of step.entries()) {
      hymns.push(record === undefined ? undefined : stored(record, first + offset, yoruba, start));
      start += record?.yor.length ?? 0;
    }
  }
  return { hymns, english };
}
