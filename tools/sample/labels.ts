import { Rng } from '../shared/prng';

/**
 * The 55 metre labels of hymns 1 to 303, most frequent first, with how many of those hymns carry each.
 * The first five counts are the real hymnal's; the rest are the sample's own, falling with the
 * order of the list, every label on at least one hymn, 303 in all.
 */
export const METRE_COUNTS: readonly (readonly [string, number])[] = [
  ['C.M', 55],
  ['L.M', 47],
  ['S.M', 20],
  ['7s', 19],
  ['P.M', 18],
  ['8s.7s', 15],
  ['6s.8s', 13],
  ['D.7s.6s', 11],
  ['7s.6s', 10],
  ['D.S.M', 8],
  ['6s.4s', 7],
  ['8.7', 6],
  ['D.7s', 5],
  ['1. 1s', 5],
  ['10s', 4],
  ['6.7s', 4],
  ['6.8s', 3],
  ['6s', 3],
  ['8.7.8.7.8.7', 3],
  ['D.8s.7s', 3],
  ['10s.11s', 2],
  ['6s.5s', 2],
  ['7s.6', 2],
  ['8s', 2],
  ['6.4', 2],
  ['7.7.7', 2],
  ['8.8.6', 2],
  ['8s.6s.4', 2],
  ['D.C.M', 2],
  ['10s.4s', 1],
  ['6.10s', 1],
  ['6.4.6.6', 1],
  ['6S.8S', 1],
  ['7.6', 1],
  ['7.7.8.4', 1],
  ['7s.3', 1],
  ['7s.5', 1],
  ['7s.5s', 1],
  ['7s.8s.4', 1],
  ['7s.D', 1],
  ['8.6.8.4', 1],
  ['8.7.4', 1],
  ['8.7.8.4', 1],
  ['8.8', 1],
  ['8s.6', 1],
  ['8s.7s.11', 1],
  ['8s.7s.3', 1],
  ['8s.7s.4', 1],
  ['8s.8s.6s', 1],
  ['9s', 1],
  ['9s.8s', 1],
  ['D.6s.5s', 1],
  ['D.7s.5s', 1],
  ['D.8.7', 1],
  ['D.8S.7S', 1],
];

/** The season runs of hymns 1 to 302: first number, last number, label. */
export const SEASON_RUNS: readonly (readonly [number, number, string])[] = [
  [1, 10, 'Orin Owuro'],
  [11, 23, 'Orin Ale'],
  [24, 38, 'Ojo Oluwa'],
  [39, 40, 'Fun Oniruru Igba'],
  [41, 47, 'Ikore'],
  [48, 74, 'Bibo Jesu'],
  [75, 87, 'Ojo Ibi Jesu'],
  [88, 91, 'Opin Odun'],
  [92, 101, 'Odun Titun'],
  [102, 111, 'Ifihan'],
  [112, 140, 'Ifihan, Mission'],
  [141, 173, 'Lenti, Ironupiwada'],
  [174, 193, 'Lenti, Isoji'],
  [194, 196, "Ojo 'simi Ope"],
  [197, 213, 'Ijiya Jesu'],
  [214, 216, 'Asale Ajinde'],
  [217, 233, 'Ajinde Jesu'],
  [234, 240, 'Ojo Oluwa lehin Ajinde'],
  [241, 248, 'Igoke Re Orun'],
  [249, 263, 'Oke Orun'],
  [264, 279, 'Ojo Isimi Funfun'],
  [280, 288, 'Ojo Metalokan'],
  [289, 297, 'Oro Olorun'],
  [298, 301, 'Adura'],
  [302, 302, 'Litani si Baba Aiyeraiye'],
];

/** Hymn 303 opens the run of this label; the sample keeps it for the first run from 303 on. */
const FAITH = 'Igbagbo';
const FIRST_FAITH_RUN = 24;

/** The sample's own occasion labels for the runs after the first "Igbagbo" run. */
const LATER_SEASONS: readonly string[] = [
  'Igbagbo',
  'Ireti',
  'Ife Olorun',
  'Ijo Olorun',
  'Iribomi',
  'Onje Ale Oluwa',
  'Igbeyawo',
  'Isinku',
  'Ise Ihinrere',
  'Iyin ati Ope',
  'Ore-ofe',
  'Iwa Mimo',
  'Alafia',
  'Irin Ajo Kristian',
  'Ogun Emi',
  'Omode',
  'Ile ati Ebi',
  'Idajo',
  'Opin Aiye',
  'Isegun',
  'Adura Ale',
  'Fun Awon Alaisan',
  'Ajodun Ijo',
];

/** The season label of every hymn from 1 to `count`, in number order. */
export function seasonLabels(count: number): string[] {
  const labels: string[] = [];
  for (const [first, last, label] of SEASON_RUNS) {
    for (let n = first; n <= last; n++) {
      labels.push(label);
    }
  }
  const rng = Rng.from('sample seasons');
  let label = FAITH;
  let runLength = FIRST_FAITH_RUN;
  while (labels.length < count) {
    for (let i = 0; i < runLength; i++) {
      labels.push(label);
    }
    const previous = label;
    while (label === previous) {
      label = rng.pick(LATER_SEASONS);
    }
    runLength = rng.int(6, 28);
  }
  return labels.slice(0, count);
}

/** The metre label of every hymn from 1 to `count`: the fixed counts shuffled for 1 to 303, then drawn. */
export function metreLabels(count: number): string[] {
  const fixed = METRE_COUNTS.flatMap(([label, times]) => Array.from({ length: times }, () => label));
  const labels = Rng.from('sample metres').shuffled(fixed);
  const rng = Rng.from('sample later metres');
  while (labels.length < count) {
    labels.push(rng.weighted(METRE_COUNTS));
  }
  return labels.slice(0, count);
}

/**
 * How many lines a stanza of a metre has, roughly as the label reads: "C.M", "L.M" and "S.M" four, their
 * doubled forms eight; otherwise one line per figure and two per figure with "s", at least four, doubled by
 * a "D". "P.M" leaves it to the caller.
 */
export function stanzaLinesOf(metre: string): number | undefined {
  if (metre === 'P.M') {
    return undefined;
  }
  if (/^(C|L|S)\.M$/.test(metre)) {
    return 4;
  }
  if (/^D\.(C|L|S)\.M$/.test(metre)) {
    return 8;
  }
  const doubled = /^D\.|\.D$/.test(metre);
  const figures = metre
    .replace(/^D\.|\.D$/g, '')
    .split('.')
    .map((figure) => figure.trim());
  let lines = figures.reduce((sum, figure) => sum + (/s$/i.test(figure) ? 2 : 1), 0);
  while (lines < 4) {
    lines *= 2;
  }
  if (doubled) {
    lines *= 2;
  }
  return Math.min(lines, 8);
}
