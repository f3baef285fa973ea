/** A line break in a hymn text, in either of its two forms. */
const LINE_BREAK = /<br ?\/>/;
const BLANKS = /[ \t]+/g;

/**
 * The lines of a hymn text: cut at every line break, each run of spaces and tabs made one space, a space at
 * either end of a line dropped. A text with n breaks has n + 1 lines; an empty line is "".
 */
export function hymnLines(text: string): string[] {
  return text.split(LINE_BREAK).map((line) => line.replace(BLANKS, ' ').replace(/^ | $/g, ''));
}

/** The lines a reader sees: a break at the very end of the text adds no empty line. */
export function displayedLines(text: string): string[] {
  const lines = hymnLines(text);
  return /<br ?\/>$/.test(text) ? lines.slice(0, -1) : lines;
}

/** The text as plain text: one newline for every line break, nothing else added or removed. */
export function plainText(text: string): string {
  return hymnLines(text).join('\n');
}
