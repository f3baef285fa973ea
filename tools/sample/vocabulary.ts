import type { Rng } from '../shared/prng';

/**
 * A language's word lists and line patterns: "{X}" in a pattern is filled from the list named X, and "{^X}"
 * the same with its first letter upper-cased.
 */
export interface Vocabulary {
  readonly slots: Readonly<Record<string, readonly string[]>>;
  /** Patterns of verse lines. */
  readonly lines: readonly string[];
  /** Patterns of a refrain's first line. */
  readonly refrains: readonly string[];
}

/** The fewest and most words of a verse line. */
const MIN_WORDS = 4;
const MAX_WORDS = 10;

export function wordCount(line: string): number {
  return line.split(/\s+/).filter((word) => /\p{L}/u.test(word)).length;
}

/** Upper-cases the first letter, past any opening quotation mark or apostrophe. */
export function capitalised(line: string): string {
  return line.replace(/\p{L}/u, (letter) => letter.toUpperCase());
}

/** Fills a pattern, no word twice in one line. */
function filled(pattern: string, vocabulary: Vocabulary, rng: Rng): string {
  const used = new Set<string>();
  return pattern.replace(/\{(\^?)(\w+)\}/g, (_, upper: string, slot: string) => {
    const words = vocabulary.slots[slot];
    if (words === undefined) {
      throw new Error(`no word list ${slot} for pattern ${pattern}`);
    }
    let word = rng.pick(words);
    while (used.has(word)) {
      word = rng.pick(words);
    }
    used.add(word);
    return upper ? capitalised(word) : word;
  });
}

/** One verse line without end punctuation: 4 to 10 words and at most `maxLength` characters. */
export function verseLine(vocabulary: Vocabulary, rng: Rng, maxLength = 44): string {
  for (;;) {
    const line = capitalised(filled(rng.pick(vocabulary.lines), vocabulary, rng));
    const words = wordCount(line);
    if (words >= MIN_WORDS && words <= MAX_WORDS && line.length <= maxLength) {
      return line;
    }
  }
}

/** The first line of a refrain, without end punctuation. */
export function refrainLine(vocabulary: Vocabulary, rng: Rng): string {
  return capitalised(filled(rng.pick(vocabulary.refrains), vocabulary, rng));
}

/** A verse line with the punctuation that ends it: a stanza's last line ends with a point or "!". */
export function punctuated(line: string, isLast: boolean, rng: Rng): string {
  if (/[.!?,;:”"’]$/.test(line)) {
    return line;
  }
  if (isLast) {
    return (
      line +
      rng.weighted([
        ['.', 3],
        ['!', 1],
      ] as const)
    );
  }
  return (
    line +
    rng.weighted([
      ['', 9],
      [',', 8],
      [';', 1],
      ['!', 2],
    ] as const)
  );
}
