import { renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parentPort } from 'node:worker_threads';

import { composeTune } from './compose';
import { encodeMp3, SAMPLE_RATE } from './encode-mp3';
import { parseMetre } from './metre';
import { renderOrgan } from './organ';
import type { TuneJob } from './tune-jobs';

export interface RenderRequest {
  readonly job: TuneJob;
  readonly folder: string;
}

export type RenderReply =
  | { readonly file: string; readonly seconds: number; readonly bytes: number }
  | { readonly file: string; readonly error: string };

/** Composes, plays and encodes one tune, then puts the file in place whole. */
async function render({ job, folder }: RenderRequest): Promise<RenderReply> {
  try {
    const samples = renderOrgan(composeTune(parseMetre(job.meter), job.seed), SAMPLE_RATE);
    const mp3 = await encodeMp3(samples);
    const path = join(folder, job.file);
    writeFileSync(`${path}.partial`, mp3);
    renameSync(`${path}.partial`, path);
    return { file: job.file, seconds: samples.length / SAMPLE_RATE, bytes: mp3.length };
  } catch (error) {
    return { file: job.file, error: error instanceof Error ? error.message : String(error) };
  }
}

const port = parentPort;
if (port === null) {
  throw new Error('render-worker runs only as a worker thread of render-tunes');
}
port.on('message', (request: RenderRequest) => {
  void render(request).then((reply) => port.postMessage(reply));
});
