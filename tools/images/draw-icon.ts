import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { logoAt } from './logo';
import { encodePng } from './png';
import { render } from './render';

const size = 192;
const out = resolve(import.meta.dirname, '../../src/assets/imgs/icon.png');
writeFileSync(out, encodePng(size, size, render(size, logoAt)));
console.log(`wrote ${out}`);
