/**
 * Writes the catalogue from OpenLyrics files, then checks it.
 *
 *   npm run catalogue:import -- <files or folders> [--yoruba <file or folder>] [--english <file or folder>]
 *     [--songbook NAME] [--labels FILE] [--out FILE] [--without-tunes]
 *
 * Songs given with --yoruba or --english that name no language are taken to be in that one, as OpenLP
 * writes them. On any fault it prints every one and writes nothing.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { catalogueJson } from '../sample/catalogue';
import { catalogueFromSongs, type ImportOptions } from './catalogue-from-songs';
import { readLabels } from './labels-file';
import { readSongFiles } from './song-files';

const REPOSITORY_ROOT = resolve(import.meta.dirname, '..', '..');
const CHECKER = resolve(REPOSITORY_ROOT, 'tools/catalogue-check.ts');

const { values, positionals } = parseArgs({
  options: {
    yoruba: { type: 'string', multiple: true, default: [] },
    english: { type: 'string', multiple: true, default: [] },
    songbook: { type: 'string' },
    labels: { type: 'string' },
    out: { type: 'string', default: 'src/assets/catalogue.json' },
    'without-tunes': { type: 'boolean' },
  },
  allowPositionals: true,
});

function stop(faults: readonly string[]): never {
  for (const fault of faults) {
    console.error(fault);
  }
  console.error(`import: ${faults.length} fault${faults.length === 1 ? '' : 's'}; nothing written`);
  process.exit(1);
}

if (positionals.length + values.yoruba.length + values.english.length === 0) {
  stop([
    'usage: npm run catalogue:import -- <files or folders> [--yoruba PATH] [--english PATH] [--songbook NAME] [--labels FILE] [--out FILE]',
  ]);
}
const readings = [
  readSongFiles(positionals),
  readSongFiles(values.yoruba, 'yor'),
  readSongFiles(values.english, 'eng'),
];
const files = readings.flatMap((reading) => reading.files);
const faults = readings.flatMap((reading) => reading.faults);
let labels: ImportOptions['labels'];
if (values.labels !== undefined) {
  let text: string | undefined;
  try {
    text = readFileSync(values.labels, 'utf8');
  } catch {
    faults.push(`${values.labels}: cannot read the labels file`);
  }
  const reading = text === undefined ? undefined : readLabels(text, values.labels);
  if (reading !== undefined && 'faults' in reading) {
    faults.push(...reading.faults);
  } else if (reading !== undefined) {
    labels = { byNumber: reading.labels, shownAs: values.labels };
  }
}
const result = catalogueFromSongs(files, { songbook: values.songbook, labels });
if (faults.length > 0 || 'faults' in result) {
  stop([...faults, ...('faults' in result ? result.faults : [])]);
}
const out = resolve(values.out);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, catalogueJson(result.hymns));
console.log(`import: ${result.hymns.length} hymns from ${files.length} files: ${values.out}`);

const check = spawnSync(
  process.execPath,
  ['--import', 'tsx', CHECKER, out, ...(values['without-tunes'] ? ['--without-tunes'] : [])],
  { stdio: 'inherit' },
);
process.exitCode = check.status ?? 1;
