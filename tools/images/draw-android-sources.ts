import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { ANDROID_SOURCES } from './android-sources';
import { encodePng } from './png';
import { render } from './render';

const dir = resolve(import.meta.dirname, '../../resources');
for (const { file, size, colourAt } of ANDROID_SOURCES) {
  const out = join(dir, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, encodePng(size, size, render(size, colourAt)));
  console.log(`wrote ${out}`);
}
