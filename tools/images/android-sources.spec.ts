import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import {
  ADAPTIVE_ICON_BACKGROUND,
  ANDROID_SOURCES,
  SourcePicture,
  SPLASH_LOGO_SHARE,
} from './android-sources';

type Rgba = readonly [number, number, number, number];

interface Raster {
  readonly side: number;
  /** The pixel at column x and row y. */
  at(x: number, y: number): Rgba;
}

const source = (file: string): SourcePicture => {
  const found = ANDROID_SOURCES.find((picture) => picture.file === file);
  if (!found) {
    throw new Error(`no ${file}`);
  }
  return found;
};

/** The source drawn by sharp, as @capacitor/assets draws it, but at side × side pixels; over a background if given. */
async function raster(picture: SourcePicture, side: number, background?: string): Promise<Raster> {
  const drawn = sharp(Buffer.from(picture.svg), { density: (72 * side) / picture.size });
  const { data, info } = await (background ? drawn.flatten({ background }) : drawn)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  expect([info.width, info.height]).toEqual([side, side]);
  return {
    side,
    at: (x, y) => {
      const offset = (y * side + x) * 4;
      return [data[offset] ?? 0, data[offset + 1] ?? 0, data[offset + 2] ?? 0, data[offset + 3] ?? 0];
    },
  };
}

/** Every pixel of the raster, by column and row. */
const pixels = (side: number): [number, number][] =>
  Array.from({ length: side * side }, (_, i) => [i % side, Math.floor(i / side)]);

describe('ANDROID_SOURCES', () => {
  it('are the sources that @capacitor/assets looks for, at the least sizes it accepts', async () => {
    expect(ANDROID_SOURCES.map(({ file, size }) => [file, size])).toEqual([
      ['adaptive-icon/logo.svg', 1024],
      ['icon-only.svg', 1024],
      ['splash.svg', 2732],
      ['splash-dark.svg', 2732],
    ]);
    for (const picture of ANDROID_SOURCES) {
      const { width, height, format } = await sharp(Buffer.from(picture.svg)).metadata();
      expect([format, width, height]).toEqual(['svg', picture.size, picture.size]);
    }
  });

  it("keeps the adaptive icon's emblem inside the circle that every launcher mask leaves visible", async () => {
    const foreground = await raster(source('adaptive-icon/logo.svg'), 200);
    const drawn = pixels(200).filter(([x, y]) => foreground.at(x, y)[3] > 0);
    expect(drawn.length).toBeGreaterThan(0);
    for (const [x, y] of drawn) {
      expect(Math.hypot((x + 0.5) / 200 - 0.5, (y + 0.5) / 200 - 0.5)).toBeLessThan(0.46);
    }
  });

  it("lays the adaptive icon's emblem on the blue of the logo's tile", async () => {
    expect(ADAPTIVE_ICON_BACKGROUND).toBe('#1a4fa3');
    const logo = await raster(source('icon-only.svg'), 100);
    expect(logo.at(50, 95)).toEqual([0x1a, 0x4f, 0xa3, 255]);
  });

  it.each([
    ['splash.svg', '#ffffff', [255, 255, 255, 255]],
    ['splash-dark.svg', '#121212', [18, 18, 18, 255]],
  ])(
    'draws %s as a plain, opaque background with the logo small in the middle',
    async (file, colour, background) => {
      const side = 500;
      const [splash, logo] = await Promise.all([
        raster(source(file), side),
        raster(source('icon-only.svg'), side * SPLASH_LOGO_SHARE, colour),
      ]);
      const start = (side - logo.side) / 2;
      const onLogo = ([x, y]: [number, number]): boolean =>
        x >= start && x < start + logo.side && y >= start && y < start + logo.side;
      const away = pixels(side).filter((pixel) => !onLogo(pixel));
      expect(new Set(away.map(([x, y]) => splash.at(x, y).join()))).toEqual(new Set([background.join()]));
      // The logo on the splash is the launcher icon's, laid on the splash's background; sharp's edges differ by a shade.
      const worst = Math.max(
        ...pixels(logo.side).flatMap(([x, y]) => {
          const expected = logo.at(x, y);
          return splash.at(start + x, start + y).map((channel, c) => Math.abs(channel - (expected[c] ?? 0)));
        }),
      );
      expect(worst).toBeLessThanOrEqual(2);
    },
  );
});
