import { Page } from '@playwright/test';

import { catalogue } from './support/catalogue';
import { hymnScreen } from './support/detail';
import { homeScreen, openHome } from './support/home';
import { storeContents, storeRawBeforeStart } from './support/store';
import { expect, test } from './support/test';

interface WakeLocks {
  requests: number;
  held: number;
}

/**
 * Replaces the browser's Screen Wake Lock API before the app starts: it counts the locks asked for and the
 * ones held, and lets go of every lock when the page is hidden, as browsers do. `refuse` makes every request
 * fail, as a browser that does not allow it would.
 */
async function stubWakeLock(page: Page, refuse = false): Promise<() => Promise<WakeLocks>> {
  await page.addInitScript((refuse) => {
    const locks: WakeLocks = { requests: 0, held: 0 };
    const sentinels = new Set<{ release(): Promise<void> }>();
    let hidden = false;
    Object.assign(window, {
      wakeLocks: locks,
      setPageHidden: (value: boolean) => {
        hidden = value;
        if (hidden) {
          for (const sentinel of [...sentinels]) {
            void sentinel.release();
          }
        }
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
    Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async (type: string) => {
          locks.requests += 1;
          if (refuse || type !== 'screen') {
            throw new DOMException('not allowed', 'NotAllowedError');
          }
          const sentinel = Object.assign(new EventTarget(), {
            released: false,
            type,
            release: async () => {
              if (!sentinel.released) {
                sentinel.released = true;
                sentinels.delete(sentinel);
                locks.held -= 1;
              }
            },
          });
          sentinels.add(sentinel);
          locks.held += 1;
          return sentinel;
        },
      },
    });
  }, refuse);
  return () => page.evaluate(() => ({ ...(window as unknown as { wakeLocks: WakeLocks }).wakeLocks }));
}

function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate(
    (hidden) => (window as unknown as { setPageHidden(h: boolean): void }).setPageHidden(hidden),
    hidden,
  );
}

test.describe('the screen stays awake on a hymn', () => {
  test('held while the hymn screen is shown, taken again after the page was hidden, let go on leaving', async ({
    page,
  }) => {
    const wakeLocks = await stubWakeLock(page);
    const home = await openHome(page);
    expect(await wakeLocks()).toEqual({ requests: 0, held: 0 });

    await home.row('15').locator('button').tap();
    await expect(hymnScreen(page).number).toHaveText('15');
    await expect.poll(wakeLocks).toEqual({ requests: 1, held: 1 });

    await setPageHidden(page, true);
    await expect.poll(wakeLocks).toEqual({ requests: 1, held: 0 });
    await setPageHidden(page, false);
    await expect.poll(wakeLocks).toEqual({ requests: 2, held: 1 });

    await hymnScreen(page).home.tap();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(wakeLocks).toEqual({ requests: 2, held: 0 });
    await setPageHidden(page, true);
    await setPageHidden(page, false);
    await page.waitForTimeout(300);
    expect(await wakeLocks()).toEqual({ requests: 2, held: 0 });
  });

  test('a refused lock changes nothing else on the screen', async ({ page }) => {
    const wakeLocks = await stubWakeLock(page, true);
    await page.goto('/detail/15');
    await expect(hymnScreen(page).favText).toHaveText('Add to Favourite');
    await expect.poll(wakeLocks).toEqual({ requests: 1, held: 0 });
    await hymnScreen(page).toggle.tap();
    await expect(hymnScreen(page).languageCaption).toHaveText('English');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a browser without the API shows the hymn screen all the same', async ({ page }) => {
    await page.addInitScript(() => delete (Navigator.prototype as { wakeLock?: unknown }).wakeLock);
    await page.goto('/detail/16');
    await expect(hymnScreen(page).favText).toHaveText('Add to Favourite');
    await hymnScreen(page).home.tap();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('going straight to a number', () => {
  test('"15" and Enter open hymn 15, as a tap on its row does', async ({ page }) => {
    await page.goto('/');
    const home = homeScreen(page);
    await expect(home.searchBox).toHaveAttribute('enterkeyhint', 'go');
    await home.searchBox.pressSequentially('15');
    await home.searchBox.press('Enter');
    await expect(page).toHaveURL(/\/detail\/15$/);
    await expect(hymnScreen(page).number).toHaveText('15');
  });

  test('Enter on anything but a catalogue number keeps the list as it is', async ({ page }) => {
    await page.goto('/');
    const home = homeScreen(page);
    for (const query of ['abide', '601']) {
      await home.searchBox.fill('');
      await home.searchBox.pressSequentially(query);
      // The list settles (drawn, back at its top) before it is read.
      await page.waitForTimeout(300);
      const listed = await home.rows.locator('.number').allTextContents();
      await home.searchBox.press('Enter');
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/home$/);
      expect(await home.rows.locator('.number').allTextContents()).toEqual(listed);
    }
  });
});

test.describe('undoing a reset', () => {
  test('Undo brings back the favourites and the language, and they survive a reload', async ({
    page,
    request,
  }) => {
    const hymns = await catalogue(request);
    const stored = {
      QEL5: JSON.stringify(hymns[4]),
      QEL42: JSON.stringify(hymns[41]),
      language: 'false',
    };
    await storeRawBeforeStart(page, stored);
    await page.goto('/');
    const home = homeScreen(page);
    await expect(home.languageLabel).toHaveText('Yoruba');
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows).toHaveCount(2);

    await home.resetButton.tap();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveJSProperty('message', 'Favourites cleared');
    await expect(toast).toHaveJSProperty('duration', 5000);
    await expect(home.languageLabel).toHaveText('English');
    await expect.poll(() => storeContents(page)).toEqual({ language: 'true' });

    await toast.getByRole('button', { name: 'Undo' }).tap();
    await expect(home.languageLabel).toHaveText('Yoruba');
    await expect.poll(() => storeContents(page)).toEqual(stored);
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows.locator('.number')).toHaveText(['5', '42']);

    await page.reload();
    await expect(home.languageLabel).toHaveText('Yoruba');
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows.locator('.number')).toHaveText(['5', '42']);
    expect(await storeContents(page)).toEqual(stored);
  });

  test('without Undo the reset stands once the toast has gone', async ({ page, request }) => {
    const hymns = await catalogue(request);
    await storeRawBeforeStart(page, { QEL5: JSON.stringify(hymns[4]), language: 'true' });
    await page.goto('/');
    const home = homeScreen(page);
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows).toHaveCount(1);
    await home.resetButton.tap();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Favourites cleared');
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 7000 });
    expect(await storeContents(page)).toEqual({});
    await page.reload();
    await home.segment('Favourites').tap();
    await expect(home.favourites).toBeVisible();
    await expect(home.favouriteRows).toHaveCount(0);
  });
});

test.describe('search as typed', () => {
  test('"wa l’oni" lists hymn 15, and so does the apostrophe a phone keyboard types', async ({ page }) => {
    await page.goto('/');
    const home = homeScreen(page);
    for (const query of ['wa l’oni', "wa l'oni"]) {
      await home.searchBox.fill(query);
      await expect(home.row('15')).toBeVisible();
      await expect(home.row('1')).toHaveCount(0);
    }
  });
});
