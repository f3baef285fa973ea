import { Hymn } from '../catalogue/hymn';

/** Whether two lists hold the same hymns in the same order: a search that finds what it found keeps its list. */
export function sameHymns(a: readonly Hymn[], b: readonly Hymn[]): boolean {
  return a === b || (a.length === b.length && a.every((hymn, index) => hymn === b[index]));
}
