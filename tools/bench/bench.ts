/**
 * Measures the app as a cheap phone would run it: keystroke latency in the search, cold start with its
 * phases, long tasks, scripts and memory, and the time from a tap on a row or a swipe to the hymn's text, on
 * the sample catalogue and on a large one. The same probes measure a floor in the same run, a static page of
 * the same rows with a bare search, so that a change can be judged by the app's figure over the floor's as
 * well as by the figure, which moves with the machine. Prints the figures beside their targets and those
 * ratios, and writes them to bench-results/bench.json. Misses are reported, not failed: the exit code is
 * non-zero only if the benchmark itself could not run.
 *
 *   npm run bench                builds the app first only if there is no build
 *   npm run bench -- --build     always builds first
 *   npm run bench -- --no-build  never builds
 */
import type { Browser } from '@playwright/test';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Hymn } from '../../src/app/catalogue/hymn';
import { CPU_SLOWDOWN, DEVICE, launchChromium } from './browser';
import { type BenchTarget, serveSizes, type SizeRole } from './catalogue-sizes';
import { ensureBuild } from './ensure-build';
import { sizeFigures, type SizeFigures, targetFigures, type TargetFigures } from './figures';
import { measureHymnScreen } from './measure-hymn-screen';
import { measureStart } from './measure-start';
import { measureTyping } from './measure-typing';
import { BenchRun, tableLines, writeJson } from './report';

const REPOSITORY_ROOT = resolve(import.meta.dirname, '..', '..');
const RESULTS = join(REPOSITORY_ROOT, 'bench-results', 'bench.json');

async function measure(
  browser: Browser,
  role: SizeRole,
  target: BenchTarget,
  hymns: readonly Hymn[],
): Promise<TargetFigures> {
  const name = `${hymns.length} hymns, ${target.kind}`;
  console.log(`${name}: cold start…`);
  const startRuns = await measureStart(browser, target);
  console.log(`${name}: typing…`);
  const keystrokes = await measureTyping(browser, target, hymns);
  console.log(`${name}: hymn screen…`);
  const hymnScreen = await measureHymnScreen(browser, target);
  return targetFigures(target.kind, role, { keystrokes, startRuns, hymnScreen });
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { build: { type: 'boolean' } }, allowNegative: true });
  const dist = ensureBuild(
    REPOSITORY_ROOT,
    values.build === undefined ? 'auto' : values.build ? 'always' : 'never',
  );
  const served = await serveSizes(dist);
  try {
    const browser = await launchChromium();
    try {
      const sizes: SizeFigures[] = [];
      for (const size of served.sizes) {
        const app = await measure(browser, size.role, size.app, size.hymns);
        const floor = await measure(browser, size.role, size.floor, size.hymns);
        sizes.push(sizeFigures(size.role, size.hymns.length, app, floor));
      }
      const run: BenchRun = {
        date: new Date().toISOString(),
        chromium: browser.version(),
        device: DEVICE,
        cpuSlowdown: CPU_SLOWDOWN,
        sizes,
      };
      await writeJson(RESULTS, run);
      console.log(['', ...tableLines(run), '', `Figures written to ${RESULTS}`].join('\n'));
    } finally {
      await browser.close();
    }
  } finally {
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
