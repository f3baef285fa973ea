import { describe, expect, it } from 'vitest';

import { withoutDevToolsCopies } from './devtools-copies';
import type { TraceEvent } from './trace-events';

const PID = 1;
const TID = 2;
/** The navigation's start on the trace's clock, in microseconds. */
const NAVIGATION_US = 5_000_000;
const navigation: TraceEvent = {
  name: 'navigationStart',
  cat: 'blink.user_timing',
  ph: 'R',
  ts: NAVIGATION_US,
  pid: PID,
  tid: TID,
};

/** An event `atMs` after the navigation, lasting `ms`, on the page's main thread unless told otherwise. */
function event(name: string, atMs: number, ms = 0, tid = TID): TraceEvent {
  return {
    name,
    cat: 'devtools.timeline',
    ph: ms > 0 ? 'X' : 'I',
    ts: NAVIGATION_US + atMs * 1000,
    dur: ms > 0 ? ms * 1000 : undefined,
    pid: PID,
    tid,
  };
}

/** The long task under test: 100 ms from 800 ms after the navigation. */
const task = { start: 800, ms: 100 };

describe('withoutDevToolsCopies', () => {
  it.each<[string, TraceEvent[], boolean]>([
    [
      'drops a task where an answer finished and nothing of the page ran',
      [event('ResourceFinish', 899)],
      false,
    ],
    [
      'drops a task where an answer finished beside a little of the page',
      [event('RunMicrotasks', 880, 8), event('ResourceFinish', 899)],
      false,
    ],
    [
      'keeps a task where the page ran a long task’s worth beside an answer',
      [event('TimerFire', 800, 60), event('ResourceFinish', 870)],
      true,
    ],
    [
      'counts nested events once: short of a long task’s worth, the task is dropped',
      [event('TimerFire', 800, 30), event('FunctionCall', 801, 28), event('ResourceFinish', 870)],
      false,
    ],
    [
      'keeps a task in which no answer finished, though the page ran nothing',
      [event('ResourceFinish', 950)],
      true,
    ],
    [
      'drops a task where the page ran nothing on its own thread, only on another',
      [event('FunctionCall', 810, 80, TID + 1), event('ResourceFinish', 899)],
      false,
    ],
  ])('%s', (_, events, kept) => {
    expect(withoutDevToolsCopies([task], events, navigation)).toEqual(kept ? [task] : []);
  });
});
