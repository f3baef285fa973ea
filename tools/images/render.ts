/** Red, green, blue and alpha, 0 to 255 each. */
export type Colour = readonly [number, number, number, number];

/** A picture as its colour at each point of the unit square, x to the right and y downwards. */
export type Sampler = (x: number, y: number) => Colour;

/** Renders a square picture with 4 × 4 samples a pixel, so its edges are smooth; RGBA, 8 bits a channel. */
export function render(size: number, colourAt: Sampler): Uint8Array {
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
  return rgba;
}
