/**
 * Shares of the main thread's script time in cold starts, by package (or by source file of the app), from
 * a sampling profile mapped through the build's source maps: which library a long task spends its time in.
 * Needs a build with source maps, which the bench's own build has not (build:app, so that its files are
 * split as the app's are):
 *
 *   npm run build:app -- --source-map --output-path /tmp/mapped
 *   npx tsx tools/bench/start-profile.ts --dist /tmp/mapped/browser [--runs 3] [--large] [--for 4000]
 */
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { launchChromium, openBenchPage } from './browser';
import { serveSizes, sizeOf } from './catalogue-sizes';

interface ProfileNode {
  readonly id: number;
  readonly callFrame: {
    readonly functionName: string;
    readonly url: string;
    readonly lineNumber: number;
    readonly columnNumber: number;
  };
}

interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

/** Samples of these are not the page's script. */
const NOT_SCRIPT = new Set(['(idle)', '(program)']);

/** Names where a profile node's time goes: a package, an app source file, a built file without a map. */
class Places {
  private readonly maps = new Map<string, TraceMap | undefined>();

  constructor(private readonly dist: string) {}

  of(node: ProfileNode): string {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (!url) {
      // V8's own entries are named in brackets already: (idle), (program), (garbage collector).
      return functionName.startsWith('(') ? functionName : `(${functionName || 'native'})`;
    }
    const file = new URL(url).pathname.split('/').pop() ?? url;
    const map = this.map(file);
    const source = map && originalPositionFor(map, { line: lineNumber + 1, column: columnNumber }).source;
    if (!source) {
      return file;
    }
    const packageName = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
    if (packageName) {
      return packageName;
    }
    // Angular's packages map some of their code to the paths of their own build: bin/packages/core/...
    const angularPackage = /\/bin\/packages\/([^/]+)\//.exec(source)?.[1];
    return angularPackage ? `@angular/${angularPackage}` : `app ${source.replace(/^.*?\bsrc\//, 'src/')}`;
  }

  private map(file: string): TraceMap | undefined {
    if (!this.maps.has(file)) {
      const path = join(this.dist, `${file}.map`);
      this.maps.set(file, existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : undefined);
    }
    return this.maps.get(file);
  }
}

function addSamples(profile: Profile, places: Places, into: Map<string, number>): void {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  profile.samples.forEach((id, index) => {
    const node = nodes.get(id);
    const place = node && places.of(node);
    if (place && !NOT_SCRIPT.has(place)) {
      // A sample's time is the delta to the next one.
      const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      into.set(place, (into.get(place) ?? 0) + ms);
    }
  });
}

function lines(title: string, shares: ReadonlyMap<string, number>, runs: number, count: number): string[] {
  const rows = [...shares].sort((a, b) => b[1] - a[1]).slice(0, count);
  return [title, ...rows.map(([place, ms]) => `${(ms / runs).toFixed(0).padStart(7)} ms  ${place}`)];
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string', default: 'dist/app' },
      runs: { type: 'string', default: '3' },
      large: { type: 'boolean', default: false },
      for: { type: 'string', default: '4000' },
    },
  });
  const dist = resolve(values.dist);
  const runs = Number(values.runs);
  const places = new Places(dist);
  const shares = new Map<string, number>();
  const served = await serveSizes(dist);
  const browser = await launchChromium();
  try {
    const size = sizeOf(served, values.large ? 'large' : 'sample');
    for (let run = 0; run < runs; run++) {
      const { context, page, cdp } = await openBenchPage(browser, size.app);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.goto('/');
      await page.waitForTimeout(Number(values.for));
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      addSamples(profile, places, shares);
      await context.close();
    }
  } finally {
    await browser.close();
    await served.close();
  }
  const byPart = new Map<string, number>();
  for (const [place, ms] of shares) {
    const part = place.startsWith('app ') ? 'the app' : place;
    byPart.set(part, (byPart.get(part) ?? 0) + ms);
  }
  const appFiles = new Map([...shares].filter(([place]) => place.startsWith('app ')));
  console.log(`script time in the first ${values.for} ms of a cold start, mean of ${runs} starts`);
  console.log(
    [
      ...lines('by package', byPart, runs, 20),
      '',
      ...lines('the app, by source file', appFiles, runs, 12),
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
