import { Browser } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { openBenchPage } from './browser';
import { ServedSize } from './catalogue-sizes';
import { installStartProbe, type StartTimes, type StartWindow } from './start-probe';

export interface StartRun extends StartTimes {
  /** DOM nodes in the page's renderer after start and a garbage collection. */
  readonly nodes: number;
  /** JavaScript heap in use then, in megabytes (10⁶ bytes). */
  readonly heapMB: number;
}

export const START_RUNS = 5;
const IDLE_MS = 1000;

/** Opens the app cold, each time in a fresh context, and reads its size once it has shown the list and idled. */
export async function measureStart(browser: Browser, size: ServedSize): Promise<StartRun[]> {
  const runs: StartRun[] = [];
  for (let run = 0; run < START_RUNS; run += 1) {
    const { context, page, cdp } = await openBenchPage(browser, size.url, [installStartProbe]);
    try {
      await page.goto('/');
      const times = await page.evaluate(() => (window as unknown as StartWindow).benchStart);
      await sleep(IDLE_MS);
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
      runs.push({ ...times, nodes: metric('Nodes'), heapMB: metric('JSHeapUsedSize') / 1e6 });
    } finally {
      await context.close();
    }
  }
  return runs;
}
