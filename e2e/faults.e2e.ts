import { Page, Route } from '@playwright/test';

import { Hymn } from '../src/app/catalogue/hymn';
import { bannerRequests } from './support/ad-requests';
import { pressBackButton } from './support/back-button';
import { catalogue, changeCatalogue } from './support/catalogue';
import { expectHymnShown, hymnScreen, openHymn } from './support/detail';
import { homeScreen } from './support/home';
import { recordNativeCalls } from './support/native';
import { fillStorage, storeContents, storeRawBeforeStart, unreadableStoreBeforeStart } from './support/store';
import { swipe } from './support/swipe';
import { expect, test } from './support/test';

/**
 * Bad input and faults, a table per kind. Every row fails on an uncaught page error or a refusal by the
 * Content-Security-Policy (the `test` fixture), checks what the user sees, and what the store holds after.
 */

/** What the store holds after the home screen's first run with nothing stored. */
const FIRST_RUN = { language: 'true' };

/** The home screen is on view with the whole list, or the hymn screen with this number. */
async function expectShown(page: Page, shown: 'home' | string): Promise<void> {
  if (shown === 'home') {
    await expect(page).toHaveURL(/\/home$/);
    await expect(homeScreen(page).rows.first().locator('.number')).toHaveText('1');
  } else {
    await expectHymnShown(page, shown);
  }
}

/** The screen a finger at the middle of the page would touch, and the hymn it shows. */
function screenUnderFinger(page: Page): Promise<string> {
  return page.evaluate(() => {
    const screen = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.ion-page');
    return `${screen?.tagName.toLowerCase()} ${screen?.querySelector('.hymn-number')?.textContent ?? ''}`.trim();
  });
}

test.describe('faults: routes', () => {
  const routes: [string, string, 'home' | string, Record<string, string>][] = [
    ['a matrix parameter naming another hymn', '/detail/15;id=16', '15', {}],
    ['number 0', '/detail/0', 'home', FIRST_RUN],
    ['a leading zero', '/detail/015', 'home', FIRST_RUN],
    ['a number with a point, which looks like a file', '/detail/1.0', 'home', FIRST_RUN],
    ['markup in the route', '/detail/%3Cimg%20src=x%20onerror=alert(1)%3E', 'home', FIRST_RUN],
    ['a path below a hymn', '/detail/15/16', 'home', FIRST_RUN],
    ['a screen the app does not have', '/settings', 'home', FIRST_RUN],
  ];
  for (const [name, path, shown, store] of routes) {
    test(`${name}: ${path}`, async ({ page }) => {
      await page.goto(path);
      await expectShown(page, shown);
      await page.waitForTimeout(200);
      expect(await storeContents(page)).toEqual(store);
    });
  }

  test('an escape that does not decode is a bad request, and the server goes on', async ({
    page,
    request,
  }) => {
    expect((await request.get('/detail/%E0%A5')).status()).toBe(400);
    await openHymn(page, '15');
    expect(await storeContents(page)).toEqual({});
  });
});

test.describe('faults: stored values', () => {
  const record = (hymns: Hymn[], id: string, change: Partial<Hymn> = {}): string =>
    JSON.stringify({ ...hymns[Number(id) - 1], ...change });
  const rows: [
    string,
    (hymns: Hymn[]) => Record<string, string>,
    (page: Page) => Promise<void>,
    (stored: Record<string, string>) => Record<string, string>,
  ][] = [
    [
      'a language held as text',
      () => ({ language: '"English"' }),
      async (page) => expect(homeScreen(page).languageLabel).toHaveText('English'),
      () => FIRST_RUN,
    ],
    [
      'a language that is not JSON',
      () => ({ language: 'Yoruba, please' }),
      async (page) => expect(homeScreen(page).languageLabel).toHaveText('English'),
      () => FIRST_RUN,
    ],
    [
      'favourites that are no records',
      () => ({ QEL5: '5', QEL6: '[{"id":"6"}]', QEL7: '{"id":"7"}', QEL8: '{"broken', language: 'false' }),
      async (page) => {
        await homeScreen(page).segment('Favourites').tap();
        await expect(homeScreen(page).favourites).toBeVisible();
        await expect(homeScreen(page).favouriteRows).toHaveCount(0);
      },
      (stored) => stored,
    ],
    [
      'a favourite whose title is markup',
      (hymns) => ({ QEL8: record(hymns, '8', { ename: '<img src=x onerror=alert(1)>' }), language: 'true' }),
      async (page) => {
        await homeScreen(page).segment('Favourites').tap();
        await expect(homeScreen(page).favouriteRows.locator('.title')).toHaveText(
          '<img src=x onerror=alert(1)>',
        );
        await expect(homeScreen(page).favourites.locator('img')).toHaveCount(0);
      },
      (stored) => stored,
    ],
    [
      'a favourite two megabytes long',
      (hymns) => ({ QEL9: record(hymns, '9', { yor: 'Ila '.repeat(500_000) }), language: 'true' }),
      async (page) => {
        await homeScreen(page).segment('Favourites').tap();
        await expect(homeScreen(page).favouriteRows.locator('.number')).toHaveText(['9']);
      },
      (stored) => stored,
    ],
    [
      'a thousand values the app did not write',
      () => Object.fromEntries(Array.from({ length: 1000 }, (_, index) => [`other${index}`, `"${index}"`])),
      async (page) => {
        await homeScreen(page).segment('Favourites').tap();
        await expect(homeScreen(page).favourites).toBeVisible();
        await expect(homeScreen(page).favouriteRows).toHaveCount(0);
      },
      (stored) => ({ ...stored, ...FIRST_RUN }),
    ],
  ];
  for (const [name, values, sees, after] of rows) {
    test(name, async ({ page, request }) => {
      const stored = values(await catalogue(request));
      await storeRawBeforeStart(page, stored);
      await page.goto('/');
      await expectShown(page, 'home');
      await sees(page);
      await page.waitForTimeout(200);
      expect(await storeContents(page)).toEqual(after(stored));
    });
  }

  test('hostile colours leave the hymn screen readable and load nothing', async ({ page }) => {
    const stored = {
      background: '"url(https://example.com/x.png)"',
      textColor: '"red; background-image: url(https://example.com/y.png)"',
    };
    await storeRawBeforeStart(page, stored);
    const screen = await openHymn(page, '12');
    await expect(screen.screen.locator('.main')).toHaveCSS('background-image', 'none');
    await expect(screen.screen.locator('.main')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    expect(await storeContents(page)).toEqual(stored);
  });
});

test.describe('faults: a store that cannot keep or give its values', () => {
  test('full: the heart says the favourite could not be saved and claims nothing', async ({ page }) => {
    const screen = await openHymn(page, '15');
    await fillStorage(page);
    await screen.favourite.tap();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Could not save the favourite');
    await expect(screen.favText).toHaveText('Add to Favourite');
    await expect(screen.heart).toHaveCSS('color', 'rgb(128, 128, 128)');
    expect(await storeContents(page)).toEqual({});
  });

  test('full: the hymn screen says the language could not be saved and keeps Yoruba', async ({ page }) => {
    const screen = await openHymn(page, '15');
    await fillStorage(page);
    await screen.toggle.tap();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Could not save the language');
    await expect(screen.languageCaption).toHaveText('Yoruba');
    await expect(screen.toggle).toHaveJSProperty('checked', false);
    expect(await storeContents(page)).toEqual({});
  });

  test('full: the home screen says the language could not be saved and keeps English', async ({ page }) => {
    await page.goto('/');
    const home = homeScreen(page);
    await expectShown(page, 'home');
    await expect.poll(() => storeContents(page)).toEqual(FIRST_RUN);
    await fillStorage(page);
    await home.toggle.tap();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Could not save the language');
    await expect(home.languageLabel).toHaveText('English');
    await expect(home.toggle).toHaveJSProperty('checked', true);
    expect(await storeContents(page)).toEqual(FIRST_RUN);
  });

  test('unreadable: both screens show their defaults and the heart claims nothing', async ({ page }) => {
    await unreadableStoreBeforeStart(page);
    await page.goto('/');
    const home = homeScreen(page);
    await expectShown(page, 'home');
    await expect(home.languageLabel).toHaveText('English');
    await home.row('15').locator('button').tap();
    const screen = hymnScreen(page);
    await expect(screen.number).toHaveText('15');
    await expect(screen.languageCaption).toHaveText('Yoruba');
    await screen.favourite.tap();
    await page.waitForTimeout(300);
    await expect(screen.favText).toHaveText('');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await storeContents(page)).toEqual({});
  });

  test('a clear that fails: the reset says so and the favourites stay', async ({ page, request }) => {
    const hymns = await catalogue(request);
    const stored = { QEL5: JSON.stringify(hymns[4]), language: 'true' };
    await storeRawBeforeStart(page, stored);
    await page.goto('/');
    const home = homeScreen(page);
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows).toHaveCount(1);
    await page.evaluate(() => {
      Storage.prototype.removeItem = () => {
        throw new DOMException('the store cannot be written', 'UnknownError');
      };
    });
    await home.resetButton.tap();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Could not clear the favourites');
    await expect(home.selectedSegment).toHaveText('Favourites');
    await expect(home.favouriteRows.locator('.number')).toHaveText(['5']);
    expect(await storeContents(page)).toEqual(stored);
  });
});

test.describe('faults: catalogue bodies', () => {
  const bodies: [string, (route: Route) => Promise<void>][] = [
    ['a 404', (route) => route.fulfill({ status: 404, body: 'Not Found' })],
    ['a 500', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
    ['malformed JSON', (route) => route.fulfill({ contentType: 'application/json', body: '[{"id": "1",' })],
    ['{}', (route) => route.fulfill({ contentType: 'application/json', body: '{}' })],
    ['null', (route) => route.fulfill({ contentType: 'application/json', body: 'null' })],
    ['[]', (route) => route.fulfill({ contentType: 'application/json', body: '[]' })],
  ];
  for (const [name, answer] of bodies) {
    test(`${name} shows the message and hides the splash`, async ({ page }) => {
      const splash = await recordNativeCalls(page, 'SplashScreen', ['hide']);
      await page.route('**/assets/catalogue.json', answer);
      await page.goto('/');
      await expect(page.getByRole('alert')).toHaveText(/The hymns could not be loaded\./);
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect.poll(splash).toContain('SplashScreen.hide');
      await expect(page.locator('#start-picture')).toHaveCount(0);
      expect(await storeContents(page)).toEqual({});
    });
  }

  test('Try again loads the app once the catalogue can be read', async ({ page }) => {
    let failing = true;
    await page.route('**/assets/catalogue.json', (route) =>
      failing ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
    );
    await page.goto('/detail/12');
    await expect(page.getByRole('alert')).toBeVisible();
    // With no catalogue there is no hymn 12: the address goes home, as for an unknown number.
    await expect(page).toHaveURL(/\/home$/);
    failing = false;
    await page.getByRole('button', { name: 'Try again' }).tap();
    await expectShown(page, 'home');
  });
});

test.describe('faults: catalogue records', () => {
  const changes: [string, string, (hymn: Hymn) => unknown][] = [
    ['a record with a missing field', '5', (hymn) => ({ ...hymn, eng: undefined })],
    ['a numeric id', '7', (hymn) => ({ ...hymn, id: 7 })],
    ['a number far beyond the catalogue', '9', (hymn) => ({ ...hymn, id: '999999999' })],
  ];
  for (const [name, id, change] of changes) {
    test(`${name} is left out, and the rest works`, async ({ page, request }) => {
      await changeCatalogue(page, (hymns) => hymns.map((hymn) => (hymn.id === id ? change(hymn) : hymn)));
      await page.goto('/');
      const home = homeScreen(page);
      const before = String(Number(id) - 1);
      const after = String(Number(id) + 1);
      await expect(home.row(before)).toBeVisible();
      await expect(home.row(id)).toHaveCount(0);
      await expect(home.row(after)).toBeVisible();

      const holdsOna = (hymn: Hymn) =>
        hymn.id !== id &&
        [hymn.ename, hymn.name, hymn.meter, hymn.id, hymn.yor, hymn.time].some((text) =>
          text.toLowerCase().includes('ona'),
        );
      const hymns = await catalogue(request);
      const [first, second] = hymns.filter(holdsOna).map((hymn) => hymn.id);
      await home.searchBox.pressSequentially('ona');
      await expect(home.rows.locator('.number').first()).toHaveText(first ?? '');
      await expect(home.rows.locator('.number').nth(1)).toHaveText(second ?? '');

      await page.goto(`/detail/${id}`);
      await expectShown(page, 'home');
      await home.row(before).locator('button').tap();
      const screen = hymnScreen(page);
      await expectShown(page, before);
      // The hymn screen takes swipes once its transition has ended.
      await expect(home.screen).toHaveClass(/ion-page-hidden/);
      await swipe(page, screen.card, 'left');
      await expect(screen.number).toHaveText(after);
      expect(await storeContents(page)).toEqual(FIRST_RUN);
    });
  }
});

test.describe('faults: recordings', () => {
  const recordings: [string, (route: Route) => Promise<void>][] = [
    ['missing', (route) => route.fulfill({ status: 404, body: '' })],
    ['empty', (route) => route.fulfill({ contentType: 'audio/mpeg', body: '' })],
    ['not audio at all', (route) => route.fulfill({ contentType: 'audio/mpeg', body: 'x'.repeat(40_000) })],
    ['a web page', (route) => route.fulfill({ contentType: 'text/html', body: '<html>Not here</html>' })],
    ['cut off by the network', (route) => route.abort('connectionreset')],
  ];
  for (const [name, answer] of recordings) {
    test(`a recording that is ${name} leaves the hymn screen working`, async ({ page }) => {
      await page.route('**/assets/music/hymn12.mp3', answer);
      const screen = await openHymn(page, '12');
      await screen.player.evaluate((player: HTMLAudioElement) => player.play().catch(() => undefined));
      await screen.lastStanza.tap();
      await expect(screen.asterisk).toBeVisible();
      await screen.lastStanza.tap();
      await expect(screen.asterisk).toHaveCount(0);
      await screen.larger.tap();
      expect(await screen.fontSize()).toBe('20px');
      await swipe(page, screen.card, 'left');
      await expect(screen.number).toHaveText('13');
      await expect
        .poll(() => screen.player.evaluate((player: HTMLAudioElement) => player.currentSrc))
        .toMatch(/hymn13\.mp3$/);
      expect(await storeContents(page)).toEqual({});
    });
  }
});

test.describe('faults: storms', () => {
  test('two hundred quick heart taps end where they began, without a stack of toasts', async ({ page }) => {
    const screen = await openHymn(page, '15');
    await page.evaluate(() => {
      const counts: number[] = [];
      Object.assign(window, { toastCounts: counts });
      setInterval(() => counts.push(document.querySelectorAll('ion-toast').length), 20);
    });
    await screen.favourite.evaluate((chip: HTMLElement) => {
      for (let tap = 0; tap < 200; tap++) {
        chip.click();
      }
    });
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 15_000 });
    await expect(screen.favText).toHaveText('Add to Favourite');
    const counts = await page.evaluate(() => (window as unknown as { toastCounts: number[] }).toastCounts);
    expect(Math.max(...counts)).toBeLessThanOrEqual(2);
    expect(await storeContents(page)).toEqual({});
  });

  test('Home tapped 300 ms after a heart tap goes home', async ({ page }) => {
    await page.goto('/');
    await homeScreen(page).row('15').locator('button').tap();
    const screen = hymnScreen(page);
    await expect(screen.favText).toHaveText('Add to Favourite');
    await screen.favourite.tap();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Added to favourites');
    await page.waitForTimeout(300);
    const box = await screen.home.boundingBox();
    const centre = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
    const touched = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-toast, ion-fab-button')?.tagName,
      centre,
    );
    expect(touched).toBe('ION-FAB-BUTTON');
    await page.touchscreen.tap(centre.x, centre.y);
    await expect(page).toHaveURL(/\/home$/, { timeout: 900 });
    expect(Object.keys(await storeContents(page)).sort()).toEqual(['QEL15', 'language']);
  });

  test('a row under "Press Again to Exit" opens at once', async ({ page }) => {
    await page.goto('/');
    await expectShown(page, 'home');
    await pressBackButton(page);
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveJSProperty('message', 'Press Again to Exit');
    const box = await toast.locator('.toast-wrapper').boundingBox();
    await page.touchscreen.tap((box?.x ?? 0) + 40, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await expect(page).toHaveURL(/\/detail\/\d+$/, { timeout: 900 });
    expect(await storeContents(page)).toEqual(FIRST_RUN);
  });

  test('thirty quick taps on the menu button open one menu', async ({ page }) => {
    await page.goto('/');
    const home = homeScreen(page);
    await expectShown(page, 'home');
    await home.menuButton.evaluate((button: HTMLElement) => {
      for (let tap = 0; tap < 30; tap++) {
        button.click();
      }
    });
    await expect(home.popover).toHaveCount(1);
    await page.waitForTimeout(500);
    await expect(home.popover).toHaveCount(1);
    await page.touchscreen.tap(20, 700);
    await expect(home.popover).toHaveCount(0);
    expect(await storeContents(page)).toEqual(FIRST_RUN);
  });

  for (const steps of [20, 21]) {
    test(`${steps} steps back and forward without a pause show the screen the address names`, async ({
      page,
    }) => {
      const banners = bannerRequests(page);
      await page.goto('/');
      await homeScreen(page).row('12').locator('button').tap();
      await expectShown(page, '12');
      const entries = await page.evaluate(() => history.length);
      await page.evaluate(async (steps) => {
        for (let step = 0; step < steps; step++) {
          if (step % 2 === 0) {
            history.back();
          } else {
            history.forward();
          }
          await new Promise((resolve) => setTimeout(resolve, 30));
        }
      }, steps);
      const named = steps % 2 === 0 ? /\/detail\/12$/ : /\/home$/;
      await expect(page).toHaveURL(named);
      await expect.poll(() => screenUnderFinger(page)).toBe(steps % 2 === 0 ? 'app-detail 12' : 'app-home');
      await expect(page.locator('app-home')).toHaveCount(1);
      await expect(page.locator('app-detail')).toHaveCount(steps % 2 === 0 ? 1 : 0);
      // The steps walked the history the app had made; none of them added an entry to it.
      expect(await page.evaluate(() => history.length)).toBe(entries);
      // The home screen was made once: a home screen made again asks for a banner of its own.
      expect(banners()).toBe(1);
      expect(await storeContents(page)).toEqual(FIRST_RUN);
    });
  }

  test('a step back to an entry that names no hymn shows home under the address /home', async ({ page }) => {
    await openHymn(page, '12');
    await page.evaluate(() => {
      history.pushState(null, '', '/detail/0');
      history.pushState(null, '', '/detail/13');
      history.back();
    });
    await expect(page).toHaveURL(/\/home$/);
    await expectShown(page, 'home');
  });

  test('a reload right after a heart tap keeps the store and the heart in agreement', async ({ page }) => {
    const screen = await openHymn(page, '15');
    await screen.favourite.evaluate((chip: HTMLElement) => chip.click());
    await page.reload();
    await expectShown(page, '15');
    const stored = await storeContents(page);
    await expect(screen.favText).toHaveText('QEL15' in stored ? 'Remove from Favourite' : 'Add to Favourite');
    if ('QEL15' in stored) {
      expect(JSON.parse(stored['QEL15'] ?? '')).toMatchObject({ id: '15' });
    }
    expect(Object.keys(stored).filter((key) => key !== 'QEL15')).toEqual([]);
  });

  test('twenty-one quick flips of the language end with caption, toggle and store agreeing', async ({
    page,
  }) => {
    const screen = await openHymn(page, '15');
    for (let flip = 0; flip < 21; flip++) {
      await screen.toggle.tap();
    }
    await expect(screen.languageCaption).toHaveText('English');
    await expect(screen.toggle).toHaveJSProperty('checked', true);
    await expect.poll(() => storeContents(page)).toEqual({ language: 'true' });
  });
});
