import { Hymn } from '../catalogue/hymn';

/**
 * Line breaks and runs of blanks, matched only where they are more than the one space they become, so that
 * the many single spaces between words cost no replacement.
 */
const BREAKS_AND_BLANKS = /(?:<br ?\/>|[^\S ]| (?=[\s<]))(?:<br ?\/>|\s)*/g;
const COMBINING_MARKS = /\p{M}/gu;
const ONLY_ASCII = /^[\0-\x7f]*$/;
/** A keyboard types the straight forms where the hymnal prints curly quotes and long dashes. */
const TYPOGRAPHIC = /[\u2018\u2019\u201c\u201d\u2013\u2014]/g;
/** The straight form of each, as a keyboard types it. */
export const AS_TYPED: Readonly<Record<string, string>> = {
  '\u2018': "'",
  '\u2019': "'",
  '\u201c': '"',
  '\u201d': '"',
  '\u2013': '-',
  '\u2014': '-',
};
/** Hymns are looked in one by one only when they are at most this share of those made: one in four. */
const NARROWED_SHARE = 4;
/** Between the texts of one hymn and between hymns: no folded text or query holds it, so no match spans two. */
const SEPARATOR = '\n';

/** Lower-cased, line breaks and runs of blanks as one space, quotes and dashes as a keyboard types them. */
export function plainWords(text: string): string {
  return text
    .toLowerCase()
    .replace(BREAKS_AND_BLANKS, ' ')
    .replace(TYPOGRAPHIC, (mark) => AS_TYPED[mark] ?? mark);
}

/** `plainWords` without tone marks and under-dots: each letter decomposed and its combining marks dropped. */
export function foldedWords(text: string): string {
  const plain = plainWords(text);
  return ONLY_ASCII.test(plain) ? plain : plain.normalize('NFD').replace(COMBINING_MARKS, '');
}

/** What a query looks for in the words: in the English as lower-cased, in the rest without marks as well. */
export interface WordQuery {
  readonly english: string;
  readonly folded: string;
}

/** The query in both forms, blanks at either end dropped; undefined when nothing is left to look for. */
export function wordQueryOf(query: string): WordQuery | undefined {
  const english = plainWords(query).trim();
  return english === '' ? undefined : { english, folded: foldedWords(english) };
}

/** The English text of a hymn, and its titles and Yoruba text, as the words search compares them. */
export function wordTextsOf(hymn: Hymn): { readonly english: string; readonly folded: string } {
  return {
    english: plainWords(hymn.eng),
    folded: [hymn.ename, hymn.name, hymn.yor].map(foldedWords).join(SEPARATOR),
  };
}

/** Texts of consecutive hymns joined into one, and where each ends: one scan looks through all of them. */
class JoinedTexts {
  private readonly text: string;
  /** Where the text of each hymn ends, exclusive; the next one starts after the separator. */
  private readonly ends: Uint32Array;

  constructor(texts: readonly string[]) {
    this.text = texts.join(SEPARATOR);
    this.ends = new Uint32Array(texts.length);
    let end = -SEPARATOR.length;
    texts.forEach((text, index) => {
      end += SEPARATOR.length + text.length;
      this.ends[index] = end;
    });
  }

  /** Marks in `found`, from `first` on, every hymn whose text holds `needle`; each hymn is looked in once. */
  mark(needle: string, found: Uint8Array, first: number): void {
    let from = 0;
    for (;;) {
      const at = this.text.indexOf(needle, from);
      if (at === -1) {
        return;
      }
      const index = this.holding(at);
      found[first + index] = 1;
      from = (this.ends[index] ?? this.text.length) + SEPARATOR.length;
    }
  }

  /** Whether the text of the hymn at `index` holds `needle`: a look in that text alone. */
  holds(index: number, needle: string): boolean {
    const start = index === 0 ? 0 : (this.ends[index - 1] ?? 0) + SEPARATOR.length;
    return this.text.slice(start, this.ends[index]).includes(needle);
  }

  /** The hymn whose text holds the character at `at`: the first whose end lies beyond it. */
  private holding(at: number): number {
    let low = 0;
    let high = this.ends.length - 1;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((this.ends[middle] ?? 0) > at) {
        high = middle;
      } else {
        low = middle + 1;
      }
    }
    return low;
  }
}

/**
 * The words search's texts of a catalogue, made a slice of hymns at a time so that a large catalogue never
 * holds the screen up for long, and kept as one text per slice, which a search scans in one go.
 */
export class WordTexts {
  private readonly slices: { readonly english: JoinedTexts; readonly folded: JoinedTexts }[] = [];
  /**
   * The last search, over the hymns made then: what it looked for, and each hymn that holds it or was not
   * looked in.
   */
  private last?: { readonly query: WordQuery; readonly made: number; readonly maybe: Uint8Array };
  private positions?: Map<Hymn, number>;

  constructor(
    private readonly hymns: readonly Hymn[],
    private readonly perSlice: number,
  ) {}

  /** Makes the next slice; true once every hymn's texts are made. */
  makeNext(): boolean {
    const first = this.slices.length * this.perSlice;
    if (first < this.hymns.length) {
      const texts = this.hymns.slice(first, first + this.perSlice).map(wordTextsOf);
      this.slices.push({
        english: new JoinedTexts(texts.map((text) => text.english)),
        folded: new JoinedTexts(texts.map((text) => text.folded)),
      });
    }
    return this.slices.length * this.perSlice >= this.hymns.length;
  }

  /**
   * In number order, the hymns that `listed` leaves out and whose English text holds the query, or whose
   * titles or Yoruba text hold it once marks are ignored on both sides; only the slices made so far.
   *
   * Only the hymns the list leaves out are looked in, and as the query grows, only those whose words held
   * the last one as well (a text that holds the new query holds the old); each in its own text when they are
   * few, and otherwise in one scan of all the texts, which is then quicker.
   */
  find(query: WordQuery, listed: readonly Hymn[]): Hymn[] {
    const count = this.hymns.length;
    const made = Math.min(this.slices.length * this.perSlice, count);
    const last = this.last;
    const narrowed =
      last !== undefined &&
      last.made === made &&
      query.english.startsWith(last.query.english) &&
      query.folded.startsWith(last.query.folded);
    const isListed = new Uint8Array(count);
    for (const hymn of listed) {
      isListed[this.positionOf(hymn)] = 1;
    }
    const maybe = narrowed ? Uint8Array.from(last.maybe) : new Uint8Array(count).fill(1, 0, made);
    let looked = 0;
    maybe.forEach((hit, position) => (looked += hit & (1 - (isListed[position] ?? 0))));
    if (looked * NARROWED_SHARE <= made) {
      maybe.forEach((hit, position) => {
        if (hit === 1 && isListed[position] === 0) {
          maybe[position] = this.holds(position, query) ? 1 : 0;
        }
      });
    } else {
      maybe.fill(0);
      this.slices.forEach(({ english, folded }, slice) => {
        english.mark(query.english, maybe, slice * this.perSlice);
        folded.mark(query.folded, maybe, slice * this.perSlice);
      });
    }
    // A listed hymn not looked in may hold the next query: it stays a maybe.
    this.last = { query, made, maybe };
    return this.hymns.filter((_, position) => maybe[position] === 1 && isListed[position] === 0);
  }

  private holds(position: number, query: WordQuery): boolean {
    const slice = this.slices[Math.floor(position / this.perSlice)];
    const index = position % this.perSlice;
    return (
      slice !== undefined &&
      (slice.english.holds(index, query.english) || slice.folded.holds(index, query.folded))
    );
  }

  private positionOf(hymn: Hymn): number {
    this.positions ??= new Map(this.hymns.map((each, position) => [each, position]));
    return this.positions.get(hymn) ?? -1;
  }
}
