/** One kind of forbidden content, with the words that name one and several of it. */
interface Forbidden {
  readonly one: string;
  readonly many: string;
  readonly pattern: RegExp;
  /** How a match is quoted; kinds whose match is invisible are not quoted. */
  readonly quote?: (match: string) => string;
}

const quoted = (match: string): string => JSON.stringify(match);
const withCodePoint = (match: string): string =>
  `${JSON.stringify(match)} (U+${(match.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')})`;

const NEWLINE: Forbidden = { one: 'a newline', many: 'newlines', pattern: /\n/g };
const CARRIAGE_RETURN: Forbidden = { one: 'a carriage return', many: 'carriage returns', pattern: /\r/g };
const TAB: Forbidden = { one: 'a tab', many: 'tabs', pattern: /\t/g };
const NO_BREAK_SPACE: Forbidden = { one: 'a no-break space', many: 'no-break spaces', pattern: /\u00a0/g };
const NON_ASCII: Forbidden = {
  one: 'a non-ASCII character',
  many: 'non-ASCII characters',
  pattern: /[\u0080-\u{10ffff}]/gu,
  quote: withCodePoint,
};
const LINE_BREAK_TAG: Forbidden = {
  one: 'a line break tag',
  many: 'line break tags',
  pattern: /<br\b[^<>]*>/gi,
  quote: quoted,
};
const TAG_OTHER_THAN_LINE_BREAK: Forbidden = {
  one: 'a tag',
  many: 'tags',
  pattern: /<(?!br\b)[^<>]*>/gi,
  quote: quoted,
};
const TAG_OTHER_THAN_BR: Forbidden = {
  one: 'a tag other than <br />',
  many: 'tags other than <br />',
  pattern: /<(?!br ?\/>)[^<>]*>/g,
  quote: quoted,
};
const ANGLE_BRACKET: Forbidden = {
  one: 'a stray angle bracket',
  many: 'stray angle brackets',
  pattern: /[<>]/g,
  quote: quoted,
};

/** White space at an end; newlines, carriage returns and tabs have faults of their own. */
const BLANK_AT_START = /^[^\S\n\r\t]/;
const BLANK_AT_END = /[^\S\n\r\t]$/;

/** One line for a kind found in the text, naming how often and where it first occurs. */
function occurrences(text: string, kind: Forbidden): string[] {
  const matches = [...text.matchAll(kind.pattern)];
  const first = matches[0];
  if (first === undefined) {
    return [];
  }
  const where = `position ${first.index + 1}${kind.quote ? `: ${kind.quote(first[0])}` : ''}`;
  return [
    matches.length === 1
      ? `holds ${kind.one} at ${where}`
      : `holds ${matches.length} ${kind.many}, the first at ${where}`,
  ];
}

/** Blanks out every tag, keeping positions, so that what is left of "<" and ">" stands outside one. */
function outsideTags(text: string): string {
  return text.replace(/<[^<>]*>/g, (tag) => ' '.repeat(tag.length));
}

/** Faults of a title or `id`: text for one line, with nothing that a reader would not see as written. */
export function plainTextFaults(value: string): string[] {
  return [
    ...[NEWLINE, CARRIAGE_RETURN, LINE_BREAK_TAG, TAG_OTHER_THAN_LINE_BREAK].flatMap((kind) =>
      occurrences(value, kind),
    ),
    ...occurrences(outsideTags(value), ANGLE_BRACKET),
    ...occurrences(value, TAB),
    ...(BLANK_AT_START.test(value) ? ['starts with a blank'] : []),
    ...(BLANK_AT_END.test(value) ? ['ends with a blank'] : []),
  ];
}

/** Faults of `meter` and `time`: plain text in ASCII alone. */
export function labelFaults(value: string): string[] {
  return [...plainTextFaults(value), ...occurrences(value, NON_ASCII)];
}

/** Faults of a hymn text (`yor`, `eng`): markup whose only element is the line break. */
export function hymnTextFaults(value: string, options: { readonly tabsAllowed: boolean }): string[] {
  return [
    ...occurrences(value, TAG_OTHER_THAN_BR),
    ...occurrences(outsideTags(value), ANGLE_BRACKET),
    ...[NEWLINE, CARRIAGE_RETURN, NO_BREAK_SPACE, ...(options.tabsAllowed ? [] : [TAB])].flatMap((kind) =>
      occurrences(value, kind),
    ),
  ];
}
