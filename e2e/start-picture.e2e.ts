import { displayedLines } from '../src/app/catalogue/hymn-lines';
import { catalogue, hymnOf } from './support/catalogue';
import { homeScreen } from './support/home';
import {
  holdBack,
  holdTheApp,
  holdTheCatalogue,
  holdTheHomeScreen,
  pictureRow,
} from './support/start-picture';
import { expect, test } from './support/test';

test.describe('start picture', () => {
  test('shows the home screen with its first rows before any of the app has run, then gives way to it', async ({
    page,
  }) => {
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    const picture = page.locator('#start-picture');
    await expect(picture.locator('.start-row').first()).toBeVisible();
    await expect(picture.locator('.start-row .number').first()).toHaveText('1');
    await expect(picture.locator('.start-row .start-en').first()).toBeVisible();
    await expect(picture.locator('.start-row .start-yo').first()).toBeHidden();
    expect(await picture.locator('.language-label').innerText()).toBe('English');
    release();
    const home = homeScreen(page);
    await expect(home.rows.first().locator('.number')).toHaveText('1');
    await expect(picture).toHaveCount(0);
  });

  test('shows Yoruba titles when the app last kept Yoruba', async ({ page }) => {
    await page.goto('/');
    const home = homeScreen(page);
    await home.toggle.click();
    await expect(home.languageLabel).toHaveText('Yoruba');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('orin.language'))).toBe('false');
    await holdTheApp(page);
    await page.reload({ waitUntil: 'commit' });
    const picture = page.locator('#start-picture');
    await expect(picture.locator('.start-row .start-yo').first()).toBeVisible();
    await expect(picture.locator('.start-row .start-en').first()).toBeHidden();
    expect(await picture.locator('.language-label').innerText()).toBe('Yoruba');
  });

  test('a row tapped before the app is up opens that hymn once it is', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await pictureRow(page, '3').tap();
    release();
    await expect(page).toHaveURL(/\/detail\/3$/);
    await expect(page.locator('app-detail .hymn-number')).toHaveText('3');
  });

  test('a row tapped before the app is up shows its hymn at once, in the picture’s language, until the app’s own', async ({
    page,
    request,
  }) => {
    const hymn = hymnOf(await catalogue(request), '3');
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await pictureRow(page, '3').tap();
    const drawn = page.locator('#start-hymn');
    await expect(drawn.locator('.hymn-number')).toHaveText('3');
    await expect(drawn.locator('.name')).toHaveText(hymn.ename.toUpperCase());
    await expect(drawn.locator('app-hymn-text .line').first()).toBeVisible();
    release();
    await expect(page.locator('app-detail .hymn-number')).toHaveText('3');
    await expect(page.locator('app-detail .name')).toHaveText(hymn.ename.toUpperCase());
    await expect(drawn).toHaveCount(0);
  });

  test('a row tapped once the app has taken the catalogue, before its first screen, still shows its hymn at once', async ({
    page,
  }) => {
    const release = await holdTheHomeScreen(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect
      .poll(() =>
        page.evaluate(() => {
          const early = (window as { orinEarlyData?: Map<string, unknown> }).orinEarlyData;
          return early !== undefined && !early.has('assets/catalogue.json');
        }),
      )
      .toBe(true);
    await pictureRow(page, '3').tap();
    await expect(page.locator('#start-hymn .hymn-number')).toHaveText('3');
    await expect(page.locator('#start-hymn app-hymn-text .line').first()).toBeVisible();
    release();
    await expect(page.locator('app-detail .hymn-number')).toHaveText('3');
    await expect(page.locator('#start-hymn')).toHaveCount(0);
  });

  test('the app’s start waits while the picture draws a tapped row’s hymn, then opens it', async ({
    page,
  }) => {
    const releaseTheFile = await holdBack(page, '**/assets/hymns/3.json');
    const releaseTheCatalogue = await holdTheCatalogue(page);
    const releaseTheApp = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await pictureRow(page, '3').tap();
    releaseTheApp();
    await page.waitForResponse(/\/main-[^/]*\.js$/);
    await page.waitForTimeout(500);
    // The app marks the root for Ionic's elements as it starts.
    await expect(page.locator('html')).not.toHaveClass(/\bion-ce\b/);
    releaseTheFile();
    await expect(page.locator('#start-hymn .hymn-number')).toHaveText('3');
    await expect(page.locator('html')).toHaveClass(/\bion-ce\b/);
    releaseTheCatalogue();
    await expect(page.locator('app-detail .hymn-number')).toHaveText('3');
  });

  test('keeps no copy of the catalogue once the app has drawn its own screen', async ({ page }) => {
    await page.goto('/');
    await expect(homeScreen(page).rows.first().locator('.number')).toHaveText('1');
    await expect(page.locator('#start-picture')).toHaveCount(0);
    // The records as the file parses them: the app keeps frozen copies of its own.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: 'Object.prototype' });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.objectId ?? '',
    });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId ?? '',
      functionDeclaration: `function () {
        return this.filter((each) => !Object.isFrozen(each) && typeof each.yor === 'string' && typeof each.ename === 'string').length;
      }`,
      returnByValue: true,
    });
    expect(result.value).toBe(0);
  });

  test('a hymn’s address shows its hymn before the app is up, in the language its screen takes', async ({
    page,
    request,
  }) => {
    const hymn = hymnOf(await catalogue(request), '5');
    const release = await holdTheApp(page);
    await page.goto('/detail/5', { waitUntil: 'commit' });
    const drawn = page.locator('#start-hymn');
    await expect(drawn.locator('.hymn-number')).toHaveText('5');
    await expect(drawn.locator('.name')).toHaveText(hymn.name.toUpperCase());
    await expect(drawn.locator('.language-caption')).toHaveText('Yoruba');
    release();
    await expect(page.locator('app-detail .name')).toHaveText(hymn.name.toUpperCase());
    await expect(drawn).toHaveCount(0);
  });

  test('a hymn’s address opens its screen without waiting for the home screen’s code', async ({ page }) => {
    const release = await holdTheHomeScreen(page);
    await page.goto('/detail/15', { waitUntil: 'commit' });
    const home = page.locator('app-detail').getByRole('button', { name: 'Home' });
    await expect(page.locator('app-detail .hymn-number')).toHaveText('15');
    await expect(home).toBeVisible();
    await expect(page.locator('#start-hymn')).toHaveCount(0);
    release();
    await home.tap();
    await expect(homeScreen(page).rows.first().locator('.number')).toHaveText('1');
  });

  test('a hymn’s address shows its hymn from the hymn’s own file while the whole catalogue is on its way', async ({
    page,
    request,
  }) => {
    const hymn = hymnOf(await catalogue(request), '12');
    const releaseTheCatalogue = await holdTheCatalogue(page);
    await page.goto('/detail/12', { waitUntil: 'commit' });
    const drawn = page.locator('#start-hymn');
    await expect(drawn.locator('.hymn-number')).toHaveText('12');
    await expect(drawn.locator('.name')).toHaveText(hymn.name.toUpperCase());
    await expect(drawn.locator('app-hymn-text .line').first()).toHaveText(displayedLines(hymn.yor)[0] ?? '');
    releaseTheCatalogue();
    await expect(page.locator('app-detail .hymn-number')).toHaveText('12');
    await expect(drawn).toHaveCount(0);
  });

  test('a hymn’s address fetches the whole catalogue only once the hymn’s own file is in, or has failed', async ({
    page,
  }) => {
    const catalogueAsked: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/assets/catalogue.json')) {
        catalogueAsked.push(request.url());
      }
    });
    const releaseTheFile = await holdBack(page, '**/assets/hymns/12.json');
    await page.goto('/detail/12', { waitUntil: 'commit' });
    await page.waitForTimeout(500);
    expect(catalogueAsked).toEqual([]);
    releaseTheFile();
    await expect(page.locator('#start-hymn .hymn-number')).toHaveText('12');
    await expect(page.locator('app-detail .hymn-number')).toHaveText('12');
    expect(catalogueAsked).toHaveLength(1);

    await page.route('**/assets/hymns/13.json', (route) => route.abort());
    const releaseTheApp = await holdTheApp(page);
    await page.goto('/detail/13', { waitUntil: 'commit' });
    await expect(page.locator('#start-hymn .hymn-number')).toHaveText('13');
    releaseTheApp();
    await expect(page.locator('app-detail .hymn-number')).toHaveText('13');
  });

  test('the search box tapped before the app is up takes the typing once it is', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('#start-picture .search-box').tap();
    release();
    const home = homeScreen(page);
    await expect(home.searchBox).toBeFocused();
    await page.keyboard.type('abide');
    await expect(home.row('15')).toBeVisible();
  });

  test('is not shown when the page opens on a hymn', async ({ page }) => {
    await page.goto('/detail/5');
    await expect(page.locator('app-detail .hymn-number')).toHaveText('5');
    await expect(page.locator('#start-picture')).toBeHidden();
  });
});
