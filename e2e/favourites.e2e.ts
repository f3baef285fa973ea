import { Hymn } from '../src/app/catalogue/hymn';
import { interstitialRequests } from './support/ad-requests';
import { catalogue } from './support/catalogue';
import { expectHymnShown, hymnScreen } from './support/detail';
import { homeScreen, numbersOf } from './support/home';
import { favouritesOf, storeBeforeStart, stored } from './support/store';
import { swipe } from './support/swipe';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/test';

const LIGHT = 'rgb(244, 245, 248)';
const GREY = 'rgb(236, 236, 238)';

function tints(rows: ReturnType<typeof homeScreen>['favouriteRows']): Promise<string[]> {
  return rows
    .locator('.hymn-row')
    .evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).backgroundColor));
}

test.describe('favourites segment', () => {
  test('lists the favourites in number order, in green with a larger title and alternating tints', async ({
    page,
    request,
  }) => {
    const hymns = await catalogue(request);
    await storeBeforeStart(page, { ...favouritesOf(hymns, ['300', '5', '42']), language: true });
    await page.goto('/');
    const home = homeScreen(page);
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows).toHaveCount(3);
    expect(await numbersOf(home.favouriteRows)).toEqual(['5', '42', '300']);
    await expect(home.favouriteRows.first().locator('.title')).toHaveText(hymns[4]?.ename ?? '');
    await expect(home.favouriteRows.first().locator('.labels')).toHaveText(
      `${hymns[4]?.time} | ${hymns[4]?.meter}`,
    );
    expect(await tints(home.favouriteRows)).toEqual([LIGHT, GREY, LIGHT]);

    const style = (selector: string, property: 'color' | 'fontSize') =>
      Promise.all(
        [home.favouriteRows.first(), home.rows.first()].map((row) =>
          row.locator(selector).evaluate((element, name) => getComputedStyle(element)[name], property),
        ),
      );
    const [favouriteTitle, homeTitle] = await style('.title', 'fontSize');
    expect(parseFloat(favouriteTitle ?? '')).toBeGreaterThan(parseFloat(homeTitle ?? ''));
    const [favouriteColour] = await style('.title', 'color');
    const [red, green, blue] = (favouriteColour ?? '').match(/\d+/g)?.map(Number) ?? [];
    expect(green).toBeGreaterThan(Math.max(red ?? 0, blue ?? 0));
    await expectAccessible(page);
  });

  test('shows an empty card and the reset button, and no message, when there are no favourites', async ({
    page,
  }) => {
    await page.goto('/');
    const home = homeScreen(page);
    await home.segment('Favourites').tap();
    await expect(home.favourites).toBeVisible();
    await expect(home.resetButton).toBeVisible();
    await expect(home.favouriteRows).toHaveCount(0);
    await expect(home.favourites).toHaveText('');
    await expectAccessible(page);
  });

  test('shows the stored copy of a favourite, and a tap opens the catalogue record of its number', async ({
    page,
    request,
  }) => {
    const hymns = await catalogue(request);
    const hymn7 = hymns[6] as Hymn;
    await storeBeforeStart(page, { QEL7: { ...hymn7, ename: 'As it stood when marked' }, language: true });
    await page.goto('/');
    const home = homeScreen(page);
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows.locator('.title')).toHaveText('As it stood when marked');
    await home.favouriteRows.first().locator('button').tap();
    await expect(page).toHaveURL(/\/detail\/7$/);
    await expect(hymnScreen(page).number).toHaveText('7');
  });

  test('scrolling a longer list by one row swaps the tints of the rows on display', async ({
    page,
    request,
  }) => {
    const hymns = await catalogue(request);
    const ids = Array.from({ length: 40 }, (_, index) => String(index * 3 + 1));
    await storeBeforeStart(page, favouritesOf(hymns, ids));
    await page.goto('/');
    const home = homeScreen(page);
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows.first().locator('.number')).toHaveText('1');
    const before = await tints(home.favouriteRows);
    expect(before.slice(0, 4)).toEqual([LIGHT, GREY, LIGHT, GREY]);
    const hymn4 = home.favouriteRows
      .filter({ has: page.locator('.number:text-is("4")') })
      .locator('.hymn-row');
    await expect(hymn4).toHaveCSS('background-color', GREY);

    await home.favouritesList.evaluate((list) => (list.scrollTop = 50));
    await expect(home.favouriteRows.first().locator('.number')).toHaveText('4');
    await expect(hymn4).toHaveCSS('background-color', LIGHT);
    await expect.poll(() => tints(home.favouriteRows)).toEqual(before);
  });

  test('the titles follow the language chosen on Home', async ({ page, request }) => {
    const hymns = await catalogue(request);
    await storeBeforeStart(page, { ...favouritesOf(hymns, ['12']), language: true });
    await page.goto('/');
    const home = homeScreen(page);
    await expect.poll(() => stored(page, 'language')).toBe(true);
    await home.toggle.tap();
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows.locator('.title')).toHaveText(hymns[11]?.name ?? '');
    await expectAccessible(page);
  });
});

test.describe('favourites reset', () => {
  test('pressed while Yoruba is shown: forgets the favourites, shows English on Home and stores true', async ({
    page,
    request,
  }) => {
    const hymns = await catalogue(request);
    await storeBeforeStart(page, { ...favouritesOf(hymns, ['5', '42']), language: false });
    await page.goto('/');
    const home = homeScreen(page);
    await expect(home.languageLabel).toHaveText('Yoruba');
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows).toHaveCount(2);

    await home.resetButton.tap();
    await expect(home.selectedSegment).toHaveText('Home');
    await expect(home.languageLabel).toHaveText('English');
    await expect(home.rows.first().locator('.title')).toHaveText(hymns[0]?.ename ?? '');
    await expect.poll(() => stored(page, 'language')).toBe(true);
    expect(await stored(page, 'QEL5')).toBeNull();
    expect(await stored(page, 'QEL42')).toBeNull();

    await home.segment('Favourites').tap();
    await expect(home.favourites).toBeVisible();
    await expect(home.favouriteRows).toHaveCount(0);
  });

  test('pressed while English is shown: leaves nothing stored at all', async ({ page, request }) => {
    const hymns = await catalogue(request);
    await storeBeforeStart(page, { ...favouritesOf(hymns, ['8']), language: true });
    await page.goto('/');
    const home = homeScreen(page);
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows).toHaveCount(1);
    await home.resetButton.tap();
    await expect(home.selectedSegment).toHaveText('Home');
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('Capacitor'))),
    ).toEqual([]);
    await expect(home.languageLabel).toHaveText('English');
  });
});

test.describe('the road of one use', () => {
  test('search, open hymn 15, mark it, swipe to 16, go home, and find it among the favourites', async ({
    page,
  }) => {
    const interstitials = interstitialRequests(page);
    await page.goto('/');
    const home = homeScreen(page);

    await home.searchBox.pressSequentially('abide');
    await expect(home.row('15')).toBeVisible();
    await expect(home.row('1')).toHaveCount(0);

    await home.row('15').locator('button').tap();
    await expect(page).toHaveURL(/\/detail\/15$/);
    const hymn = await expectHymnShown(page, '15');

    await hymn.favourite.tap();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Added to favourites');
    await expect.poll(() => stored(page, 'QEL15')).toMatchObject({ id: '15' });

    await swipe(page, hymn.card, 'left');
    await expect(hymn.number).toHaveText('16');

    await hymn.home.tap();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home.selectedSegment).toHaveText('Home');
    await expect(home.searchBox).toHaveValue('');
    await expect(home.rows.first().locator('.number')).toHaveText('1');

    const before = interstitials();
    await home.segment('Favourites').tap();
    await expect.poll(interstitials).toBe(before + 1);
    await expect(home.favouriteRows.locator('.number')).toHaveText(['15']);
  });
});
