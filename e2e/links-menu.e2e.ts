import { Locator } from '@playwright/test';

import { LINKS } from '../src/app/config/links';
import { openMenu, recordWindowOpen } from './support/links';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/test';

const colour = (target: Locator): Promise<string> =>
  target.evaluate((element) => getComputedStyle(element).color);

test.describe('links menu', () => {
  test('opens as a popover at the menu button, with the apps, the contacts, the social row and giving', async ({
    page,
  }) => {
    const { home, links } = await openMenu(page);
    await expect(home.popover).toHaveJSProperty('translucent', true);
    await expect(home.popover).toHaveJSProperty('animated', true);
    await expect(home.popover).toHaveClass(/\bmd\b/);
    // While a popover is open the screen beneath is hidden from the accessibility tree.
    const button = await home.screen.locator('.menu-button').boundingBox();
    const menu = await links.menu.boundingBox();
    expect(menu?.y).toBeGreaterThanOrEqual((button?.y ?? 0) - 1);
    expect(menu?.y).toBeLessThan((button?.y ?? 0) + (button?.height ?? 0) + 20);
    expect((menu?.x ?? 0) + (menu?.width ?? 0)).toBeGreaterThan(button?.x ?? 0);

    await expect(links.headers).toHaveText(['OTHER APPS', LINKS.developer.name, 'GIVE']);
    expect(await links.tileRows.evaluateAll((rows) => rows.map((row) => row.children.length))).toEqual([
      4, 2,
    ]);
    await expect(links.tiles).toHaveText(LINKS.appRows.flat().map((tile) => tile.label.join('')));
    await expect(links.tile('Order of').locator('img')).toHaveCSS('border-radius', '50%');
    expect(await links.tile('Order of').locator('img').boundingBox()).toMatchObject({
      width: 35,
      height: 35,
    });

    await expect(links.menu.locator('ion-item[button]')).toHaveText([
      LINKS.developer.email,
      LINKS.developer.website,
      LINKS.developer.chatNumber,
    ]);
    expect(await colour(links.item(LINKS.developer.email).locator('ion-icon'))).toBe('rgb(212, 70, 56)');
    expect(await colour(links.item(LINKS.developer.chatNumber).locator('ion-icon'))).toBe(
      'rgb(37, 211, 102)',
    );
    const social = await Promise.all(
      ['facebook', 'youtube', 'twitter'].map((name) => colour(links.menu.locator(`.${name}-icon`))),
    );
    expect(social).toEqual(['rgb(59, 89, 152)', 'rgb(196, 48, 43)', 'rgb(0, 172, 238)']);

    await expect(links.giving).toHaveCSS('box-shadow', 'none');
    await expect(links.accounts.locator('.account-number')).toHaveText(
      LINKS.giving.map((account) => account.accountNumber),
    );
    await expect(links.accounts.locator('.bank')).toHaveText(LINKS.giving.map((account) => account.bank));
    expect(await links.accounts.first().locator('img').boundingBox()).toMatchObject({
      width: 50,
      height: 50,
    });

    const pictures = await links.menu
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0));
    expect(pictures).toEqual(Array(8).fill(true));
    await expectAccessible(page);
  });

  test('the tile of an app that is not installed opens its store page in a new tab; the menu stays', async ({
    page,
    context,
  }) => {
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store listing</title>' }),
    );
    const { links } = await openMenu(page);
    const tab = context.waitForEvent('page');
    await links.tile('Bible').tap();
    const store = await tab;
    await store.waitForLoadState();
    expect(store.url()).toBe('https://play.google.com/store/apps/details?id=org.example.biblestudy');
    expect(await store.evaluate(() => window.opener)).toBeNull();
    await store.close();
    await expect(links.menu).toBeVisible();
  });

  test('each contact and social item opens its address in a new tab without an opener', async ({ page }) => {
    const opened = await recordWindowOpen(page);
    const { links } = await openMenu(page);
    const expected: [Locator, string][] = [
      [links.item(LINKS.developer.email), 'mailto:apps@example.com'],
      [links.item(LINKS.developer.website), 'https://www.example.com/'],
      [
        links.item(LINKS.developer.chatNumber),
        'https://api.whatsapp.com/send?phone=%2B12025550143&text=I%20am%20interested%20in%20your%20service',
      ],
      [links.social('Facebook'), LINKS.social.facebook],
      [links.social('YouTube'), LINKS.social.youtube],
      [links.social('Twitter'), LINKS.social.twitter],
    ];
    for (const [target] of expected) {
      await target.tap();
    }
    await expect.poll(opened).toEqual(expected.map(([, address]) => [address, '_blank', 'noopener']));
    await expect(links.menu).toBeVisible();
  });

  test('taps on the headers, the giving card and between the tiles open nothing; a tap outside closes it', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    const { home, links } = await openMenu(page);
    await links.headers.first().tap();
    await links.giving.tap();
    const row = await links.tileRows.nth(1).boundingBox();
    await page.touchscreen.tap((row?.x ?? 0) + 8, (row?.y ?? 0) + (row?.height ?? 0) / 2);
    await page.waitForTimeout(300);
    expect(await opened()).toEqual([]);
    await expect(links.menu).toBeVisible();

    await page.touchscreen.tap(20, 700);
    await expect(home.popover).toHaveCount(0);
    await expect(home.selectedSegment).toHaveText('Home');
  });

  test('is a fresh menu at every opening', async ({ page }) => {
    const { home, links } = await openMenu(page);
    const first = await links.menu.elementHandle();
    await page.touchscreen.tap(20, 700);
    await expect(home.popover).toHaveCount(0);
    await home.menuButton.tap();
    await expect(links.menu).toBeVisible();
    expect(await links.menu.evaluate((menu, old) => menu === old, first)).toBe(false);
  });

  test('the links route shows the menu as a page of its own', async ({ page }) => {
    await page.goto('/links');
    await expect(page.locator('app-modal .header-item').first()).toHaveText('OTHER APPS');
    await expect(page.locator('app-modal .tile')).toHaveCount(6);
    await expectAccessible(page);
  });
});
