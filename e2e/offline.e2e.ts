import { audioState, hymnScreen } from './support/detail';
import { homeScreen } from './support/home';
import { isCached, tryToPlay, untilReadyOffline } from './support/offline';
import { stored } from './support/store';
import { swipe } from './support/swipe';
import { expect, test } from './support/test';

interface ManifestIcon {
  readonly sizes: string;
  readonly purpose: string;
}

test.describe('the installed web app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit online it starts, searches, shows hymns, plays a tune heard before and keeps favourites, offline', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await untilReadyOffline(page);
    const home = homeScreen(page);
    const hymn = hymnScreen(page);
    await home.row('15').locator('button').tap();
    await expect.poll(async () => (await audioState(hymn.player)).duration).toBeGreaterThan(0);
    expect((await tryToPlay(page)).played).toBe('played');
    await expect.poll(() => isCached(page, '/assets/music/hymn15.mp3')).toBe(true);
    await hymn.home.tap();
    await expect(page).toHaveURL(/\/home$/);

    await context.setOffline(true);
    await page.reload();
    await expect(home.rows.first().locator('.number')).toHaveText('1');
    await home.searchBox.pressSequentially('abide');
    await expect(home.row('15')).toBeVisible();
    await expect(home.row('1')).toHaveCount(0);

    await home.row('15').locator('button').tap();
    await expect(page).toHaveURL(/\/detail\/15$/);
    await expect(home.screen).toBeHidden();
    await expect(hymn.number).toHaveText('15');
    await expect(hymn.text).not.toHaveText('');
    expect(await tryToPlay(page)).toEqual({ played: 'played', error: null });
    await expect.poll(async () => (await audioState(hymn.player)).currentTime).toBeGreaterThan(0);
    const offlineLine = hymn.screen.locator('.tune-offline');
    await expect(offlineLine).toHaveCount(0);

    await swipe(page, hymn.card, 'left');
    await expect(hymn.number).toHaveText('16');
    await expect.poll(async () => (await audioState(hymn.player)).currentSrc).toMatch(/\/hymn16\.mp3$/);
    // Never played, so never cached: the player shows its error state, as for a missing recording.
    const neverPlayed = await tryToPlay(page);
    expect(neverPlayed.played).toBe('NotSupportedError');
    expect(neverPlayed.error).not.toBeNull();
    // Beside the player, one line says why it is silent.
    await expect(offlineLine).toHaveText('Not available offline until played online');
    const lineHeight = await offlineLine.evaluate((line) => parseFloat(getComputedStyle(line).lineHeight));
    expect((await offlineLine.boundingBox())?.height).toBeLessThanOrEqual(lineHeight + 1);
    await expect(hymn.text).not.toHaveText('');
    await hymn.favourite.tap();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Added to favourites');
    await expect.poll(() => stored(page, 'QEL16')).toMatchObject({ id: '16' });

    await hymn.home.tap();
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows.locator('.number')).toHaveText(['16']);
    await home.segment('About').tap();
    await expect
      .poll(() =>
        home.about
          .locator('img')
          .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual(Array(15).fill(true));

    await context.setOffline(false);
    await page.reload();
    await home.segment('Favourites').tap();
    await expect(home.favouriteRows.locator('.number')).toHaveText(['16']);
  });

  test('Chromium finds a valid manifest and nothing that keeps the app from being installed', async ({
    page,
  }) => {
    await page.goto('/');
    await untilReadyOffline(page);
    const cdp = await page.context().newCDPSession(page);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(JSON.parse(data ?? '{}')).toMatchObject({
      id: '/',
      name: 'Orin Hymnal',
      short_name: 'Orin Hymnal',
      display: 'standalone',
      orientation: 'portrait',
      start_url: './',
      scope: './',
      theme_color: '#0054e9',
      background_color: '#16325c',
    });
    const icons = (JSON.parse(data ?? '{}') as { icons: ManifestIcon[] }).icons;
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A Playwright context is always an incognito one.
    expect(installabilityErrors.map(({ errorId }) => errorId).filter((id) => id !== 'in-incognito')).toEqual(
      [],
    );
  });
});

test('a screen whose code cannot be fetched is told in a toast, and the list stays in use', async ({
  page,
}) => {
  // The hymn screen's code never arrives, neither when it is loaded ahead at idle nor on the tap; everything
  // else does.
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    // The screen's selector, quoted as the build writes strings: in backticks since Angular 22.
    if (/["`]app-detail["`]/.test(await response.text())) {
      await route.abort('internetdisconnected');
    } else {
      await route.fulfill({ response });
    }
  });
  await page.goto('/');
  const home = homeScreen(page);
  await expect(home.rows.first().locator('.number')).toHaveText('1');

  await home.row('2').locator('button').tap();
  await expect(page.locator('ion-toast')).toHaveJSProperty(
    'message',
    'Could not load this screen. Check your connection.',
  );
  await expect(page).toHaveURL(/\/home$/);
  await home.searchBox.pressSequentially('abide');
  await expect(home.row('15')).toBeVisible();
});

test.describe('a first install with a file missing on the server', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the app offers a reload, which installs it whole once the file is back', async ({
    page,
    context,
  }) => {
    let missing = true;
    await context.route('**/assets/imgs/about/developer.svg', (route) =>
      missing ? route.fulfill({ status: 404, body: 'Not Found' }) : route.fallback(),
    );
    await page.goto('/');
    const home = homeScreen(page);
    await expect(home.rows.first().locator('.number')).toHaveText('1');
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveJSProperty('message', 'The app could not be stored for offline use', {
      timeout: 40_000,
    });

    missing = false;
    await toast.getByRole('button', { name: 'Reload' }).tap();
    await expect(home.rows.first().locator('.number')).toHaveText('1');
    await untilReadyOffline(page);
    await context.setOffline(true);
    await page.reload();
    await expect(home.rows.first().locator('.number')).toHaveText('1');
    await home.segment('About').tap();
    await expect(home.about.locator('img').first()).toBeVisible();
  });
});
