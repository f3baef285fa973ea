import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LastStanza } from './last-stanza';

/** One step of a case: a tap, real time passing, the slider, the tune moving on, or leaving the screen. */
type Action =
  | { readonly tap: true }
  | { readonly wait: number }
  | { readonly slider: number }
  | { readonly seek: number }
  | { readonly leave: true };

interface FakePlayer {
  duration: number;
  currentTime: number;
  playbackRate: number;
  loop: boolean;
}

interface Seen {
  readonly rate: number;
  readonly loop: boolean;
  readonly on: boolean;
}

const tap = { tap: true } as const;
const leave = { leave: true } as const;
const wait = (ms: number) => ({ wait: ms });
const slider = (rate: number) => ({ slider: rate });
const seek = (seconds: number) => ({ seek: seconds });

const normal = (rate: number): Seen => ({ rate, loop: true, on: false });
const pending = (rate: number): Seen => ({ rate, loop: true, on: true });
const slowed: Seen = { rate: 0.7, loop: false, on: true };

describe('LastStanza', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, Omit<FakePlayer, 'loop'>, [Action, Seen][]]>([
    [
      '30 s left at rate 1 slows 25 s later, not at 24.9',
      { duration: 100, currentTime: 70, playbackRate: 1 },
      [
        [tap, pending(1)],
        [wait(24_900), pending(1)],
        [wait(100), slowed],
      ],
    ],
    [
      '30 s left at rate 2 still waits 25 s of real time, across the start-over',
      { duration: 100, currentTime: 70, playbackRate: 2 },
      [
        [tap, pending(2)],
        [wait(15_000), pending(2)],
        [seek(0), pending(2)],
        [wait(9_900), pending(2)],
        [wait(100), slowed],
      ],
    ],
    ['under 5 s left slows at once', { duration: 100, currentTime: 96, playbackRate: 1 }, [[tap, slowed]]],
    [
      'an unknown length slows at once',
      { duration: NaN, currentTime: 0, playbackRate: 1.5 },
      [[tap, slowed]],
    ],
    [
      'an endless length slows at once',
      { duration: Infinity, currentTime: 3, playbackRate: 1 },
      [[tap, slowed]],
    ],
    [
      'off before the slow-down: rate 1 whatever the slider, looping on, no slow-down later',
      { duration: 100, currentTime: 70, playbackRate: 1.5 },
      [
        [tap, pending(1.5)],
        [wait(10_000), pending(1.5)],
        [tap, normal(1)],
        [wait(60_000), normal(1)],
      ],
    ],
    [
      'off after the slow-down: rate 1, looping on',
      { duration: 100, currentTime: 70, playbackRate: 1.5 },
      [
        [tap, pending(1.5)],
        [wait(25_000), slowed],
        [tap, normal(1)],
      ],
    ],
    [
      'the slider after the slow-down sets the rate; looping stays off',
      { duration: 100, currentTime: 70, playbackRate: 1 },
      [
        [tap, pending(1)],
        [wait(25_000), slowed],
        [slider(1.5), { rate: 1.5, loop: false, on: true }],
        [wait(60_000), { rate: 1.5, loop: false, on: true }],
      ],
    ],
    [
      'on again after off counts a fresh delay',
      { duration: 100, currentTime: 70, playbackRate: 1 },
      [
        [tap, pending(1)],
        [tap, normal(1)],
        [seek(90), normal(1)],
        [tap, pending(1)],
        [wait(4_900), pending(1)],
        [wait(100), slowed],
      ],
    ],
    [
      'leaving the screen drops the pending slow-down',
      { duration: 100, currentTime: 70, playbackRate: 1 },
      [
        [tap, pending(1)],
        [leave, pending(1)],
        [wait(60_000), pending(1)],
      ],
    ],
  ])('%s', (_case, start, steps) => {
    const player: FakePlayer = { ...start, loop: true };
    const control = new LastStanza();
    for (const [action, seen] of steps) {
      if ('tap' in action) {
        control.tap(player);
      } else if ('wait' in action) {
        vi.advanceTimersByTime(action.wait);
      } else if ('slider' in action) {
        player.playbackRate = action.slider;
      } else if ('seek' in action) {
        player.currentTime = action.seek;
      } else {
        control.dispose();
      }
      expect(
        { rate: player.playbackRate, loop: player.loop, on: control.on() },
        JSON.stringify(action),
      ).toEqual(seen);
    }
  });
});
