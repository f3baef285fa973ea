import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import sharp from 'sharp';

import { WEB_ICONS } from './web-icons';

const src = resolve(import.meta.dirname, '../../src');
Promise.all(
  WEB_ICONS.map(async ({ path, svg }) => {
    const out = resolve(src, path);
    mkdirSync(dirname(out), { recursive: true });
    await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(out);
    console.log(`wrote ${out}`);
  }),
).catch((error: unknown) => {
  console.error(`web icons: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
