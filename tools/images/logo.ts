import type { Colour } from './render';

export const BLUE: Colour = [26, 79, 163, 255];
const PAGE: Colour = [250, 248, 240, 255];
const GOLD: Colour = [232, 178, 48, 255];
const CLEAR: Colour = [0, 0, 0, 0];

/** The logo's emblem alone, an open book under a cross, on nothing. */
export function emblemAt(x: number, y: number): Colour {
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
  return CLEAR;
}

/** The sample logo: the emblem on a blue tile with rounded corners. */
export function logoAt(x: number, y: number): Colour {
  const corner = 0.2;
  const dx = Math.max(corner - x, 0, x - (1 - corner));
  const dy = Math.max(corner - y, 0, y - (1 - corner));
  if (dx * dx + dy * dy > corner * corner) {
    return CLEAR;
  }
  const emblem = emblemAt(x, y);
  return emblem[3] > 0 ? emblem : BLUE;
}
