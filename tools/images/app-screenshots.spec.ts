import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { APP_SCREENSHOTS, SCREENSHOT_SCALE, SCREENSHOT_VIEWPORT } from './app-screenshots';

const SRC = resolve(process.cwd(), 'src');

interface ManifestScreenshot {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly form_factor: string;
  readonly label: string;
}

const manifest = JSON.parse(readFileSync(resolve(SRC, 'manifest.webmanifest'), 'utf8')) as {
  screenshots: ManifestScreenshot[];
};

describe('the web app screenshots', () => {
  const width = SCREENSHOT_VIEWPORT.width * SCREENSHOT_SCALE;
  const height = SCREENSHOT_VIEWPORT.height * SCREENSHOT_SCALE;

  it('are the ones the tool takes, named in the manifest as phone pictures at their size', () => {
    expect(manifest.screenshots).toEqual(
      APP_SCREENSHOTS.map(({ path, label }) => ({
        src: path,
        sizes: `${width}x${height}`,
        type: 'image/webp',
        form_factor: 'narrow',
        label,
      })),
    );
    // Install sheets take pictures 320 to 3840 px a side, the long side at most 2.3 times the short.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(320);
    expect(Math.max(width, height) / Math.min(width, height)).toBeLessThanOrEqual(2.3);
  });

  it.each(APP_SCREENSHOTS.map(({ path }) => path))(
    '%s is in src/ as a WebP picture of that size',
    async (path) => {
      const { format, width: drawnWidth, height: drawnHeight } = await sharp(resolve(SRC, path)).metadata();
      expect({ format, width: drawnWidth, height: drawnHeight }).toEqual({ format: 'webp', width, height });
    },
  );
});
