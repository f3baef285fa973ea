/**
 * Measures the app as a cheap phone would run it: keystroke latency in the search, cold start with its
 * phases, long tasks, blocking time, scripts and memory, a first tap made while the app starts and a hymn's
 * address opened cold until the text is readable, and the time from a tap on a row or a swipe to the hymn's
 * text, on the sample catalogue and on a large one. The same probes measure a floor in the same run, a static page of
 * the same rows with a bare search, so that a change can be judged by the app's figure over the floor's as
 * well as by the figure, which moves with the machine. Prints the figures beside their targets and those
 * ratios, and writes them to bench-results/bench.json. Misses are reported, not failed: the exit code is
 * non-zero only if the benchmark itself could not run.
 *
 *   npm run bench                builds the app first only if there is no build
 *   npm run bench -- --build     always builds first
 *   npm run bench -- --no-build  never builds
 *   npm run bench -- --runs 3    cold starts, first taps and hymn links 3 times each instead of 5
 *   npm run bench -- --only start,cold --sizes sample
 *                                only some measures (start, cold, typing, hymn-screen), only some sizes
 *                                (sample, large); figures of the others are left out
 *   npm run bench -- --dist DIR  measures the build in DIR (a copy of dist/app kept for an A/B) as it is
 */
import type { Browser } from '@playwright/test';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { CPU_SLOWDOWN, DEVICE, launchChromium } from './browser';
import {
  type BenchTarget,
  type ServedSize,
  serveSizes,
  SIZE_ROLES,
  type TargetKind,
} from './catalogue-sizes';
import { ensureBuild } from './ensure-build';
import { type Measured, sizeFigures, type SizeFigures, targetFigures } from './figures';
import { inTurn, type MeasureSteps } from './in-turn';
import { measureCold } from './measure-cold';
import { measureHymnScreen } from './measure-hymn-screen';
import { measureStart } from './measure-start';
import { measureTyping } from './measure-typing';
import { BenchRun, tableLines, writeJson } from './report';

const REPOSITORY_ROOT = resolve(import.meta.dirname, '..', '..');
const RESULTS = join(REPOSITORY_ROOT, 'bench-results', 'bench.json');
const DEFAULT_RUNS = 5;

const MEASURES = ['start', 'cold', 'typing', 'hymn-screen'] as const;
type MeasureName = (typeof MEASURES)[number];

interface Options {
  readonly runs: number;
  readonly only: ReadonlySet<MeasureName>;
}

/**
 * Takes each measure on the app and the floor in turn, a cold start, a keystroke or a tap of one and then
 * of the other, so that the machine's drift over the measure's minutes falls on both figures of a ratio.
 */
async function measure(
  browser: Browser,
  size: ServedSize,
  { runs, only }: Options,
): Promise<Record<TargetKind, Measured>> {
  const onBoth = async <T>(
    measureName: MeasureName,
    label: string,
    run: (target: BenchTarget) => MeasureSteps<T>,
    none: T,
  ): Promise<Record<TargetKind, T>> => {
    if (!only.has(measureName)) {
      return { app: none, floor: none };
    }
    console.log(`${size.hymns.length} hymns, app and floor in turn: ${label}…`);
    return inTurn({ app: run(size.app), floor: run(size.floor) });
  };
  const startRuns = await onBoth('start', 'cold start', (target) => measureStart(browser, target, runs), []);
  const cold = await onBoth(
    'cold',
    'first taps and hymn link',
    (target) => measureCold(browser, target, runs),
    { atFirstRow: [], later: [], link: [] },
  );
  const keystrokes = await onBoth(
    'typing',
    'typing',
    (target) => measureTyping(browser, target, size.hymns),
    [],
  );
  const hymnScreen = await onBoth(
    'hymn-screen',
    'hymn screen',
    (target) => measureHymnScreen(browser, target),
    { taps: [], swipes: [] },
  );
  const of = (kind: TargetKind): Measured => ({
    startRuns: startRuns[kind],
    cold: cold[kind],
    keystrokes: keystrokes[kind],
    hymnScreen: hymnScreen[kind],
  });
  return { app: of('app'), floor: of('floor') };
}

function options(values: { runs?: string; only?: string }): Options {
  const runs = Number(values.runs ?? DEFAULT_RUNS);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`--runs takes a whole number from 1: ${values.runs}`);
  }
  const only = (values.only ?? MEASURES.join(',')).split(',');
  const unknown = only.filter((each) => !(MEASURES as readonly string[]).includes(each));
  if (unknown.length > 0) {
    throw new Error(`--only takes some of ${MEASURES.join(',')}: not ${unknown.join(',')}`);
  }
  return { runs, only: new Set(only as MeasureName[]) };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      build: { type: 'boolean' },
      runs: { type: 'string' },
      only: { type: 'string' },
      sizes: { type: 'string' },
      dist: { type: 'string' },
    },
    allowNegative: true,
  });
  const chosen = options(values);
  const sizeRoles = (values.sizes ?? SIZE_ROLES.join(',')).split(',');
  if (!sizeRoles.every((role) => (SIZE_ROLES as readonly string[]).includes(role))) {
    throw new Error(`--sizes takes some of ${SIZE_ROLES.join(',')}: not ${values.sizes}`);
  }
  const dist =
    values.dist === undefined
      ? ensureBuild(REPOSITORY_ROOT, values.build === undefined ? 'auto' : values.build ? 'always' : 'never')
      : resolve(values.dist);
  const served = await serveSizes(dist);
  try {
    const browser = await launchChromium();
    try {
      const sizes: SizeFigures[] = [];
      for (const size of served.sizes.filter((each) => sizeRoles.includes(each.role))) {
        const { app, floor } = await measure(browser, size, chosen);
        sizes.push(
          sizeFigures(
            size.role,
            size.hymns.length,
            targetFigures('app', size.role, app),
            targetFigures('floor', size.role, floor),
          ),
        );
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
