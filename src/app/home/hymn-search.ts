import { Hymn } from '../catalogue/hymn';

/**
 * The first character that is neither an ASCII word character nor white space. JavaScript's `\s` is exactly
 * the white space the search means: Unicode's White_Space without U+0085, plus U+FEFF.
 */
const FIRST_MARK = /[^\w\s]/u;
const ONLY_WHITE_SPACE = /^\s*$/;
const ASCII_RUNS = /[\0-\x7f]+/g;
/** A character that lower- or upper-casing would change. */
const CASED = /[\p{Changes_When_Lowercased}\p{Changes_When_Uppercased}]/u;
const REGEXP_SYNTAX = /[\\^$.*+?()[\]{}|/]/g;

/** Removes the first punctuation mark (or other non-word, non-space character), and only that one. */
function withoutFirstMark(text: string): string {
  return text.replace(FIRST_MARK, '');
}

/** A hymn with the texts that the search looks in, prepared once. */
export interface SearchableHymn {
  readonly hymn: Hymn;
  /** `ename`, `name` and `meter` without their first mark, `id` and `time`; all lower-cased. */
  readonly labels: readonly string[];
  /**
   * The Yoruba text lower-cased, kept only when it holds letters beyond ASCII. Otherwise a case-blind
   * match over the text itself finds exactly what lower-casing would, and the large copy is not needed.
   */
  readonly yorLower?: string;
}

export function toSearchable(hymn: Hymn): SearchableHymn {
  const labels = [
    withoutFirstMark(hymn.ename).toLowerCase(),
    withoutFirstMark(hymn.name).toLowerCase(),
    withoutFirstMark(hymn.meter).toLowerCase(),
    hymn.id.toLowerCase(),
    hymn.time.toLowerCase(),
  ];
  const beyondAscii = hymn.yor.replace(ASCII_RUNS, '');
  return CASED.test(beyondAscii) ? { hymn, labels, yorLower: hymn.yor.toLowerCase() } : { hymn, labels };
}

/** The needle a query searches for, or undefined when the query asks for the whole catalogue. */
export function needleOf(query: string): string | undefined {
  const remaining = withoutFirstMark(query);
  return ONLY_WHITE_SPACE.test(remaining) ? undefined : remaining.toLowerCase();
}

/**
 * The hymns, in catalogue order, one of whose searched texts holds the query's needle; the whole catalogue
 * for a query with nothing to look for. A plain scan of every record, so it needs no index to keep in step.
 */
export function searchHymns(
  all: readonly Hymn[],
  searchable: readonly SearchableHymn[],
  query: string,
): readonly Hymn[] {
  const needle = needleOf(query);
  if (needle === undefined) {
    return all;
  }
  // Without the u flag a case-blind match compares ASCII letters by case and every other character as it
  // is, which is what lower-casing does to a text whose only cased letters are ASCII.
  const caseBlind = new RegExp(needle.replace(REGEXP_SYNTAX, '\\$&'), 'i');
  const found: Hymn[] = [];
  for (const { hymn, labels, yorLower } of searchable) {
    if (
      labels.some((label) => label.includes(needle)) ||
      (yorLower === undefined ? caseBlind.test(hymn.yor) : yorLower.includes(needle))
    ) {
      found.push(hymn);
    }
  }
  return found;
}
