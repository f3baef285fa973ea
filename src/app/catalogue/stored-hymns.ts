import { Hymn } from './hymn';
import { PACKED_PER_TASK } from './pack-when-idle';
import { PackedTexts } from './packed-texts';

/** Where a stored record's English text is in its catalogue's packed texts; not one of its fields. */
const ENGLISH_AT = Symbol('english at');

/**
 * The records as the catalogue keeps them, equal field by field to the loaded ones, in the same order.
 *
 * Their Yoruba texts are cut from one text of them all. The search reads every one of them on every
 * keystroke, and it runs through texts that lie in order in memory much faster than through texts spread
 * over the heap as the parser left them: at 6 000 hymns a keystroke's scan of the texts took 40–70 % longer.
 *
 * Their English texts, read only when a hymn is shown, shared or stored, are read from the `english` returned
 * beside them, which holds them in record order, `perSlice` to a packing step; `eng` stays an enumerable
 * field, so a copy or the JSON of a record holds the text.
 */
export function storedHymns(
  records: readonly (Hymn | undefined)[],
  perSlice = PACKED_PER_TASK,
): { readonly hymns: (Hymn | undefined)[]; readonly english: PackedTexts } {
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
  const allYoruba = records.map((record) => record?.yor ?? '').join('');
  let end = 0;
  const hymns = records.map((record, index) => {
    if (record === undefined) {
      return undefined;
    }
    const start = end;
    end += record.yor.length;
    const stored: Record<string | symbol, unknown> = {};
    for (const key of Object.keys(record) as (keyof Hymn)[]) {
      if (key === 'eng') {
        Object.defineProperty(stored, key, eng);
      } else {
        stored[key] = key === 'yor' ? allYoruba.slice(start, end) : record[key];
      }
    }
    Object.defineProperty(stored, ENGLISH_AT, { value: index });
    return Object.freeze(stored) as unknown as Hymn;
  });
  return { hymns, english };
}
