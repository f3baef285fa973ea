/**
 * How a hymn text of the catalogue and the verses of an OpenLyrics song map onto each other.
 *
 * The import lays verses out as the catalogue's texts are: one empty line between stanzas, and a stanza
 * number before a numbered verse ("v1", "v2", … or "v") that does not begin with one already: "1. " for
 * the first, the number, a point and three spaces for later ones. Other verses (chorus "c", bridge "b",
 * "o" and the rest) are stanzas without a number. A verse whose last line is empty or blank is followed by
 * the next one directly: that line is the separator.
 *
 * The export cuts a text into verses at its empty lines so that the import gives the same text back: a
 * stanza that begins with its number is a "v" verse, anything else (a heading, an unnumbered stanza) an
 * "o" verse; a separator other than one empty line, and any empty lines at the end, stay in the verse
 * before them.
 */

export type LineBreak = '<br />' | '<br/>';

export interface LaidVerse {
  readonly name: string;
  readonly lines: readonly string[];
}

/** A line that starts a numbered stanza: its number, perhaps a point, then a blank or tab. */
const STANZA_NUMBER = /^\d+\.?[ \t]/;
const NUMBERED_VERSE = /^v(\d+)?$/i;
const BREAKS = /<br ?\/>/g;

const isBlank = (line: string): boolean => /^[ \t]*$/.test(line);

/** The text's verses for the export, or undefined when the text mixes the two forms of line break. */
export function versesOfText(text: string): { verses: LaidVerse[]; lineBreak: LineBreak } | undefined {
  const forms = new Set(text.match(BREAKS));
  if (forms.size > 1) {
    return undefined;
  }
  const lineBreak: LineBreak = forms.has('<br/>') ? '<br/>' : '<br />';
  const groups: string[][] = [];
  let previous: string | undefined;
  for (const line of text.split(lineBreak)) {
    const last = groups[groups.length - 1];
    if (last === undefined || (previous !== undefined && isBlank(previous) && !isBlank(line))) {
      groups.push([line]);
    } else {
      last.push(line);
    }
    previous = line;
  }
  const counts = { v: 0, o: 0 };
  const verses = groups.map((lines, index): LaidVerse => {
    const kind = STANZA_NUMBER.test(lines[0] ?? '') ? 'v' : 'o';
    counts[kind] += 1;
    const isLast = index === groups.length - 1;
    // One empty line is the separator the import puts back by itself.
    const kept =
      !isLast && lines.length > 1 && lines[lines.length - 1] === '' && !isBlank(lines[lines.length - 2] ?? '')
        ? lines.slice(0, -1)
        : lines;
    return { name: `${kind}${counts[kind]}`, lines: kept };
  });
  return { verses, lineBreak };
}

/** The catalogue text of verses in the order they are sung. */
export function textOfVerses(verses: readonly LaidVerse[], lineBreak: LineBreak): string {
  const lines: string[] = [];
  let numberedSoFar = 0;
  verses.forEach((verse) => {
    const last = lines[lines.length - 1];
    if (last !== undefined && !isBlank(last)) {
      lines.push('');
    }
    const [first = '', ...rest] = verse.lines;
    const numbered = NUMBERED_VERSE.exec(verse.name);
    if (numbered === null) {
      lines.push(first, ...rest);
      return;
    }
    numberedSoFar += 1;
    const number = numbered[1] === undefined ? numberedSoFar : Number(numbered[1]);
    const prefix = STANZA_NUMBER.test(first) ? '' : number === 1 ? '1. ' : `${number}.   `;
    lines.push(prefix + first, ...rest);
  });
  return lines.join(lineBreak);
}
