/*
 * Renders one small tune once and measures the samples, which all the checks share. Pitch is
 * judged by comparing the strength of single frequencies, so no stored recording is needed.
 */
import { describe, expect, it } from 'vitest';

import { TAIL_SECONDS, type Tune } from './compose';
import { renderOrgan } from './organ';

const RATE = 8000;

/** A4 held for two beats at one beat a second, over a bass an octave and a fifth below. */
const TUNE: Tune = {
  tonic: 69,
  beatsPerMinute: 60,
  beats: 3,
  passes: 2,
  phrases: [[{ pitch: 69, start: 0, length: 2 }]],
  chords: [],
  bass: [{ pitch: 50, start: 0, length: 2 }],
};

/** The strength of one frequency in a stretch of samples. */
function level(samples: Float32Array, frequency: number): number {
  // Correlates the samples with a cosine and a sine, so that the tone's phase does not affect the
  // result.
  let re = 0;
  let im = 0;
  samples.forEach((value, i) => {
    re += value * Math.cos((2 * Math.PI * frequency * i) / RATE);
    im += value * Math.sin((2 * Math.PI * frequency * i) / RATE);
  });
  return Math.hypot(re, im) / samples.length;
}

describe('renderOrgan', () => {
  const samples = renderOrgan(TUNE, RATE);
  const peak = samples.reduce((most, value) => Math.max(most, Math.abs(value)), 0);

  it('lasts every pass and the tail, peaking at -3 dBFS', () => {
    expect(samples.length).toBe(Math.ceil((2 * 3 + TAIL_SECONDS) * RATE));
    expect(peak).toBeCloseTo(10 ** (-3 / 20), 6);
  });

  it('sounds the notes as pitched tones with harmonics, not noise', () => {
    // The middle second of a two-second note, clear of its onset and release.
    const held = samples.subarray(0.5 * RATE, 1.5 * RATE);
    // 470 Hz is no harmonic of either note, so it measures what leaks between them.
    const between = level(held, 470);
    expect(level(held, 440)).toBeGreaterThan(50 * between);
    expect(level(held, 880)).toBeGreaterThan(10 * between);
    expect(level(held, 146.83)).toBeGreaterThan(10 * between);
  });

  it('plays the second pass as the first, and falls silent before each comes round', () => {
    const first = samples.subarray(0.5 * RATE, 1.5 * RATE);
    // One pass is three beats at a beat a second, so the same stretch comes three seconds later.
    const second = samples.subarray(3.5 * RATE, 4.5 * RATE);
    expect(level(second, 440)).toBeCloseTo(level(first, 440), 3);
    const beforeSecond = samples.subarray(2.9 * RATE, 3 * RATE);
    expect(beforeSecond.every((value) => Math.abs(value) < peak / 100)).toBe(true);
  });
});
