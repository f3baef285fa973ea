import { devices } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import sharp from 'sharp';

import { freePort } from '../../e2e/support/free-port';
import { launchChromium } from '../bench/browser';
import { ensureBuild } from '../bench/ensure-build';
import { serveStatic } from '../serve/static-server';
import { APP_SCREENSHOTS, SCREENSHOT_SCALE, SCREENSHOT_VIEWPORT } from './app-screenshots';

/**
 * Screenshots the production build (built first if there is none) in Chromium at a phone's size, in the
 * light look with English chosen, and writes them as WebP into src/. Run again after the content changes.
 */
async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '../..');
  const port = freePort();
  const server = await serveStatic(ensureBuild(root, 'auto'), port);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: SCREENSHOT_VIEWPORT,
      deviceScaleFactor: SCREENSHOT_SCALE,
      colorScheme: 'light',
      serviceWorkers: 'block',
      baseURL: `http://127.0.0.1:${port}`,
    });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'true'));
    const page = await context.newPage();
    for (const { path, url, drawn } of APP_SCREENSHOTS) {
      await page.goto(url);
      await page.locator(drawn).first().waitFor();
      // The search box's appear animation and the screen's transition end within half a second.
      await page.waitForTimeout(800);
      const out = resolve(root, 'src', path);
      mkdirSync(dirname(out), { recursive: true });
      await sharp(await page.screenshot())
        .webp({ quality: 80 })
        .toFile(out);
      console.log(`wrote ${out}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(`app screenshots: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
