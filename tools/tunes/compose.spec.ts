/*
 * Composes tunes from metre labels and checks musical rules on the results instead of fixed notes.
 * Labels go through parseMetre to line lengths, which composeTune turns into a tune together with
 * a seed. Most checks repeat over the same 200 seeds, and since a seed fixes the tune, a failure
 * comes back on the next run.
 */
import { describe, expect, it } from 'vitest';

import { composeTune, LONGEST_SECONDS, SHORTEST_SECONDS, tuneSeconds, type Tune } from './compose';
import { parseMetre } from './metre';

const MAJOR_SCALE = new Set([0, 2, 4, 5, 7, 9, 11]);
const SEEDS = Array.from({ length: 200 }, (_, index) => index + 1);

function pitchClass(tune: Tune, pitch: number): number {
  // The remainder keeps the sign of a pitch below the tonic, hence the second round: 55 under
  // tonic 60 gives -5, then 7.
  return (((pitch - tune.tonic) % 12) + 12) % 12;
}

describe('composeTune', () => {
  it('gives the same tune for the same seed, and another for another seed', () => {
    const lines = parseMetre('C.M');
    expect(composeTune(lines, 17)).toEqual(composeTune(lines, 17));
    const melody = (seed: number) =>
      composeTune(lines, seed)
        .phrases.flat()
        .map((note) => note.pitch);
    expect(melody(18)).not.toEqual(melody(17));
  });

  it.each(['C.M', 'D.C.M', '8.7', '10s.11s', 'P.M'])(
    'sings one phrase a line and one note a syllable of %j, in the key, home on the tonic',
    (label) => {
      const lines = parseMetre(label);
      for (const seed of SEEDS) {
        const tune = composeTune(lines, seed);
        expect(tune.phrases.map((phrase) => phrase.length)).toEqual(lines);
        for (const phrase of tune.phrases) {
          // Reversing a copy puts the closing note first; it must outlast each of the others.
          const [last, ...others] = [...phrase].reverse();
          expect(others.every((note) => note.length < (last?.length ?? 0))).toBe(true);
        }
        const notes = [...tune.phrases.flat(), ...tune.chords, ...tune.bass];
        expect(notes.every((note) => MAJOR_SCALE.has(pitchClass(tune, note.pitch)))).toBe(true);
        // With no note at all, -1 stands in, which is no octave of any tonic composeTune picks, so
        // the check fails.
        expect(pitchClass(tune, tune.phrases.at(-1)?.at(-1)?.pitch ?? -1)).toBe(0);
        expect(pitchClass(tune, tune.bass.at(-1)?.pitch ?? -1)).toBe(0);
      }
    },
  );

  it('moves mostly by step, never by a tritone nor further than a fifth', () => {
    const intervals = SEEDS.flatMap((seed) => {
      const pitches = composeTune(parseMetre('L.M'), seed)
        .phrases.flat()
        .map((note) => note.pitch);
      // Dropping the first pitch makes `index` point at the note before, across phrase ends too.
      return pitches.slice(1).map((pitch, index) => Math.abs(pitch - (pitches[index] ?? pitch)));
    });
    expect(Math.max(...intervals)).toBeLessThanOrEqual(7);
    expect(intervals).not.toContain(6);
    expect(intervals.filter((interval) => interval <= 2).length / intervals.length).toBeGreaterThan(0.6);
  });

  it.each(['6.4', '7.7.7', 'C.M', 'D.7s.6s', 'D.8s.7s', '8s.7s.11', 'D.C.M'])(
    'lasts from 15 to 40 seconds for %j, short tunes played more than once',
    (label) => {
      const lines = parseMetre(label);
      for (const seed of SEEDS) {
        // For 6.4 with two-beat endings at 104 beats a minute, 13 beats take 7.5 seconds, so two
        // passes and the tail last 16.2.
        const seconds = tuneSeconds(composeTune(lines, seed));
        expect(seconds).toBeGreaterThanOrEqual(SHORTEST_SECONDS);
        expect(seconds).toBeLessThanOrEqual(LONGEST_SECONDS);
      }
    },
  );
});
