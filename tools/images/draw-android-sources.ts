import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { ANDROID_SOURCES } from './android-sources';

const dir = resolve(import.meta.dirname, '../../resources');
for (const { file, svg } of ANDROID_SOURCES) {
  const out = join(dir, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, svg);
  console.log(`wrote ${out}`);
}
