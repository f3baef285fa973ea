import { Hymn } from '../catalogue/hymn';

/**
 * The first character that is neither an ASCII word character nor white space. JavaScript's `\s` is exactly
 * the white space the search means: Unicode's White_Space without U+0085, plus U+FEFF.
 */
const FIRST_MARK = /[^\w\s]/u;
const ONLY_WHITE_SPACE = /^\s*$/;

/** Removes the first punctuation mark (or other non-word, non-space character), and only that one. */
export function withoutFirstMark(text: string): string {
  return text.replace(FIRST_MARK, '');
}

/** A hymn with the six texts that the search looks in, lower-cased once. */
export interface SearchableHymn {
  readonly hymn: Hymn;
  readonly texts: readonly string[];
}

export function toSearchable(hymn: Hymn): SearchableHymn {
  return {
    hymn,
    texts: [
      withoutFirstMark(hymn.ename).toLowerCase(),
      withoutFirstMark(hymn.name).toLowerCase(),
      withoutFirstMark(hymn.meter).toLowerCase(),
      hymn.id.toLowerCase(),
      hymn.yor.toLowerCase(),
      hymn.time.toLowerCase(),
    ],
  };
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
  const found: Hymn[] = [];
  for (const entry of searchable) {
    if (entry.texts.some((text) => text.includes(needle))) {
      found.push(entry.hymn);
    }
  }
  return found;
}
