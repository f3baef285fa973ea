/**
 * Writes one OpenLyrics 0.9 file per hymn of the catalogue, both languages in each.
 *
 *   npm run catalogue:export -- <folder> [--catalogue FILE] [--songbook NAME]
 *
 * The folder must be new or empty, so that importing it again reads this export alone.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import type { Hymn } from '../../src/app/catalogue/hymn';
import { checkCatalogue } from '../catalogue/check-catalogue';
import { HYMNAL_SONGBOOK, songXml } from './write-song';

const { values, positionals } = parseArgs({
  options: {
    catalogue: { type: 'string', default: 'src/assets/catalogue.json' },
    songbook: { type: 'string', default: HYMNAL_SONGBOOK },
  },
  allowPositionals: true,
});

function stop(faults: readonly string[]): never {
  for (const fault of faults) {
    console.error(fault);
  }
  console.error(`export: ${faults.length} fault${faults.length === 1 ? '' : 's'}; nothing written`);
  process.exit(1);
}

const folder = positionals[0];
if (folder === undefined || positionals.length > 1) {
  stop(['usage: npm run catalogue:export -- <folder> [--catalogue FILE] [--songbook NAME]']);
}
if (existsSync(folder) && readdirSync(folder).length > 0) {
  stop([`${folder}: the folder is not empty; export into a new or empty folder`]);
}
let data: unknown;
try {
  data = JSON.parse(readFileSync(values.catalogue, 'utf8'));
} catch (error) {
  stop([`${values.catalogue}: cannot read the catalogue: ${(error as Error).message}`]);
}
// Only a sound catalogue is exported; its tunes are no concern of the songs.
const report = checkCatalogue(data, () => true, { tunesRequired: false });
if (report.errors.length > 0) {
  stop(report.errors.map((error) => `${values.catalogue}: ${error}`));
}
const hymns = data as Hymn[];
const written = hymns.map((hymn) => songXml(hymn, values.songbook));
const faults = written.flatMap((writing) =>
  'fault' in writing ? [`${values.catalogue}: ${writing.fault}`] : [],
);
if (faults.length > 0) {
  stop(faults);
}
const width = Math.max(3, String(hymns.length).length);
mkdirSync(folder, { recursive: true });
written.forEach((writing, position) => {
  if ('xml' in writing) {
    writeFileSync(join(folder, `hymn-${String(position + 1).padStart(width, '0')}.xml`), writing.xml);
  }
});
console.log(`export: ${hymns.length} songs: ${folder}`);
