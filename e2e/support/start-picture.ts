import { Page } from '@playwright/test';

/** Holds the app's scripts back until the returned function is called; the built page alone shows. */
export async function holdTheApp(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
