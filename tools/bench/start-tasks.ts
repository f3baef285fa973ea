/**
 * Lists the longest main-thread tasks of one cold start as a DevTools trace records them, each with what took
 * its time (script by file, module evaluation, style, layout, timers, frames, parsing), from navigation start:
 * the figures behind the bench's long tasks, without opening the trace in DevTools.
 *
 *   npx tsx tools/bench/start-tasks.ts [--dist DIR] [--path /detail/15 | --tap] [--large] [--floor] [--over 30]
 *
 * With --tap, hymn 3's row is tapped as the first row paints, as the bench's first tap is.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { launchChromium, openBenchPage } from './browser';
import { serveSizes, sizeOf } from './catalogue-sizes';
import { tapAfterFirstRow } from './measure-cold';
import { installStartProbe } from './start-probe';
import { type LongTask, longTasksUntilIdle, installLongTaskProbe } from './long-task-probe';
import { navigationTo } from './start-trace';
import { outermost, type TraceEvent, traceEvents } from './trace-events';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
];

/** A child event as the summary names it: its kind, with the script file or event type where it has one. */
function named(event: TraceEvent): string {
  const data = event.args?.data;
  const file = data?.url?.split('/').pop();
  const where = file || data?.functionName || data?.type;
  return where ? `${event.name} ${where}` : event.name;
}

function summary(events: readonly TraceEvent[], navigation: TraceEvent, overMs: number): string[] {
  const main = events.filter((event) => event.pid === navigation.pid && event.tid === navigation.tid);
  const tasks = main.filter((event) => event.name === 'RunTask' && (event.dur ?? 0) / 1000 > overMs);
  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const inside = main.filter(
      (event) => event !== task && event.ph === 'X' && event.ts >= task.ts && event.ts < end,
    );
    const children = outermost(inside);
    const parts = new Map<string, number>();
    for (const child of children) {
      parts.set(named(child), (parts.get(named(child)) ?? 0) + (child.dur ?? 0) / 1000);
    }
    const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 4);
    const start = ((task.ts - navigation.ts) / 1000).toFixed(0);
    const ms = ((task.dur ?? 0) / 1000).toFixed(0);
    return `${start.padStart(6)} ms  ${ms.padStart(4)} ms  ${top.map(([name, each]) => `${name} ${each.toFixed(0)}`).join(', ')}`;
  });
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string', default: 'dist/app' },
      path: { type: 'string', default: '/' },
      large: { type: 'boolean', default: false },
      over: { type: 'string', default: '30' },
      floor: { type: 'boolean', default: false },
      tap: { type: 'boolean', default: false },
    },
  });
  const served = await serveSizes(resolve(values.dist));
  const browser = await launchChromium();
  try {
    const size = sizeOf(served, values.large ? 'large' : 'sample');
    const target = values.floor ? size.floor : size.app;
    const bench = await openBenchPage(browser, target, [installLongTaskProbe, installStartProbe]);
    const { context, page } = bench;
    await browser.startTracing(page, { categories: CATEGORIES });
    if (values.tap) {
      const tap = await tapAfterFirstRow(bench, target, 0);
      console.log(
        `first row ${tap.rowPainted.toFixed(0)} ms, tap ${tap.tapAt.toFixed(0)} ms, readable ${tap.readableAt.toFixed(0)} ms`,
      );
    } else {
      await page.goto(values.path);
    }
    const tasks: LongTask[] = await page.evaluate(longTasksUntilIdle, {
      from: 0,
      quietMs: 1000,
      capMs: 10_000,
    });
    const events = traceEvents(await browser.stopTracing());
    const navigation = navigationTo(events, new URL(values.path, target.url).href);
    console.log(`${target.kind} ${values.path}, ${size.hymns.length} hymns: ${tasks.length} long tasks`);
    console.log('  start   length  what took it (ms)');
    console.log(summary(events, navigation, Number(values.over)).join('\n'));
    await context.close();
  } finally {
    await browser.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
