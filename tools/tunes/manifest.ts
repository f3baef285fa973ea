import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { TuneJob } from './tune-jobs';

/** For every file rendered, the hash of what it was rendered from. */
export type Manifest = Record<string, string>;

/** A missing or unreadable manifest only means that everything is rendered again. */
export function readManifest(path: string): Manifest {
  try {
    const data: unknown = JSON.parse(readFileSync(path, 'utf8'));
    return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Manifest) : {};
  } catch {
    return {};
  }
}

export function writeManifest(path: string, manifest: Manifest): void {
  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b, 'en')));
  writeFileSync(`${path}.partial`, `${JSON.stringify(sorted, null, 2)}\n`);
  renameSync(`${path}.partial`, path);
}

/** The tool's sources (tests aside) and the encoder's version: a change to either changes every tune. */
export function toolHash(sourceFolders: readonly string[], encoderPackageJson: string): string {
  const hash = createHash('sha256');
  for (const folder of sourceFolders) {
    const sources = readdirSync(folder)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.spec.ts'))
      .sort();
    for (const name of sources) {
      hash.update(`${name}\0${readFileSync(join(folder, name), 'utf8')}\0`);
    }
  }
  const encoder = JSON.parse(readFileSync(encoderPackageJson, 'utf8')) as { name?: string; version?: string };
  hash.update(`${encoder.name}@${encoder.version}`);
  return hash.digest('hex');
}

export function jobHash(tool: string, job: TuneJob): string {
  return createHash('sha256')
    .update(`${tool}\0${JSON.stringify([job.file, job.meter, job.seed])}`)
    .digest('hex')
    .slice(0, 32);
}
