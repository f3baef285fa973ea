import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { samplePictures } from './sample-pictures';

const src = resolve(import.meta.dirname, '../../src');
for (const picture of samplePictures()) {
  const file = resolve(src, picture.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, picture.svg);
  console.log(`wrote ${file}`);
}
