import { describe, expect, it } from 'vitest';

import { releaseSpeed, SPEED_WINDOW_MS, TouchSample } from './release-speed';

/** A finger moving at a steady `speed` from `x` at `from` ms until `to` ms, reported once a frame. */
function steady(x: number, from: number, to: number, speed: number): TouchSample[] {
  const samples: TouchSample[] = [];
  for (let time = from; time <= to; time += 16) {
    samples.push({ x: x + speed * (time - from), time });
  }
  return samples;
}

describe('releaseSpeed', () => {
  it.each<[string, TouchSample[], number, number]>([
    ['a flick to the left, lifted just after its last move', steady(300, 0, 48, -0.5), 50, -0.5],
    ['a slow drag to the right', steady(100, 0, 400, 0.1), 405, 0.1],
    [
      'a slow drag that ends in a flick: only the end counts',
      [...steady(300, 0, 400, -0.1), ...steady(260, 400, 496, -0.6)],
      500,
      -0.6,
    ],
    [
      'a flick that slows down before the lift',
      [...steady(300, 0, 48, -0.8), ...steady(261.6, 48, 224, -0.05)],
      230,
      -0.05,
    ],
    ['a flick held still before the lift', steady(300, 0, 48, -0.8), 48 + SPEED_WINDOW_MS + 1, 0],
    ['a touch-down and nothing else', [{ x: 200, time: 0 }], 300, 0],
    ['nothing at all', [], 10, 0],
  ])('%s', (_case, samples, releasedAt, expected) => {
    expect(releaseSpeed(samples, releasedAt)).toBeCloseTo(expected, 5);
  });
});
