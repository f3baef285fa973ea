import { Locator, Page } from '@playwright/test';

import { hymnScreen } from './support/detail';
import { openHome } from './support/home';
import { untilMenuOpen } from './support/links';
import { expect, test } from './support/test';

/** What the banner space does on a phone when the network's banner shows: the browser has no banner. */
const reserveBanner = (page: Page, height: number) =>
  page.evaluate((px) => document.documentElement.style.setProperty('--ad-banner-height', `${px}px`), height);

const box = async (target: Locator) => {
  const found = await target.boundingBox();
  expect(found, 'laid out').not.toBeNull();
  return found ?? { x: 0, y: 0, width: 0, height: 0 };
};

test.describe('room for the banner', () => {
  test('without a banner the headers start at the top of the page', async ({ page }) => {
    const home = await openHome(page);
    expect((await box(home.screen.locator('ion-header'))).y).toBe(0);
  });

  test('the home screen, its popover and the hymn screen keep clear of a 90 px banner, and take the room back', async ({
    page,
  }) => {
    const home = await openHome(page);
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    await reserveBanner(page, 90);

    const header = await box(home.screen.locator('ion-header'));
    expect(header.y).toBe(90);
    const segmentBar = await box(home.screen.locator('.segment-bar'));
    expect(segmentBar.y).toBeGreaterThanOrEqual(90 + 44);
    const content = await box(home.content);
    expect(content.y + content.height).toBe(viewport.height);
    await expect(home.segment('About')).toBeInViewport();

    const button = await box(home.menuButton);
    expect(button.y).toBeGreaterThan(90);
    await home.menuButton.tap();
    const { menu } = await untilMenuOpen(page);
    expect(Math.abs((await box(menu)).y - (button.y + button.height))).toBeLessThan(20);
    await page.touchscreen.tap(20, 700);
    await expect(home.popover).toHaveCount(0);

    await home.row('5').tap();
    const hymn = hymnScreen(page);
    await expect(hymn.number).toHaveText('5');
    // Once the screen has finished sliding in.
    await expect.poll(async () => (await box(hymn.screen.locator('ion-header'))).y).toBe(90);
    const fab = await box(hymn.home);
    expect(fab.y + fab.height).toBeLessThanOrEqual(viewport.height);

    await reserveBanner(page, 0);
    await expect.poll(async () => (await box(hymn.screen.locator('ion-header'))).y).toBe(0);
  });

  test('where the web view runs under a 24 px status bar, a 50 px banner below the bar covers no header', async ({
    page,
  }) => {
    const home = await openHome(page);
    // As Capacitor tells the page its safe area, and the banner space the banner's reach.
    await page.evaluate(() => document.documentElement.style.setProperty('--safe-area-inset-top', '24px'));
    const button = () => box(home.menuButton);
    expect((await box(home.screen.locator('ion-header'))).y).toBe(0);
    expect((await button()).y).toBeGreaterThanOrEqual(24);

    await reserveBanner(page, 24 + 50);
    expect((await box(home.screen.locator('ion-header'))).y).toBe(50);
    expect((await button()).y).toBeGreaterThanOrEqual(74);
    const above = await page.evaluate(() => {
      const style = getComputedStyle(document.querySelector('ion-app') as Element, '::before');
      return [style.height, style.backgroundColor];
    });
    expect(above).toEqual(['74px', 'rgb(0, 84, 233)']);

    await reserveBanner(page, 0);
    expect((await box(home.screen.locator('ion-header'))).y).toBe(0);
  });
});
