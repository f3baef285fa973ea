import { Locator, Page } from '@playwright/test';

import { openHome } from './home';
import { expect } from './test';

/** Replaces `window.open` before the app starts, recording each call's arguments and opening nothing. */
export async function recordWindowOpen(page: Page): Promise<() => Promise<string[][]>> {
  await page.addInitScript(() => {
    const calls: string[][] = [];
    Object.assign(window, {
      windowOpenCalls: calls,
      open: (...args: string[]) => {
        calls.push(args);
        return null;
      },
    });
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { windowOpenCalls: string[][] }).windowOpenCalls]);
}

/** The parts of the links menu, open in its popover, that the journeys use. */
export function linksMenu(page: Page) {
  const menu = page.locator('ion-popover app-modal');
  return {
    menu,
    headers: menu.locator('.header-item'),
    tileRows: menu.locator('.tiles'),
    tiles: menu.locator('.tile'),
    tile: (label: string): Locator => menu.locator('.tile').filter({ hasText: label }),
    item: (text: string): Locator => menu.locator('ion-item').filter({ hasText: text }),
    social: (name: string): Locator => menu.getByRole('button', { name }),
    giving: menu.locator('.giving'),
    accounts: menu.locator('.account'),
  };
}

/** Waits until the links menu, just asked for, has finished opening. */
export async function untilMenuOpen(page: Page) {
  const links = linksMenu(page);
  await expect(links.menu).toBeVisible();
  // The popover has finished opening once its content stands still.
  await expect
    .poll(async () => {
      const first = await links.menu.boundingBox();
      await page.waitForTimeout(50);
      return JSON.stringify(first) === JSON.stringify(await links.menu.boundingBox());
    })
    .toBe(true);
  return links;
}

/** Opens the links menu from the home screen and waits until it has finished opening. */
export async function openMenu(page: Page) {
  const home = await openHome(page);
  await home.menuButton.tap();
  return { home, links: await untilMenuOpen(page) };
}
