import { resolve } from 'node:path';
import sharp from 'sharp';

import { LOGO } from './logo';
import { svgDocument } from './svg';

const size = 192;
const out = resolve(import.meta.dirname, '../../src/assets/imgs/icon.png');
sharp(Buffer.from(svgDocument(size, LOGO, 1)))
  .png({ compressionLevel: 9 })
  .toFile(out)
  .then(
    () => console.log(`wrote ${out}`),
    (error: unknown) => {
      console.error(`icon: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
