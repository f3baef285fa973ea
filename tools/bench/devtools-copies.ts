import type { LongTask } from './long-task-probe';
import { outermost, type TraceEvent } from './trace-events';

const LONG_MS = 50;
/** The Long Tasks API and the trace place a task's start a fraction of a millisecond apart. */
const EDGE_US = 1000;

/** The page's own time inside [from, to): its timed events there, each counted once however they nest. */
function pageWorkMs(events: readonly TraceEvent[], from: number, to: number): number {
  const inside = events.filter((event) => event.ph === 'X' && event.ts >= from && event.ts < to);
  return outermost(inside).reduce((sum, event) => sum + (event.dur ?? 0), 0) / 1000;
}

/**
 * The long tasks that are the page's, without those in which DevTools copied a network answer on the
 * page's thread: a task in which an answer finished loading and the page itself ran less than a long
 * task's worth. Playwright keeps DevTools listening to the network, and at 6 000 hymns its copy of the
 * catalogue's bytes is a task of 100–170 ms with no script, style or layout in it, which no phone runs.
 * `navigation` is the trace's navigation start of the page, whose time origin the tasks count from.
 */
export function withoutDevToolsCopies(
  tasks: readonly LongTask[],
  events: readonly TraceEvent[],
  navigation: TraceEvent,
): LongTask[] {
  const thread = events.filter((event) => event.pid === navigation.pid && event.tid === navigation.tid);
  return tasks.filter((task) => {
    const from = navigation.ts + task.start * 1000 - EDGE_US;
    const to = navigation.ts + (task.start + task.ms) * 1000 + EDGE_US;
    const answered = thread.some(
      (event) => event.name === 'ResourceFinish' && event.ts >= from && event.ts < to,
    );
    return !answered || pageWorkMs(thread, from, to) >= LONG_MS;
  });
}
