/**
 * Times the search of one keystroke in Node, without a browser: the list's own search alone, then with the
 * words search below it, over the benchmark's queries typed a character at a time, at the sample's size and
 * at the large one. Also prints how long the words search's texts take to make and the heap they hold.
 *
 *   npx tsx --expose-gc tools/bench/search-micro.ts
 */
import { performance } from 'node:perf_hooks';

import type { Hymn } from '../../src/app/catalogue/hymn';
import { searchHymns, toSearchable } from '../../src/app/home/hymn-search';
import { wordQueryOf, WordTexts } from '../../src/app/home/word-texts';
import { generateCatalogue } from '../sample/catalogue';
import { LARGE_COUNT } from './catalogue-sizes';
import { typingQueries } from './queries';
import { median, worst } from './stats';

const SIZES = [600, LARGE_COUNT];
const ROUNDS = 10;
const PER_SLICE = 250;

/** Every prefix of every query, as typing shows them. */
function keystrokes(hymns: readonly Hymn[]): string[] {
  return typingQueries(hymns).flatMap((query) => [...query].map((_, end) => query.slice(0, end + 1)));
}

function heapMB(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1e6;
}

/** Each keystroke timed twice, interleaved, so that both figures meet the same load of the machine. */
function timed(
  texts: readonly string[],
  own: (text: string) => readonly Hymn[],
  words: (text: string, listed: readonly Hymn[]) => void,
): { readonly own: number[]; readonly both: number[] } {
  const times = { own: [] as number[], both: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const text of texts) {
      let start = performance.now();
      own(text);
      times.own.push(performance.now() - start);
      start = performance.now();
      words(text, own(text));
      times.both.push(performance.now() - start);
    }
  }
  return times;
}

const format = (times: readonly number[]): string =>
  `median ${median(times).toFixed(2)} ms, worst ${worst(times).toFixed(2)} ms`;

for (const count of SIZES) {
  const hymns = generateCatalogue(count);
  const searchable = hymns.map(toSearchable);
  const typed = keystrokes(hymns);
  const before = heapMB();
  const makeStart = performance.now();
  const words = new WordTexts(hymns, PER_SLICE);
  while (!words.makeNext()) {
    // the texts are made in full before timing
  }
  const makeMs = performance.now() - makeStart;
  const wordsHeap = heapMB() - before;
  const { own, both } = timed(
    typed,
    (text) => searchHymns(hymns, searchable, text),
    (text, listed) => {
      const query = wordQueryOf(text);
      if (query !== undefined && listed !== hymns) {
        words.find(query, listed);
      }
    },
  );
  console.log(`${count} hymns, ${typed.length} keystrokes × ${ROUNDS}`);
  console.log(`  list's own search:         ${format(own)}`);
  console.log(`  with the words search:     ${format(both)}`);
  console.log(`  words texts: made in ${makeMs.toFixed(0)} ms, ${wordsHeap.toFixed(1)} MB of heap`);
}
