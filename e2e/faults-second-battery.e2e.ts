import { Locator, Page, Route } from '@playwright/test';

import { LANGUAGE_COPY_KEY } from '../src/app/store/language-copy';
import { catalogue } from './support/catalogue';
import { hymnScreen } from './support/detail';
import { homeScreen } from './support/home';
import { growth, heldAfterCollection } from './support/memory';
import { holdTheApp } from './support/start-picture';
import { storeContents, storeRawBeforeStart } from './support/store';
import { swipe } from './support/swipe';
import { expect, test } from './support/test';

/**
 * A second battery of faults: taps that come too early or twice, a connection that drops for a moment, and
 * what the page keeps of screens it has left. Every row fails on an uncaught page error (the `test` fixture).
 */

test.describe('faults: early and repeated taps', () => {
  // The picture shows the language the page last kept; a tap on its toggle asks for the other one.
  for (const [kept, label, english] of [
    [undefined, 'Yoruba', false],
    [false, 'English', true],
  ] as const) {
    test(`a language tap on the start picture, ${kept === undefined ? 'nothing' : 'Yoruba'} kept, shows ${label} once stored, and keeps it`, async ({
      page,
    }) => {
      if (kept !== undefined) {
        await storeRawBeforeStart(page, { language: String(kept) });
        // The page's own copy, which the picture reads, as the app keeps it beside the store.
        await page.addInitScript(
          ({ key, value }) => {
            if (sessionStorage.getItem('copy kept') === null) {
              sessionStorage.setItem('copy kept', 'yes');
              localStorage.setItem(key, value);
            }
          },
          { key: LANGUAGE_COPY_KEY, value: String(kept) },
        );
      }
      const release = await holdTheApp(page);
      await page.goto('/', { waitUntil: 'commit' });
      await page.locator('#start-picture .start-toggle').tap();
      release();
      const home = homeScreen(page);
      await expect(home.rows.first().locator('.number')).toHaveText('1');
      await expect(home.languageLabel).toHaveText(label);
      await expect(home.toggle).toHaveJSProperty('checked', english);
      await expect.poll(() => storeContents(page)).toEqual({ language: String(english) });
      await page.waitForTimeout(1000);
      expect(await storeContents(page)).toEqual({ language: String(english) });
      await page.reload();
      await expect(home.languageLabel).toHaveText(label);
      await expect(home.toggle).toHaveJSProperty('checked', english);
    });
  }

  const pressesTwice: [string, (button: Locator, page: Page) => Promise<void>][] = [
    [
      'Enter pressed twice',
      async (button, page) => {
        await button.focus();
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
      },
    ],
    ['a double click', (button) => button.dblclick()],
    [
      'two clicks in a row',
      (button) =>
        button.evaluate((element: HTMLElement) => {
          element.click();
          element.click();
        }),
    ],
  ];
  for (const [name, pressTwice] of pressesTwice) {
    test(`reset by ${name}: Undo brings every favourite back`, async ({ page, request }) => {
      const hymns = await catalogue(request);
      const stored = { QEL5: JSON.stringify(hymns[4]), QEL6: JSON.stringify(hymns[5]), language: 'true' };
      await storeRawBeforeStart(page, stored);
      await page.goto('/');
      const home = homeScreen(page);
      await home.segment('Favourites').tap();
      await expect(home.favouriteRows).toHaveCount(2);

      await pressTwice(home.resetButton, page);
      // The toast on view: one that gives way to a newer one is still in the page as it goes.
      const toast = page.locator('ion-toast').last();
      await expect(toast).toHaveJSProperty('message', 'Favourites cleared');
      await expect.poll(() => storeContents(page)).toEqual({});
      // The second press has had its turn.
      await page.waitForTimeout(500);
      await toast.getByRole('button', { name: 'Undo' }).tap();
      await expect.poll(() => storeContents(page)).toEqual(stored);
      await home.segment('Favourites').tap();
      await expect(home.favouriteRows.locator('.number')).toHaveText(['5', '6']);
    });
  }
});

/** The modules that the home screen builds its Favourites card, reset button and About card from. */
const LATER_PARTS = /export\{\w+ as (AboutCard|IonCard|IonFab|IonFabButton)\}/;

test.describe('faults: a connection that drops during the first visit', () => {
  test('Favourites and About say they could not load, and load once the connection is back', async ({
    page,
    context,
  }) => {
    let connected = false;
    let refused = 0;
    await page.route('**/chunk-*.js', async (route: Route) => {
      const response = await route.fetch();
      if (!connected && LATER_PARTS.test(await response.text())) {
        refused++;
        await route.abort('internetdisconnected');
      } else {
        await route.fulfill({ response });
      }
    });
    await page.goto('/');
    const home = homeScreen(page);
    await expect(home.rows.first().locator('.number')).toHaveText('1');
    await context.setOffline(true);
    await expect.poll(() => refused).toBeGreaterThan(0);

    await home.segment('Favourites').tap();
    await expect(home.screen.getByRole('alert')).toHaveText(
      /Could not load Favourites\. Check your connection\./,
    );
    await expect(home.favourites).toHaveCount(0);
    await home.segment('About').tap();
    await expect(home.screen.getByRole('alert')).toHaveText(/Could not load About\. Check your connection\./);
    await home.segment('Favourites').tap();

    // Back online while Favourites is on view: it loads without another tap.
    connected = true;
    await context.setOffline(false);
    await expect(home.favourites).toBeVisible();
    await expect(home.resetButton).toBeVisible();
    await expect(home.screen.getByRole('alert')).toHaveCount(0);
    await home.segment('About').tap();
    await expect(home.about.locator('img').first()).toBeVisible();
    await expect(home.screen.getByRole('alert')).toHaveCount(0);
  });

  test('Try again loads a part whose code can be fetched again', async ({ page }) => {
    let connected = false;
    await page.route('**/chunk-*.js', async (route: Route) => {
      // A request made while disconnected fails, even if the connection is back before it is answered.
      const refused = !connected;
      const response = await route.fetch();
      if (refused && LATER_PARTS.test(await response.text())) {
        await route.abort('internetdisconnected');
      } else {
        await route.fulfill({ response });
      }
    });
    await page.goto('/');
    const home = homeScreen(page);
    await home.segment('About').tap();
    const alert = home.screen.getByRole('alert');
    await expect(alert).toHaveText(/Could not load About/);
    connected = true;
    // Showing About fetches it again: the tap waits, on the button, for that fetch to have failed.
    await alert.getByRole('button', { name: 'Try again' }).tap();
    await expect(home.about.locator('img').first()).toBeVisible();
    await expect(alert).toHaveCount(0);
  });
});

/** A tune whose download never ends, as on a connection that has stalled. */
async function stallTunes(page: Page): Promise<void> {
  await page.route('**/assets/music/*.mp3', () => new Promise<void>(() => undefined));
}

test.describe('faults: what the page keeps of the screens it has left', () => {
  // A hymn screen holds some 350 nodes and 19 listeners. After 50 visits the page may hold less than one
  // screen more than after the first few; kept screens would add 50 times that, and 230 kB of heap each.
  // The heap's bound leaves room for the code the engine compiles as the visits go on (1.5 MB measured).
  const SCREEN_NODES = 350;
  const SCREEN_LISTENERS = 19;
  const HEAP_BYTES = 3_000_000;
  const VISITS = 50;

  for (const [name, tunes] of [
    ['tunes that load', async () => undefined],
    ['tunes still loading when the screen is left', stallTunes],
  ] as const) {
    test(`${VISITS} visits to a hymn with ${name} leave nothing behind`, async ({ page }) => {
      test.setTimeout(180_000);
      await tunes(page);
      const held = await heldAfterCollection(page);
      await page.goto('/');
      const home = homeScreen(page);
      const hymn = hymnScreen(page);
      const visit = async () => {
        await home.row('3').locator('button').tap();
        await expect(hymn.favText).not.toHaveText('');
        await page.goBack();
        await expect(hymn.screen).toHaveCount(0);
        await expect(home.row('3')).toBeVisible();
      };
      for (let warmUp = 0; warmUp < 3; warmUp++) {
        await visit();
      }
      const before = await held();
      for (let count = 0; count < VISITS; count++) {
        await visit();
      }
      // The screen left last can stay held for a moment after Back (up to 3 s seen); a kept one stays for good.
      const settled = { timeout: 10_000, intervals: [500] };
      await expect.poll(async () => growth(before, await held()).nodes, settled).toBeLessThan(SCREEN_NODES);
      await expect
        .poll(async () => growth(before, await held()).listeners, settled)
        .toBeLessThan(SCREEN_LISTENERS);
      expect(growth(before, await held()).heap).toBeLessThan(HEAP_BYTES);
    });
  }

  test('500 swipes within one hymn screen leave nothing behind', async ({ page }) => {
    test.setTimeout(240_000);
    await stallTunes(page);
    const held = await heldAfterCollection(page);
    await page.goto('/detail/300');
    const hymn = hymnScreen(page);
    await expect(hymn.favText).not.toHaveText('');
    const swipes = async (count: number) => {
      for (let swiped = 0; swiped < count; swiped++) {
        await swipe(page, hymn.card, swiped % 2 === 0 ? 'left' : 'right', { distance: 150, speed: 3 });
      }
      await expect(hymn.number).toHaveText('300');
    };
    await swipes(20);
    const before = await held();
    await swipes(500);
    const grown = growth(before, await held());
    expect(grown.nodes).toBeLessThan(50);
    expect(grown.listeners).toBeLessThan(5);
    expect(grown.heap).toBeLessThan(1_000_000);
  });
});
