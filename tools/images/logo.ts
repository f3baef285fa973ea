// Drawn in the unit square, x to the right and y downwards.

export const BLUE = '#1a4fa3';
const PAGE = '#faf8f0';
const GOLD = '#e8b230';

/** Coordinates kept short, without the float noise of the arithmetic that makes them. */
function n(value: number): number {
  return Number(value.toFixed(4));
}

function rect(centreX: number, centreY: number, halfWidth: number, halfHeight: number, fill: string): string {
  const [x, y, width, height] = [
    centreX - halfWidth,
    centreY - halfHeight,
    2 * halfWidth,
    2 * halfHeight,
  ].map(n);
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`;
}

/** One page of the open book, on the left (-1) or the right (1) of the spine; its top and bottom slope outwards. */
function page(side: -1 | 1): string {
  const [inner, outer] = [0.015, 0.36];
  const top = (fromSpine: number): number => 0.5 + fromSpine * 0.18;
  const bottom = (fromSpine: number): number => 0.82 + fromSpine * 0.06;
  const x = (fromSpine: number): number => 0.5 + side * fromSpine;
  const corners = [
    [x(inner), top(inner)],
    [x(outer), top(outer)],
    [x(outer), bottom(outer)],
    [x(inner), bottom(inner)],
  ];
  return `<polygon points="${corners.map((point) => point.map(n).join(',')).join(' ')}" fill="${PAGE}"/>`;
}

/** The logo's emblem alone, an open book under a cross, on nothing. */
export const EMBLEM =
  rect(0.5, 0.28, 0.035, 0.14, GOLD) + rect(0.5, 0.23, 0.11, 0.035, GOLD) + page(-1) + page(1);

/** The sample logo: the emblem on a blue tile with rounded corners. */
export const LOGO = `<rect width="1" height="1" rx="0.2" fill="${BLUE}"/>${EMBLEM}`;

/** A drawing scaled about the centre of the square. */
export function scaled(drawing: string, scale: number): string {
  const offset = n((1 - scale) / 2);
  return `<g transform="translate(${offset} ${offset}) scale(${scale})">${drawing}</g>`;
}
