import { Hymn } from './hymn';

/**
 * The records as the catalogue keeps them, equal field by field to the loaded ones, with their Yoruba texts
 * cut from one text of them all. The search reads every one of them on every keystroke, and it runs through
 * texts that lie in order in memory much faster than through texts spread over the heap as the parser left
 * them: at 6 000 hymns a keystroke's scan of the texts took 40–70 % longer.
 */
export function storedHymns(records: readonly (Hymn | undefined)[]): (Hymn | undefined)[] {
  const allYoruba = records.map((record) => record?.yor ?? '').join('');
  let end = 0;
  return records.map((record) => {
    if (record === undefined) {
      return undefined;
    }
    const start = end;
    end += record.yor.length;
    return Object.freeze({ ...record, yor: allYoruba.slice(start, end) });
  });
}
