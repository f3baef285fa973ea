import { hymnLines } from '../catalogue/hymn-lines';

/** One stanza of one of the two texts, as markup of its lines. */
export interface LanguageStanza {
  readonly lang: 'yo' | 'en';
  readonly text: string;
}

/** A line that opens with a stanza number. */
const NUMBERED = /^\d/;

/**
 * The stanzas of a text: its runs of lines between empty lines. A heading, a lone line without a stanza
 * number ("APA II", "PART 2"), goes with the stanza after it, so that the two texts keep in step.
 */
export function stanzasOf(text: string): string[][] {
  const runs: string[][] = [[]];
  for (const line of hymnLines(text)) {
    if (line === '') {
      runs.push([]);
    } else {
      runs.at(-1)?.push(line);
    }
  }
  const stanzas = runs.filter((run) => run.length > 0);
  return stanzas.reduce<string[][]>((joined, stanza) => {
    const heading = joined.at(-1);
    return heading?.length === 1 && !NUMBERED.test(heading[0] ?? '')
      ? [...joined.slice(0, -1), [...heading, ...stanza]]
      : [...joined, stanza];
  }, []);
}

/**
 * The two texts stanza by stanza: Yoruba 1, English 1, Yoruba 2 and so on; where one text has more
 * stanzas, the rest of it follows.
 */
export function pairedStanzas(yoruba: string, english: string): LanguageStanza[] {
  const yo = stanzasOf(yoruba);
  const en = stanzasOf(english);
  return Array.from({ length: Math.max(yo.length, en.length) }, (_, index) => [
    { lang: 'yo' as const, lines: yo[index] },
    { lang: 'en' as const, lines: en[index] },
  ])
    .flat()
    .flatMap(({ lang, lines }) => (lines === undefined ? [] : [{ lang, text: lines.join('<br />') }]));
}
