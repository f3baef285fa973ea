/**
 * Writes the sample catalogue.
 *
 *   npx tsx tools/sample/generate-catalogue.ts                          600 hymns to src/assets/catalogue.json
 *   npx tsx tools/sample/generate-catalogue.ts --count 6000 --out FILE  a larger one, for the benchmark
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { catalogueJson, generateCatalogue, SAMPLE_COUNT } from './catalogue';

const REPOSITORY_ROOT = resolve(import.meta.dirname, '..', '..');
const DEFAULT_OUT = resolve(REPOSITORY_ROOT, 'src/assets/catalogue.json');

const { values } = parseArgs({
  options: {
    count: { type: 'string', default: String(SAMPLE_COUNT) },
    out: { type: 'string' },
  },
});

const count = Number(values.count);
if (!/^[1-9]\d*$/.test(values.count)) {
  console.error(`--count must be a whole number from 1 on, not ${JSON.stringify(values.count)}`);
  process.exit(2);
}
const out = values.out === undefined ? DEFAULT_OUT : resolve(values.out);
const json = catalogueJson(generateCatalogue(count));
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, json);
console.log(`${count} hymns, ${Buffer.byteLength(json)} bytes: ${out}`);
