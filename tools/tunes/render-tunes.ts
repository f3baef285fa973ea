/**
 * Renders a sample tune for every hymn into src/assets/music, skipping the files that are up to date.
 *
 *   npm run tunes
 */
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';

import { jobHash, readManifest, toolHash, writeManifest } from './manifest';
import { progressLine, shouldPrint } from './progress';
import type { RenderReply, RenderRequest } from './render-worker';
import { StatusLine } from './status-line';
import { tuneJobs, type HymnMetre, type TuneJob } from './tune-jobs';

const REPOSITORY_ROOT = resolve(import.meta.dirname, '..', '..');
const CATALOGUE = join(REPOSITORY_ROOT, 'src/assets/catalogue.json');
const MUSIC = join(REPOSITORY_ROOT, 'src/assets/music');
const MANIFEST = join(MUSIC, 'tunes.manifest.json');
const ENCODER_PACKAGE = join(REPOSITORY_ROOT, 'node_modules/@breezystack/lamejs/package.json');
const WORKER = new URL('./render-worker.ts', import.meta.url);

/**
 * Runs the jobs on a pool of worker threads, one job at a time on each, and reports every reply. A job
 * whose worker dies is reported as failed; the others carry on with the rest of the queue.
 */
async function renderAll(jobs: readonly TuneJob[], onReply: (reply: RenderReply) => void): Promise<void> {
  const queue = [...jobs];
  const size = Math.min(availableParallelism(), queue.length);
  await Promise.all(Array.from({ length: size }, () => drain(queue, onReply)));
}

function drain(queue: TuneJob[], onReply: (reply: RenderReply) => void): Promise<void> {
  return new Promise((done) => {
    // Workers do not inherit tsx's hooks; its CommonJS hook is enough for the worker's TypeScript.
    const worker = new Worker(WORKER, { execArgv: ['--require', 'tsx/cjs'] });
    let current: TuneJob | undefined;
    const next = (): void => {
      current = queue.shift();
      if (current === undefined) {
        void worker.terminate();
      } else {
        worker.postMessage({ job: current, folder: MUSIC } satisfies RenderRequest);
      }
    };
    worker.on('message', (reply: RenderReply) => {
      onReply(reply);
      next();
    });
    worker.on('error', (error) => {
      onReply({ file: current?.file ?? 'worker', error: error.message });
    });
    worker.on('exit', () => done());
    next();
  });
}

async function main(): Promise<void> {
  const hymns = JSON.parse(readFileSync(CATALOGUE, 'utf8')) as readonly HymnMetre[];
  const jobs = tuneJobs(hymns);
  const tool = toolHash([import.meta.dirname, join(import.meta.dirname, '..', 'shared')], ENCODER_PACKAGE);
  const manifest = readManifest(MANIFEST);
  const hashes = new Map(jobs.map((job) => [job.file, jobHash(tool, job)]));
  const stale = jobs.filter(
    (job) => manifest[job.file] !== hashes.get(job.file) || !existsSync(join(MUSIC, job.file)),
  );
  mkdirSync(MUSIC, { recursive: true });
  const status = new StatusLine(process.stdout);
  const finishedAt: number[] = [];
  const report = (): void => {
    if (shouldPrint(finishedAt.length, stale.length, status.interactive)) {
      status.show(`tunes: ${progressLine(finishedAt, stale.length)}`);
    }
  };
  let rendered = 0;
  try {
    report();
    await renderAll(stale, (reply) => {
      if ('error' in reply) {
        status.clear();
        console.error(`tunes: ${reply.file}: ${reply.error}`);
      } else {
        rendered++;
        manifest[reply.file] = hashes.get(reply.file) ?? '';
      }
      finishedAt.push(performance.now());
      report();
    });
  } finally {
    status.clear();
    writeManifest(MANIFEST, manifest);
  }
  const failed = stale.length - rendered;
  // Counted from the start of the process, so that tsx's start-up is part of the figure.
  const seconds = (performance.now() / 1000).toFixed(1);
  const failures = failed > 0 ? `, ${failed} failed` : '';
  console.log(
    `tunes: ${rendered} rendered, ${jobs.length - stale.length} up to date${failures}, ${seconds} s`,
  );
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(`tunes: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
