/** Stands in for "P.M" and for any label that does not say how its lines run. */
export const PECULIAR_LINES: readonly number[] = [7, 7, 6, 6, 8, 8];

const NAMED: Readonly<Record<string, string>> = { c: '8.6.8.6', l: '8.8.8.8', s: '6.6.8.6' };

/** Lines shorter or longer than these are taken for a misreading rather than a metre. */
const SHORTEST_LINE = 3;
const LONGEST_LINE = 16;
const MOST_LINES = 12;

/** A whole verse written with the "s" shorthand ("7s", "6.10s") still runs to four lines. */
const VERSE_LINES = 4;

interface Term {
  readonly count: number;
  readonly repeated: boolean;
}

/**
 * The syllable count of every line of a verse, read from a hymnal metre label: "C.M", "L.M" and "S.M" by
 * name, "D." before (or ".D" after) for the doubled form, and otherwise counts joined by points, where "7s"
 * means a count that comes round again: "7s" is 7.7.7.7, "8s.7s" is 8.7.8.7, "6.10s" is 6.10.10.10. Letter
 * case and blanks do not matter; a stray lone "1" is taken as the first figure of the next count ("1. 1s"
 * is 11s). "P.M" and anything unreadable get the peculiar pattern.
 */
export function parseMetre(label: string): readonly number[] {
  return countsOf(label) ?? PECULIAR_LINES;
}

function countsOf(label: string): number[] | undefined {
  const tokens = label
    .toLowerCase()
    .replace(/\s+/g, '')
    .replace(/(^|\.)([cls])\.?m(?=\.|$)/g, (_, lead: string, name: string) => lead + (NAMED[name] ?? ''))
    .split('.')
    .filter((token) => token !== '');
  const doubled = tokens[0] === 'd' || tokens.at(-1) === 'd';
  const terms = termsOf(tokens[0] === 'd' ? tokens.slice(1) : doubled ? tokens.slice(0, -1) : tokens);
  if (terms === undefined || terms.length === 0) {
    return undefined;
  }
  const verse = expand(terms);
  const lines = doubled ? [...verse, ...verse] : verse;
  const fits = lines.every((count) => count >= SHORTEST_LINE && count <= LONGEST_LINE);
  return fits && lines.length <= MOST_LINES ? lines : undefined;
}

function termsOf(tokens: readonly string[]): Term[] | undefined {
  const terms: Term[] = [];
  let carried = '';
  for (const token of tokens) {
    const match = /^(\d+)(s?)$/.exec(token);
    if (match === null) {
      return undefined;
    }
    const figures = carried + match[1];
    carried = figures === '1' && match[2] === '' ? figures : '';
    if (carried === '') {
      terms.push({ count: Number(figures), repeated: match[2] === 's' });
    }
  }
  return carried === '' ? terms : undefined;
}

/** A run of two or more repeated counts alternates twice; a lone one fills the verse up to four lines. */
function expand(terms: readonly Term[]): number[] {
  const groups: { counts: number[]; repeated: boolean }[] = [];
  for (const { count, repeated } of terms) {
    const last = groups.at(-1);
    if (repeated && last?.repeated) {
      last.counts.push(count);
    } else {
      groups.push({ counts: [count], repeated });
    }
  }
  const loneTimes = Math.max(2, VERSE_LINES - (terms.length - 1));
  return groups.flatMap(({ counts, repeated }) => {
    if (!repeated) {
      return counts;
    }
    return counts.length > 1
      ? [...counts, ...counts]
      : counts.flatMap((count) => Array<number>(loneTimes).fill(count));
  });
}
