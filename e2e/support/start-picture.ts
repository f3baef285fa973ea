import { Locator, Page } from '@playwright/test';

/** Holds the requests to `url` back until the returned function is called. */
export async function holdBack(page: Page, url: string | RegExp): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Holds the app's scripts back until the returned function is called; the built page alone shows. */
export function holdTheApp(page: Page): Promise<() => void> {
  return holdBack(page, /\/main-[^/]*\.js$/);
}

/**
 * Holds the home screen's code back until the returned function is called: the app has started and taken the
 * catalogue, and the start picture still stands in for its first screen.
 */
export async function holdTheHomeScreen(page: Page): Promise<() => void> {
  let holding = true;
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/chunk-*.js', async (route) => {
    // Chunks fetched once the screen is let go, such as those loaded when the app is idle, pass untouched:
    // one still being read as the test closes its page would fail it.
    if (!holding) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    // The screen's selector, quoted as the build writes strings.
    if (/["`]app-home["`]/.test(await response.text())) {
      await released;
    }
    await route.fulfill({ response });
  });
  return () => {
    holding = false;
    release();
  };
}

/** Holds the whole catalogue's file back until the returned function is called. */
export function holdTheCatalogue(page: Page): Promise<() => void> {
  return holdBack(page, '**/assets/catalogue.json');
}

/** The start picture's row of hymn `number`. */
export function pictureRow(page: Page, number: string): Locator {
  return page
    .locator('#start-picture .start-row')
    .filter({ has: page.locator(`.number:text-is("${number}")`) });
}
