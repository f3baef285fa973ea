/**
 * Measures the app as a cheap phone would run it: keystroke latency in the search, cold start and memory, and
 * the time from a tap on a row or a swipe to the hymn's text, on the sample catalogue and on a large one.
 * Prints the figures beside their targets and writes them to bench-results/bench.json. Misses are reported,
 * not failed: the exit code is non-zero only if the benchmark itself could not run.
 *
 *   npm run bench                builds the app first only if there is no build
 *   npm run bench -- --build     always builds first
 *   npm run bench -- --no-build  never builds
 */
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { CPU_SLOWDOWN, DEVICE, launchChromium } from './browser';
import { serveSizes } from './catalogue-sizes';
import { ensureBuild } from './ensure-build';
import { sizeFigures, SizeFigures } from './figures';
import { measureHymnScreen } from './measure-hymn-screen';
import { measureStart } from './measure-start';
import { measureTyping } from './measure-typing';
import { BenchRun, tableLines, writeJson } from './report';

const REPOSITORY_ROOT = resolve(import.meta.dirname, '..', '..');
const RESULTS = join(REPOSITORY_ROOT, 'bench-results', 'bench.json');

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
        console.log(`${size.hymns.length} hymns: cold start…`);
        const startRuns = await measureStart(browser, size);
        console.log(`${size.hymns.length} hymns: typing…`);
        const keystrokes = await measureTyping(browser, size);
        console.log(`${size.hymns.length} hymns: hymn screen…`);
        const hymnScreen = await measureHymnScreen(browser, size);
        sizes.push(sizeFigures(size.role, size.hymns.length, keystrokes, startRuns, hymnScreen));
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
