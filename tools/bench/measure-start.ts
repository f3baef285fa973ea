import { Browser } from '@playwright/test';

import { openBenchPage } from './browser';
import type { BenchTarget } from './catalogue-sizes';
import { withoutDevToolsCopies } from './devtools-copies';
import type { MeasureSteps } from './in-turn';
import {
  blockingMs,
  installLongTaskProbe,
  type IdleSettings,
  type LongTask,
  longTasksUntilIdle,
} from './long-task-probe';
import { scriptBytes, type ScriptBytes } from './script-bytes';
import { installStartProbe, type StartTimes, type StartWindow } from './start-probe';
import { firstScriptEvaluatedMs, navigationTo, START_TRACE_CATEGORIES } from './start-trace';
import { traceEvents } from './trace-events';

export interface StartRun extends StartTimes {
  /** Milliseconds from navigation start to the end of the first frame that shows one of the page's own rows. */
  readonly ownRowPainted: number;
  /** Milliseconds from navigation start to the end of the first script's evaluation (the main bundle's). */
  readonly scriptEvaluated: number;
  /** Milliseconds from navigation start to the first paint of anything, as the page's paint entry has it. */
  readonly firstPaint: number;
  readonly firstContentfulPaint: number;
  /** Long tasks from the first row painted until the page went idle. */
  readonly longTasks: readonly LongTask[];
  /** Total blocking time from the first paint until the page went idle. */
  readonly blockingMs: number;
  /** The script files that had loaded by the end of the first row's frame. */
  readonly scripts: ScriptBytes;
  /** DOM nodes in the page's renderer once idle, after a garbage collection. */
  readonly nodes: number;
  /** JavaScript heap in use then, in megabytes (10⁶ bytes). */
  readonly heapMB: number;
}

/**
 * Idle is a second without a long task, counted from the page's own first row: a first picture drawn before the
 * page has started can be followed by a quiet second while it still starts. A page that never gets there is
 * left after ten.
 */
const IDLE: Omit<IdleSettings, 'from'> = { quietMs: 1000, capMs: 10_000 };

/** The page's own record of its first paints and of the scripts it had loaded by `by`. */
function pageRecord(by: number): { paints: Record<string, number>; scripts: string[] } {
  const paints: Record<string, number> = {};
  for (const entry of performance.getEntriesByType('paint')) {
    paints[entry.name] = entry.startTime;
  }
  const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .map((entry) => ({ url: new URL(entry.name), end: entry.responseEnd }))
    .filter(({ url, end }) => url.origin === location.origin && url.pathname.endsWith('.js') && end <= by)
    .map(({ url }) => url.pathname);
  return { paints, scripts };
}

/**
 * Opens the target cold `count` times, each time in a fresh context and traced, and reads its phases, its long tasks and
 * its size once it has shown the list and gone idle; a step each.
 */
export async function* measureStart(
  browser: Browser,
  target: BenchTarget,
  count: number,
): MeasureSteps<StartRun[]> {
  const runs: StartRun[] = [];
  for (let run = 0; run < count; run += 1) {
    const { context, page, cdp } = await openBenchPage(browser, target, [
      installStartProbe,
      installLongTaskProbe,
    ]);
    let tracing = false;
    try {
      await browser.startTracing(page, { categories: START_TRACE_CATEGORIES });
      tracing = true;
      await page.goto('/');
      const times = await page.evaluate(() => (window as unknown as StartWindow).benchStart);
      const ownRowPainted = await page.evaluate(
        ({ capMs }) =>
          Promise.race([
            (window as unknown as StartWindow).benchOwnRow,
            new Promise<never>((_, reject) =>
              setTimeout(
                () => reject(new Error(`none of the page's own rows was shown within ${capMs} ms`)),
                capMs,
              ),
            ),
          ]),
        { capMs: IDLE.capMs },
      );
      const reported = await page.evaluate(longTasksUntilIdle, { ...IDLE, from: ownRowPainted });
      tracing = false;
      const trace = traceEvents(await browser.stopTracing());
      const navigation = navigationTo(trace, target.url);
      const scriptEvaluated = firstScriptEvaluatedMs(trace, navigation);
      const tasks = withoutDevToolsCopies(reported, trace, navigation);
      const { paints, scripts } = await page.evaluate(pageRecord, times.rowPainted);
      const paint = (name: string): number => {
        const at = paints[name];
        if (at === undefined) {
          throw new Error(`the page at ${target.url} reported no ${name}`);
        }
        return at;
      };
      await cdp.send('Performance.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name: string): number => {
        const found = metrics.find((entry) => entry.name === name);
        if (found === undefined) {
          throw new Error(`Chromium reported no ${name} metric`);
        }
        return found.value;
      };
      runs.push({
        ...times,
        ownRowPainted,
        scriptEvaluated,
        firstPaint: paint('first-paint'),
        firstContentfulPaint: paint('first-contentful-paint'),
        longTasks: tasks.filter((task) => task.start >= times.rowPainted),
        blockingMs: blockingMs(tasks, paint('first-paint')),
        scripts: await scriptBytes(target.root, scripts),
        nodes: metric('Nodes'),
        heapMB: metric('JSHeapUsedSize') / 1e6,
      });
    } finally {
      if (tracing) {
        await browser.stopTracing();
      }
      await context.close();
    }
    yield;
  }
  return runs;
}
