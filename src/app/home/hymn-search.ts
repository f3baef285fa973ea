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
/** A phone keyboard types the straight apostrophe where the hymnal prints a curly one. */
const APOSTROPHES = /['\u2018\u2019]/g;
const ANY_APOSTROPHE = "['\u2018\u2019]";
/** The marks whose lower case holds an ASCII letter (the Kelvin sign, I with a dot above). */
const LOWERS_TO_ASCII = /[\u0130\u212a]/;

/** Removes the first punctuation mark (or other non-word, non-space character), and only that one. */
function withoutFirstMark(text: string): string {
  return text.replace(FIRST_MARK, '');
}

/** The three apostrophes as one. */
function oneApostrophe(text: string): string {
  return text.replace(APOSTROPHES, "'");
}

function escaped(text: string): string {
  return text.replace(REGEXP_SYNTAX, '\\$&');
}

/**
 * Joins a record's searched labels into one text, so that a needle is looked for once per record. A needle
 * without this character cannot match across two labels; one with it is looked for label by label.
 */
const LABEL_SEPARATOR = '\n';

/** `ename`, `name` and `meter` without their first mark, `id` and `time`; all lower-cased. */
function labelsOf(hymn: Hymn): string[] {
  return [
    withoutFirstMark(hymn.ename).toLowerCase(),
    withoutFirstMark(hymn.name).toLowerCase(),
    withoutFirstMark(hymn.meter).toLowerCase(),
    hymn.id.toLowerCase(),
    hymn.time.toLowerCase(),
  ];
}

/**
 * `ename`, `name` and `time` lower-cased as they stand, with one apostrophe for the three. The number is left
 * out: it holds digits only, which a query with marks cannot match and one without finds through the labels.
 */
function asTypedOf(hymn: Hymn): string[] {
  return [hymn.ename, hymn.name, hymn.time].map((text) => oneApostrophe(text.toLowerCase()));
}

/** A hymn with the texts that the search looks in, prepared once. */
export interface SearchableHymn {
  readonly hymn: Hymn;
  /** The record's labels (see `labelsOf`), joined by LABEL_SEPARATOR. */
  readonly labels: string;
  /**
   * The titles and season as typed (see `asTypedOf`), joined by LABEL_SEPARATOR; kept, as `yorLower` is,
   * only when they hold letters beyond ASCII.
   */
  readonly asTyped?: string;
  /**
   * Whether a query without marks can find more in `asTyped` than in `labels`: only when a title's first
   * mark lower-cases to a letter. Otherwise the first-mark rule has found all such a query can.
   */
  readonly asTypedWithoutMarks: boolean;
  /**
   * The Yoruba text lower-cased, kept only when it holds letters beyond ASCII. Otherwise a case-blind
   * match over the text itself finds exactly what lower-casing would, and the large copy is not needed.
   */
  readonly yorLower?: string;
}

export function toSearchable(hymn: Hymn): SearchableHymn {
  const labels = labelsOf(hymn).join(LABEL_SEPARATOR);
  const asTyped = CASED.test((hymn.ename + hymn.name + hymn.time).replace(ASCII_RUNS, ''))
    ? asTypedOf(hymn).join(LABEL_SEPARATOR)
    : undefined;
  const asTypedWithoutMarks = [hymn.ename, hymn.name].some((title) =>
    LOWERS_TO_ASCII.test(FIRST_MARK.exec(title)?.[0] ?? ''),
  );
  const beyondAscii = hymn.yor.replace(ASCII_RUNS, '');
  const searchable = { hymn, labels, asTyped, asTypedWithoutMarks };
  return CASED.test(beyondAscii) ? { ...searchable, yorLower: hymn.yor.toLowerCase() } : searchable;
}

/** The needle a query searches for, or undefined when the query asks for the whole catalogue. */
export function needleOf(query: string): string | undefined {
  const remaining = withoutFirstMark(query);
  return ONLY_WHITE_SPACE.test(remaining) ? undefined : remaining.toLowerCase();
}

/** Whether one of the labels holds `piece`: one look in the joined text, unless the piece could span two. */
function inJoined(joined: string, piece: string, each: () => readonly string[]): boolean {
  return piece.includes(LABEL_SEPARATOR)
    ? each().some((label) => label.includes(piece))
    : joined.includes(piece);
}

/**
 * The hymns, in catalogue order, one of whose searched texts holds the query's needle; the whole catalogue
 * for a query with nothing to look for. A plain scan of every record, so it needs no index to keep in step.
 *
 * Mended: a hymn is also found when the query as typed (lower-cased, no mark removed, the three apostrophes
 * as one) stands in its English or Yoruba title, number, season or Yoruba text as they stand, so that a
 * query typed exactly as the hymnal prints it ("wa l’oni", "Ifihan, Mission") finds its hymn. The metre
 * keeps the needle alone, so "C.M" still lists no "D.C.M" hymn.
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
  const typed = oneApostrophe(query.toLowerCase());
  // A query without marks is its own needle, and the typed test finds nothing more but in rare titles.
  const withMarks = typed !== needle;
  const typedPattern = escaped(typed).replaceAll("'", ANY_APOSTROPHE);
  // The Yoruba text is scanned once for both tests. Without the u flag a case-blind match compares ASCII
  // letters by case and every other character as it is, which is what lower-casing does to a text whose
  // only cased letters are ASCII.
  const inText = withMarks ? `${escaped(needle)}|${typedPattern}` : escaped(needle);
  const inTextCaseBlind = new RegExp(inText, 'i');
  const inLowerText = withMarks ? new RegExp(inText) : undefined;
  const typedCaseBlind = new RegExp(typedPattern, 'i');
  const typedInLabels = ({ hymn, asTyped }: SearchableHymn): boolean =>
    asTyped === undefined
      ? typedCaseBlind.test(hymn.ename) || typedCaseBlind.test(hymn.name) || typedCaseBlind.test(hymn.time)
      : inJoined(asTyped, typed, () => asTypedOf(hymn));
  const found: Hymn[] = [];
  for (const prepared of searchable) {
    const { hymn, yorLower } = prepared;
    if (
      inJoined(prepared.labels, needle, () => labelsOf(hymn)) ||
      ((withMarks || prepared.asTypedWithoutMarks) && typedInLabels(prepared)) ||
      (yorLower === undefined
        ? inTextCaseBlind.test(hymn.yor)
        : (inLowerText?.test(yorLower) ?? yorLower.includes(needle)))
    ) {
      found.push(hymn);
    }
  }
  return found;
}
