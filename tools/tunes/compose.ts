import { Rng } from '../shared/prng';

/** A MIDI pitch held from `start` for `length`, both in beats from the start of the tune. */
export interface Note {
  readonly pitch: number;
  readonly start: number;
  readonly length: number;
}

/** One pass through a tune, and how often and how fast it is played. */
export interface Tune {
  readonly tonic: number;
  readonly beatsPerMinute: number;
  /** The length of one pass, with the breath before it comes round again. */
  readonly beats: number;
  readonly passes: number;
  /** The melody, one phrase for each line of the verse and one note for each syllable. */
  readonly phrases: readonly (readonly Note[])[];
  readonly chords: readonly Note[];
  readonly bass: readonly Note[];
}

export const SHORTEST_SECONDS = 15;
export const LONGEST_SECONDS = 40;
/** What sounds on after the last note has let go: the release and the room. */
export const TAIL_SECONDS = 1.2;
/** Kept clear of both limits, so that rounding in the encoder cannot push a file out of range. */
const MARGIN_SECONDS = 1;

/** Tonics from B flat below middle C up to G, where the melody sits easily in a congregation's voice. */
const TONICS = [58, 60, 62, 63, 65, 67];
const MAJOR_SCALE = [0, 2, 4, 5, 7, 9, 11];
/** The melody's compass in scale degrees from the tonic: the fifth below up to the ninth above. */
const LOWEST_DEGREE = -3;
const HIGHEST_DEGREE = 8;

/** Degrees a phrase may come to rest on; the last phrase always ends on the tonic. */
const PHRASE_ENDINGS: readonly (readonly [number, number])[] = [
  [4, 3],
  [2, 3],
  [7, 1],
  [0, 1],
];

const MOVES: readonly (readonly [number, number])[] = [
  [0, 0.6],
  [1, 4],
  [-1, 4],
  [2, 1.5],
  [-2, 1.5],
  [3, 0.4],
  [-3, 0.4],
  [4, 0.25],
  [-4, 0.25],
];

/** Chords by the scale degree of their root: I, ii, IV, V, vi. */
type Chord = 0 | 1 | 3 | 4 | 5;

/** How likely each chord is to follow the one before, in the manner of plain hymn harmony. */
const PROGRESSIONS: Readonly<Record<Chord, readonly (readonly [Chord, number])[]>> = {
  0: [
    [0, 2],
    [3, 3],
    [4, 3],
    [5, 1.5],
    [1, 1],
  ],
  1: [
    [4, 4],
    [1, 0.5],
    [3, 0.5],
    [0, 0.5],
  ],
  3: [
    [0, 2],
    [3, 1.5],
    [4, 3],
    [1, 1],
    [5, 0.5],
  ],
  4: [
    [0, 4],
    [4, 1.5],
    [5, 1.5],
    [3, 0.3],
    [1, 0.2],
  ],
  5: [
    [3, 3],
    [1, 2],
    [4, 1.5],
    [0, 1],
    [5, 0.5],
  ],
};

/**
 * Composes a hymn tune for a verse whose lines have the given syllable counts. Everything is drawn from
 * the seed, so the same seed always gives the same tune.
 */
export function composeTune(lines: readonly number[], seed: number): Tune {
  // Spread neighbouring hymn numbers apart before the first draw.
  const random = new Rng(Math.imul(seed ^ 0x5bd1e995, 0x9e3779b1) >>> 0);
  const tonic = TONICS[random.int(0, TONICS.length - 1)] ?? 60;
  const held = random.chance(0.5) ? 2 : 3;
  const dotted = random.chance(0.3);
  const phrases: Note[][] = [];
  const chords: Note[] = [];
  const bass: Note[] = [];
  let beat = 0;
  let previousEnd: number | undefined;
  let chord: Chord = 0;
  lines.forEach((syllables, index) => {
    const last = index === lines.length - 1;
    const halfway = index === Math.ceil(lines.length / 2) - 1 && !last;
    const ending = last ? 0 : halfway ? 4 : random.weighted(PHRASE_ENDINGS);
    const degrees = phraseDegrees(random, syllables, previousEnd, ending);
    const lengths = noteLengths(syllables, held, dotted);
    const phrase: Note[] = [];
    const phraseChords: Note[] = [];
    const phraseBass: Note[] = [];
    degrees.forEach((degree, at) => {
      const length = lengths[at] ?? 1;
      const pitch = pitchOf(tonic, degree);
      chord = chordFor(random, chord, degree, degrees.length - 1 - at);
      phrase.push({ pitch, start: beat, length });
      for (const inner of innerVoices(tonic, chord, pitch)) {
        phraseChords.push({ pitch: inner, start: beat, length });
      }
      phraseBass.push({ pitch: placeAbove(tonic - 20, pitchOf(tonic, chord)), start: beat, length });
      beat += length;
    });
    phrases.push(phrase);
    chords.push(...tied(phraseChords));
    bass.push(...tied(phraseBass));
    previousEnd = degrees.at(-1);
  });
  const beats = beat + 1;
  const beatsPerMinute = tempo(random, beats, held);
  const passSeconds = (beats * 60) / beatsPerMinute;
  const passes = Math.max(1, Math.ceil((SHORTEST_SECONDS + MARGIN_SECONDS - TAIL_SECONDS) / passSeconds));
  return { tonic, beatsPerMinute, beats, passes, phrases, chords, bass };
}

/** How long the tune sounds, every pass and the tail included. */
export function tuneSeconds(tune: Tune): number {
  return (tune.passes * tune.beats * 60) / tune.beatsPerMinute + TAIL_SECONDS;
}

/** A steady pace for the tune, quickened where a long tune would not fit once into the longest file. */
function tempo(random: Rng, beats: number, held: number): number {
  const chosen = held === 2 ? random.int(84, 104) : random.int(96, 116);
  const fastest = LONGEST_SECONDS - MARGIN_SECONDS - TAIL_SECONDS;
  return Math.max(chosen, Math.ceil((beats * 60) / fastest));
}

/** A beat for each syllable and a longer last note; some tunes lilt in long-short pairs. */
function noteLengths(syllables: number, held: number, dotted: boolean): number[] {
  const lengths = Array.from({ length: syllables }, () => 1);
  if (dotted) {
    for (let at = 1; at + 1 < syllables - 1; at += 4) {
      lengths[at] = 1.5;
      lengths[at + 1] = 0.5;
    }
  }
  lengths[syllables - 1] = held;
  return lengths;
}

/**
 * The scale degrees of one phrase: mostly steps, now and then a leap that the next note turns back from,
 * rising early in the phrase and then making for its ending, which the last two notes reach by step. The
 * first phrase opens on a note of the tonic chord; the others go on from where the one before came to rest.
 */
function phraseDegrees(random: Rng, syllables: number, from: number | undefined, ending: number): number[] {
  const degrees: number[] = [];
  if (from === undefined) {
    const openings = [0, 2, 4].filter((degree) => reachable(degree, ending, syllables - 1));
    degrees.push(
      openings.length > 0 ? random.weighted(openings.map((degree) => [degree, 1] as const)) : ending,
    );
  }
  let previous = degrees[0] ?? from ?? ending;
  let lastMove = 0;
  const peak = Math.min(HIGHEST_DEGREE, Math.max(previous, ending) + random.int(1, 3));
  for (let at = degrees.length; at < syllables; at++) {
    const after = syllables - 1 - at;
    const rising = at < syllables / 2 && previous < peak;
    const options = MOVES.filter(
      ([move]) => reachable(previous + move, ending, after) && !tritone(previous, previous + move),
    ).map(([move, weight]) => {
      const degree = previous + move;
      const thirdRepeat = move === 0 && degrees.at(-2) === previous;
      const turnsBack = Math.abs(lastMove) < 3 || Math.sign(move) === -Math.sign(lastMove);
      const heading = rising ? move > 0 : Math.abs(degree - ending) < Math.abs(previous - ending);
      return [
        degree,
        weight * (thirdRepeat ? 0.01 : 1) * (turnsBack ? 1 : 0.05) * (heading ? 2 : 1),
      ] as const;
    });
    const degree =
      options.length > 0
        ? random.weighted(options)
        : previous + Math.sign(ending - previous) * Math.min(2, Math.abs(ending - previous));
    lastMove = degree - previous;
    degrees.push(degree);
    previous = degree;
  }
  return degrees;
}

/** Whether the ending can still be reached from `degree` with `after` notes to go, the last step a step. */
function reachable(degree: number, ending: number, after: number): boolean {
  if (degree < LOWEST_DEGREE || degree > HIGHEST_DEGREE) {
    return false;
  }
  const distance = Math.abs(degree - ending);
  if (after === 0) {
    return distance === 0;
  }
  return after === 1 ? distance === 1 : distance <= 2 * after - 1;
}

/** The augmented fourth between the fourth and seventh degrees is no interval for a congregation to sing. */
function tritone(from: number, to: number): boolean {
  return Math.abs(pitchOf(0, to) - pitchOf(0, from)) === 6;
}

function pitchOf(tonic: number, degree: number): number {
  const octave = Math.floor(degree / 7);
  return tonic + 12 * octave + (MAJOR_SCALE[degree - 7 * octave] ?? 0);
}

function holds(chord: Chord, degree: number): boolean {
  return [0, 2, 4].includes((((degree - chord) % 7) + 7) % 7);
}

/**
 * A phrase that comes to rest on the dominant ends on its chord (a half close), any other on the tonic
 * chord, reached from the dominant where the melody allows; elsewhere the chord follows the one before.
 */
function chordFor(random: Rng, previous: Chord, degree: number, after: number): Chord {
  if (after === 0) {
    return ((degree % 7) + 7) % 7 === 4 ? 4 : 0;
  }
  if (after === 1 && holds(4, degree) && !holds(0, degree)) {
    return 4;
  }
  const options = PROGRESSIONS[previous].filter(([chord]) => holds(chord, degree));
  if (options.length > 0) {
    return random.weighted(options);
  }
  return ([0, 3, 4, 5, 1] as const).find((chord) => holds(chord, degree)) ?? 0;
}

/** The two tones of the chord that the melody does not sing, in the octave below it. */
function innerVoices(tonic: number, chord: Chord, melody: number): number[] {
  return [0, 2, 4]
    .map((step) => pitchOf(tonic, chord + step))
    .filter((pitch) => (pitch - melody) % 12 !== 0)
    .slice(0, 2)
    .map((pitch) => {
      const placed = placeAbove(tonic - 8, pitch);
      return placed < melody ? placed : placed - 12;
    });
}

/** The lowest pitch from `low` up that has the pitch class of `pitch`. */
function placeAbove(low: number, pitch: number): number {
  return low + ((((pitch - low) % 12) + 12) % 12);
}

/** Repeated notes of an accompanying voice held over as one, so that the organ does not stutter. */
function tied(notes: readonly Note[]): Note[] {
  const sounding = new Map<number, number>();
  const out: Note[] = [];
  for (const note of notes) {
    const at = sounding.get(note.pitch);
    const held = at === undefined ? undefined : out[at];
    if (at !== undefined && held !== undefined && held.start + held.length === note.start) {
      out[at] = { ...held, length: held.length + note.length };
    } else {
      sounding.set(note.pitch, out.length);
      out.push(note);
    }
  }
  return out;
}
