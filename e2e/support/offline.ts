import { Page } from '@playwright/test';

import { expect } from './test';

interface WorkerManifest {
  assetGroups: { installMode: 'prefetch' | 'lazy'; urls: string[] }[];
}

/** The files that the service worker fetches at install and does not hold yet, as the page sees its caches. */
function notYetCached(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const manifest = (await (await fetch('/ngsw.json?ngsw-bypass')).json()) as WorkerManifest;
    const urls = manifest.assetGroups
      .filter((group) => group.installMode === 'prefetch')
      .flatMap((g) => g.urls);
    const cached = await Promise.all(urls.map(async (url) => (await caches.match(url)) !== undefined));
    return urls.filter((_, i) => !cached[i]);
  });
}

/** Waits until the service worker controls the page and holds everything that it fetches at install. */
export async function untilReadyOffline(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expect.poll(() => notYetCached(page), { timeout: 20_000 }).toEqual([]);
}

/** Whether the caches hold this file, fetched whole. */
export function isCached(page: Page, path: string): Promise<boolean> {
  return page.evaluate(async (url) => (await caches.match(url)) !== undefined, path);
}

/** What the player makes of an attempt to play its tune. */
export function tryToPlay(page: Page): Promise<{ played: string; error: number | null }> {
  return page.locator('app-detail audio').evaluate(async (player: HTMLAudioElement) => {
    const played = await player.play().then(
      () => 'played',
      (error: unknown) => (error instanceof Error ? error.name : String(error)),
    );
    return { played, error: player.error?.code ?? null };
  });
}
