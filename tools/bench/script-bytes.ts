import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptBytes {
  readonly files: number;
  readonly bytes: number;
  /** As a server would send them with gzip at its usual level. */
  readonly gzipBytes: number;
}

/** The size of the script files at `paths` (addresses' paths) in the folder `root` that serves them. */
export async function scriptBytes(root: string, paths: readonly string[]): Promise<ScriptBytes> {
  const contents = await Promise.all(paths.map((path) => readFile(join(root, path))));
  return {
    files: contents.length,
    bytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzipBytes: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}
