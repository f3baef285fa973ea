import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { encodePng } from './png';

type Colour = readonly [number, number, number, number];

const BLUE: Colour = [26, 79, 163, 255];
const PAGE: Colour = [250, 248, 240, 255];
const GOLD: Colour = [232, 178, 48, 255];
const CLEAR: Colour = [0, 0, 0, 0];

/** The colour of the sample logo at a point of the unit square: an open book with a cross on a blue tile. */
function colourAt(x: number, y: number): Colour {
  const corner = 0.2;
  const dx = Math.max(corner - x, 0, x - (1 - corner));
  const dy = Math.max(corner - y, 0, y - (1 - corner));
  if (dx * dx + dy * dy > corner * corner) {
    return CLEAR;
  }
  const inCross =
    (Math.abs(x - 0.5) < 0.035 && y > 0.14 && y < 0.42) ||
    (Math.abs(y - 0.23) < 0.035 && Math.abs(x - 0.5) < 0.11);
  if (inCross) {
    return GOLD;
  }
  const fromSpine = Math.abs(x - 0.5);
  const pageTop = 0.5 + fromSpine * 0.18;
  const pageBottom = 0.82 + fromSpine * 0.06;
  if (fromSpine > 0.015 && fromSpine < 0.36 && y > pageTop && y < pageBottom) {
    return PAGE;
  }
  return BLUE;
}

/** Draws the picture with 4 × 4 samples a pixel, so its edges are smooth. */
export function drawIcon(size: number): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  const samples = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = colourAt((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size);
          const alpha = colour[3] / 255;
          for (let c = 0; c < 3; c++) {
            sum[c] = (sum[c] ?? 0) + (colour[c] ?? 0) * alpha;
          }
          sum[3] = (sum[3] ?? 0) + colour[3];
        }
      }
      const n = samples * samples;
      const alphaSum = (sum[3] ?? 0) / 255;
      const offset = (py * size + px) * 4;
      for (let c = 0; c < 3; c++) {
        rgba[offset + c] = alphaSum > 0 ? Math.round((sum[c] ?? 0) / alphaSum) : 0;
      }
      rgba[offset + 3] = Math.round((sum[3] ?? 0) / n);
    }
  }
  return encodePng(size, size, rgba);
}

const out = resolve(import.meta.dirname, '../../src/assets/imgs/icon.png');
writeFileSync(out, drawIcon(192));
console.log(`wrote ${out}`);
