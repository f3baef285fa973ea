import { describe, expect, it } from 'vitest';

import { ADAPTIVE_ICON_BACKGROUND, ANDROID_SOURCES } from './android-sources';
import { BLUE, logoAt } from './logo';
import type { Sampler } from './render';

const source = (file: string): Sampler => {
  const found = ANDROID_SOURCES.find((picture) => picture.file === file);
  if (!found) {
    throw new Error(`no ${file}`);
  }
  return found.colourAt;
};

/** The points of an n × n grid over the unit square, at the centres of its cells. */
const grid = (n: number): [number, number][] =>
  Array.from({ length: n * n }, (_, i) => [((i % n) + 0.5) / n, (Math.floor(i / n) + 0.5) / n]);

describe('ANDROID_SOURCES', () => {
  it('are the sources that @capacitor/assets looks for, at the least sizes it accepts', () => {
    expect(ANDROID_SOURCES.map(({ file, size }) => [file, size])).toEqual([
      ['adaptive-icon/logo.png', 1024],
      ['icon-only.png', 1024],
      ['splash.png', 2732],
      ['splash-dark.png', 2732],
    ]);
  });

  it("keeps the adaptive icon's emblem inside the circle that every launcher mask leaves visible", () => {
    const foreground = source('adaptive-icon/logo.png');
    const drawn = grid(200).filter(([x, y]) => foreground(x, y)[3] > 0);
    expect(drawn.length).toBeGreaterThan(0);
    for (const [x, y] of drawn) {
      expect(Math.hypot(x - 0.5, y - 0.5)).toBeLessThan(0.46);
    }
  });

  it("lays the adaptive icon's emblem on the blue of the logo's tile", () => {
    expect(ADAPTIVE_ICON_BACKGROUND).toBe('#1a4fa3');
    expect(logoAt(0.5, 0.95)).toEqual([0x1a, 0x4f, 0xa3, 255]);
  });

  it.each([
    ['splash.png', '255,255,255,255'],
    ['splash-dark.png', '18,18,18,255'],
  ])('draws %s as a plain, opaque background with the logo small in the middle', (file, background) => {
    const splash = source(file);
    const away = grid(100).filter(([x, y]) => Math.max(Math.abs(x - 0.5), Math.abs(y - 0.5)) > 0.12);
    expect(new Set(away.map(([x, y]) => splash(x, y).join()))).toEqual(new Set([background]));
    expect(splash(0.5, 0.5)).toEqual(BLUE);
    expect(splash(0.5, 0.5 + (0.23 - 0.5) * 0.22)).toEqual(logoAt(0.5, 0.23));
  });

  it('shows the same logo on the light and the dark splash', () => {
    const [light, dark] = [source('splash.png'), source('splash-dark.png')];
    const onLogo = grid(200).filter(([x, y]) => light(x, y).join() !== '255,255,255,255');
    expect(onLogo.length).toBeGreaterThan(0);
    for (const [x, y] of onLogo) {
      expect(dark(x, y)).toEqual(light(x, y));
    }
  });
});
