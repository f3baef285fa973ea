import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { WEB_ICONS } from './web-icons';

const SRC = resolve(process.cwd(), 'src');

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose: string;
}

const manifest = JSON.parse(readFileSync(resolve(SRC, 'manifest.webmanifest'), 'utf8')) as {
  icons: ManifestIcon[];
};
const appleTouchIcon = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(
  readFileSync(resolve(SRC, 'index.html'), 'utf8'),
)?.[1];

async function pixels(input: Buffer | string): Promise<{ data: Buffer; side: number }> {
  const { data, info } = await sharp(input).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  expect(info.width).toBe(info.height);
  return { data, side: info.width };
}

const icon = (path: string) => {
  const found = WEB_ICONS.find((candidate) => candidate.path === path);
  if (!found) {
    throw new Error(`no ${path}`);
  }
  return found;
};

describe('the web app icons', () => {
  it('are in src/ at the sizes that the manifest and the iPhone tag give, one maskable', async () => {
    const named = [
      ...manifest.icons.map(({ src, sizes, type, purpose }) => ({ src, sizes, type, purpose })),
      { src: appleTouchIcon ?? 'missing', sizes: '180x180', type: 'image/png', purpose: 'apple-touch-icon' },
    ];
    for (const { src, sizes, type } of named) {
      const { format, width, height } = await sharp(resolve(SRC, src)).metadata();
      expect([src, `image/${format}`, `${width}x${height}`]).toEqual([src, type, sizes]);
    }
    expect(manifest.icons.filter(({ purpose }) => purpose === 'any').map(({ sizes }) => sizes)).toEqual([
      '192x192',
      '512x512',
    ]);
    expect(manifest.icons.filter(({ purpose }) => purpose === 'maskable')).toHaveLength(1);
  });

  it.each(WEB_ICONS.map(({ path }) => path))(
    '%s is what its drawing gives: run npm run images:sample',
    async (path) => {
      const { svg, size } = icon(path);
      const [drawn, committed] = await Promise.all([pixels(Buffer.from(svg)), pixels(resolve(SRC, path))]);
      expect(committed.side).toBe(size);
      expect(committed.data.equals(drawn.data)).toBe(true);
    },
  );

  it.each(['assets/icons/maskable-512.png', 'assets/icons/apple-touch-icon.png'])(
    '%s covers its whole square, so that no mask or rounding shows a transparent edge',
    async (path) => {
      const { data } = await pixels(Buffer.from(icon(path).svg));
      const alphas = new Set(data.filter((_, i) => i % 4 === 3));
      expect(alphas).toEqual(new Set([255]));
    },
  );

  it('keeps the maskable icon’s emblem inside the circle of radius 0.4 that every mask leaves', async () => {
    const { data, side } = await pixels(Buffer.from(icon('assets/icons/maskable-512.png').svg));
    const background = [...data.subarray(0, 3)];
    expect(background).toEqual([0x1a, 0x4f, 0xa3]);
    let emblem = 0;
    for (let i = 0; i < side * side; i++) {
      if (![0, 1, 2].every((c) => data[i * 4 + c] === background[c])) {
        emblem++;
        const [x, y] = [((i % side) + 0.5) / side, (Math.floor(i / side) + 0.5) / side];
        expect(Math.hypot(x - 0.5, y - 0.5)).toBeLessThan(0.4);
      }
    }
    expect(emblem).toBeGreaterThan(side * side * 0.1);
  });
});
