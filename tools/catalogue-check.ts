import { readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { checkCatalogue, TUNE_FOLDER, type CatalogueReport } from './catalogue/check-catalogue';
import { reportLines } from './catalogue/report-lines';

const REPOSITORY_ROOT = resolve(import.meta.dirname, '..');
const DEFAULT_CATALOGUE = 'src/assets/catalogue.json';

type Loaded = { readonly data: unknown } | { readonly fault: string };

function load(path: string, shownAs: string): Loaded {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code === 'ENOENT' ? 'no such file' : String(error);
    return { fault: `catalogue: cannot read ${shownAs}: ${reason}` };
  }
  try {
    return { data: JSON.parse(text) };
  } catch (error) {
    return { fault: `catalogue: ${shownAs} is not JSON: ${(error as Error).message}` };
  }
}

function tuneExists(fileName: string): boolean {
  return statSync(join(REPOSITORY_ROOT, TUNE_FOLDER, fileName), { throwIfNoEntry: false })?.isFile() ?? false;
}

// --without-tunes checks a catalogue before its recordings are in: a missing tune is then only a warning.
const { values, positionals } = parseArgs({
  options: { 'without-tunes': { type: 'boolean' } },
  allowPositionals: true,
});
const argument = positionals[0];
const loaded = load(argument ?? join(REPOSITORY_ROOT, DEFAULT_CATALOGUE), argument ?? DEFAULT_CATALOGUE);
const report: CatalogueReport =
  'fault' in loaded
    ? { errors: [loaded.fault], warnings: [] }
    : checkCatalogue(loaded.data, tuneExists, { tunesRequired: !values['without-tunes'] });
const hymnCount = 'data' in loaded && Array.isArray(loaded.data) ? loaded.data.length : 0;

for (const line of reportLines(report, hymnCount)) {
  console.log(line);
}
process.exitCode = report.errors.length > 0 ? 1 : 0;
