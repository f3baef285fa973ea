import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { SongFile } from './catalogue-from-songs';
import type { Language } from './song';

/**
 * The files given and the `.xml` files in the folders given (and their subfolders), in name order; with
 * the language of the songs in them that name none, when one is given.
 */
export function readSongFiles(
  paths: readonly string[],
  language?: Language,
): { files: SongFile[]; faults: string[] } {
  const files: SongFile[] = [];
  const faults: string[] = [];
  for (const path of paths) {
    const stats = statSync(path, { throwIfNoEntry: false });
    if (stats === undefined) {
      faults.push(`${path}: no such file or folder`);
      continue;
    }
    const found = stats.isDirectory()
      ? readdirSync(path, { recursive: true, encoding: 'utf8' })
          .filter((name) => /\.xml$/i.test(name))
          .sort()
          .map((name) => join(path, name))
      : [path];
    if (found.length === 0) {
      faults.push(`${path}: no .xml files in this folder`);
    }
    files.push(...found.map((file) => ({ path: file, text: readFileSync(file, 'utf8'), language })));
  }
  return { files, faults };
}
