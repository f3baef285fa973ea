import { ABOUT } from '../src/app/config/about-content';
import { pressBackButton } from './support/back-button';
import { bannerRequests, interstitialRequests } from './support/ad-requests';
import { catalogue } from './support/catalogue';
import { homeScreen, openHome, recordToasts } from './support/home';
import { recordNativeCalls } from './support/native';
import { recordStoreRequests, storeBeforeStart, stored } from './support/store';
import { swipe } from './support/swipe';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/test';

test.describe('home screen frame', () => {
  test('shows the header, the segment bar and the hymn list, with Home selected', async ({ page }) => {
    await page.goto('/');
    const home = homeScreen(page);
    await expect(home.searchBox).toHaveAttribute('placeholder', ' Search');
    await expect(home.logo).toHaveAttribute('src', 'assets/imgs/icon.png');
    expect(await home.logo.boundingBox()).toMatchObject({ width: 30, height: 30 });
    await expect(home.languageLabel).toHaveText('English');
    await expect(home.toggle).toHaveJSProperty('checked', true);
    await expect(home.menuButton).toBeVisible();
    await expect(home.screen.locator('ion-segment-button')).toHaveText(['Home', 'Favourites', 'About']);
    expect(
      await home.screen
        .locator('ion-segment-button ion-icon')
        .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('name'))),
    ).toEqual(['home', 'heart', 'people']);
    await expect(home.selectedSegment).toHaveText('Home');
    await expect(home.rows.first()).toBeVisible();
    await expect(home.favourites).toBeHidden();
    await expect(home.about).toBeHidden();
    await expect(home.resetButton).toBeHidden();
  });

  test('shows only the logo in the header on Favourites and About, and brings the rest back on Home', async ({
    page,
  }) => {
    const home = await openHome(page);

    await home.segment('Favourites').tap();
    await expect(home.favourites).toBeVisible();
    await expect(home.resetButton).toBeVisible();
    for (const hidden of [home.searchField, home.rightGroup, home.hymnList, home.about]) {
      await expect(hidden).toBeHidden();
    }
    await expect(home.logo).toBeVisible();

    await home.segment('About').tap();
    await expect(home.about).toBeVisible();
    for (const hidden of [
      home.searchField,
      home.rightGroup,
      home.hymnList,
      home.favourites,
      home.resetButton,
    ]) {
      await expect(hidden).toBeHidden();
    }

    await home.segment('Home').tap();
    await expect(home.searchField).toBeVisible();
    await expect(home.rightGroup).toBeVisible();
    await expect(home.rows.first()).toBeVisible();
    await expect(home.about).toBeHidden();
  });

  test('plays the search box appear animation on Home: 300 ms, scale 0 to 1 and fade in, no easing', async ({
    page,
  }) => {
    await page.goto('/');
    const home = homeScreen(page);
    await home.segment('About').tap();
    await expect(home.about).toBeVisible();
    await home.segment('Home').tap();
    const animation = await home.searchField.evaluate((box) =>
      box.getAnimations().map((running) => {
        const effect = running.effect as KeyframeEffect;
        const { duration, easing } = effect.getTiming();
        const frames = effect.getKeyframes();
        return {
          duration,
          easing,
          transform: frames.map((frame) => frame['transform']),
          opacity: frames.map((frame) => frame['opacity']),
        };
      }),
    );
    expect(animation).toEqual([
      {
        duration: 300,
        easing: 'linear',
        transform: ['scale3d(0, 0, 0)', 'scale3d(1, 1, 1)'],
        opacity: ['0', '1'],
      },
    ]);
  });

  test('asks for the ads of each change of segment, and nothing for a tap on the selected one', async ({
    page,
  }) => {
    const interstitials = interstitialRequests(page);
    const banners = bannerRequests(page);
    await page.goto('/');
    const home = homeScreen(page);
    // Start-up: one banner, and the interstitial's failed preparation.
    await expect.poll(banners).toBe(1);
    await expect.poll(interstitials).toBe(1);

    await home.segment('Home').tap();
    await home.segment('About').tap();
    await expect.poll(interstitials).toBe(2);
    await home.segment('About').tap();
    await home.segment('Home').tap();
    await expect.poll(banners).toBe(2);
    await expect(home.searchField).toBeVisible();
    expect(await home.searchField.evaluate((box) => box.getAnimations().length)).toBe(1);
    await page.waitForTimeout(400);
    await home.segment('Home').tap();
    expect(await home.searchField.evaluate((box) => box.getAnimations().length)).toBe(0);
    await page.waitForTimeout(300);
    expect([interstitials(), banners()]).toEqual([2, 2]);
  });

  test('swipes go Home, About, Favourites and back, with their ad requests, and stop at the ends', async ({
    page,
  }) => {
    const interstitials = interstitialRequests(page);
    const banners = bannerRequests(page);
    await page.goto('/');
    const home = homeScreen(page);
    await expect.poll(interstitials).toBe(1);
    await expect.poll(banners).toBe(1);

    const steps: [direction: 'left' | 'right', selected: string, interstitials: number, banners: number][] = [
      ['right', 'Home', 1, 1],
      ['left', 'About', 3, 1],
      ['left', 'Favourites', 5, 1],
      ['left', 'Favourites', 5, 1],
      ['right', 'About', 7, 1],
      ['right', 'Home', 8, 2],
    ];
    for (const [direction, selected, interstitialCount, bannerCount] of steps) {
      await swipe(page, home.content, direction);
      await expect(home.selectedSegment).toHaveText(selected);
      await expect.poll(interstitials).toBe(interstitialCount);
      await expect.poll(banners).toBe(bannerCount);
    }
    await expect(home.rows.first()).toBeVisible();
  });

  test('a swipe over the About card changes the segment; a tap on it does nothing', async ({ page }) => {
    await page.goto('/');
    const home = homeScreen(page);
    await home.segment('About').tap();
    await home.about.locator('.credit').first().tap();
    await expect(home.selectedSegment).toHaveText('About');
    await swipe(page, home.about, 'left');
    await expect(home.selectedSegment).toHaveText('Favourites');
    await home.segment('About').tap();
    await swipe(page, home.about, 'right');
    await expect(home.selectedSegment).toHaveText('Home');
  });

  test('a vertical drag over the list scrolls it and keeps Home', async ({ page }) => {
    const home = await openHome(page);
    await swipe(page, home.hymnList, 'up');
    await expect.poll(() => home.hymnList.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
    await expect(home.selectedSegment).toHaveText('Home');
  });
});

test.describe('language flag', () => {
  test('on the first run settles on English, writing false and then true', async ({ page }) => {
    const requests = await recordStoreRequests(page);
    await page.goto('/');
    const home = homeScreen(page);
    await expect.poll(() => stored(page, 'language')).toBe(true);
    await expect(home.languageLabel).toHaveText('English');
    await expect(home.toggle).toHaveJSProperty('checked', true);
    expect((await requests()).filter((request) => request.startsWith('set language'))).toEqual([
      'set language false',
      'set language true',
    ]);
  });

  test('with false stored shows Yoruba titles, the label and the toggle off, and writes false again', async ({
    page,
    request,
  }) => {
    const hymns = await catalogue(request);
    await storeBeforeStart(page, { language: false });
    const requests = await recordStoreRequests(page);
    await page.goto('/');
    const home = homeScreen(page);
    await expect(home.languageLabel).toHaveText('Yoruba');
    await expect(home.toggle).toHaveJSProperty('checked', false);
    await expect(home.rows.first().locator('.title')).toHaveText(hymns[0]?.name ?? '');
    await expect
      .poll(async () => (await requests()).filter((line) => line.startsWith('set language')))
      .toEqual(['set language false', 'set language false']);
    await expectAccessible(page);
  });

  test('with true stored shows English and writes nothing', async ({ page }) => {
    await storeBeforeStart(page, { language: true });
    const requests = await recordStoreRequests(page);
    await page.goto('/');
    const home = homeScreen(page);
    await expect
      .poll(async () => (await requests()).filter((line) => line === 'get language').length)
      .toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(200);
    await expect(home.languageLabel).toHaveText('English');
    expect((await requests()).filter((line) => line.startsWith('set'))).toEqual([]);
  });

  test('flipping the toggle stores the language at once and redraws the titles', async ({
    page,
    request,
  }) => {
    const hymns = await catalogue(request);
    await page.goto('/');
    const home = homeScreen(page);
    await expect.poll(() => stored(page, 'language')).toBe(true);
    await home.toggle.tap();
    await expect(home.languageLabel).toHaveText('Yoruba');
    await expect(home.rows.first().locator('.title')).toHaveText(hymns[0]?.name ?? '');
    await expect.poll(() => stored(page, 'language')).toBe(false);
    await home.toggle.tap();
    await expect(home.rows.first().locator('.title')).toHaveText(hymns[0]?.ename ?? '');
    await expect.poll(() => stored(page, 'language')).toBe(true);
  });
});

test.describe('coming back to the home screen', () => {
  test('from a hymn opened from a filtered list: empty box, whole catalogue, top, no banner', async ({
    page,
  }) => {
    const banners = bannerRequests(page);
    await page.goto('/');
    const home = homeScreen(page);
    await home.searchBox.pressSequentially('abide');
    await expect(home.row('1')).toHaveCount(0);
    await home.row('15').locator('button').tap();
    await expect(page).toHaveURL(/\/detail\/15$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home.searchBox).toHaveValue('');
    await expect(home.rows.first().locator('.number')).toHaveText('1');
    await expect.poll(home.contentScrollTop).toBe(0);
    expect(banners()).toBe(1);
  });

  test('from a hymn opened from Favourites: Home, the whole catalogue at the top and a banner', async ({
    page,
    request,
  }) => {
    const hymns = await catalogue(request);
    await storeBeforeStart(page, { QEL42: hymns[41] });
    const banners = bannerRequests(page);
    await page.goto('/');
    const home = homeScreen(page);
    await home.segment('Favourites').tap();
    await home.favouriteRows.first().locator('button').tap();
    await expect(page).toHaveURL(/\/detail\/42$/);
    await page.goBack();
    await expect(home.selectedSegment).toHaveText('Home');
    await expect(home.rows.first().locator('.number')).toHaveText('1');
    await expect(home.favourites).toBeHidden();
    await expect.poll(home.contentScrollTop).toBe(0);
    await expect.poll(banners).toBe(2);
  });
});

test.describe('choosing Home brings the list to its first row', () => {
  /** The list scrolled so that hymn 31 is its top row, 50 px rows at the default size. */
  async function scrolledTo31(home: ReturnType<typeof homeScreen>): Promise<void> {
    await home.hymnList.evaluate((list) => (list.scrollTop = 30 * 50));
    await expect(home.row('31')).toBeInViewport();
    await expect(home.row('1')).toHaveCount(0);
  }

  const listTop = (home: ReturnType<typeof homeScreen>) => () =>
    home.hymnList.evaluate((list) => list.scrollTop);

  for (const away of ['Favourites', 'About'] as const) {
    test(`from ${away}`, async ({ page }) => {
      const home = await openHome(page);
      await scrolledTo31(home);
      await home.segment(away).tap();
      await expect(home.hymnList).toBeHidden();
      await home.segment('Home').tap();
      await expect.poll(listTop(home)).toBe(0);
      await expect(home.row('1')).toBeInViewport();
    });
  }

  test('from a hymn opened from Favourites, left by its Home button', async ({ page, request }) => {
    const hymns = await catalogue(request);
    await storeBeforeStart(page, { QEL42: hymns[41] });
    const home = await openHome(page);
    await scrolledTo31(home);
    await home.segment('Favourites').tap();
    await home.favouriteRows.first().locator('button').tap();
    await expect(page).toHaveURL(/\/detail\/42$/);
    await page.locator('app-detail').getByRole('button', { name: 'Home' }).tap();
    await expect(home.selectedSegment).toHaveText('Home');
    await expect.poll(listTop(home)).toBe(0);
    await expect(home.row('1')).toBeInViewport();
  });

  test('a hymn opened from the list itself leaves the list where it was, Home never having been left', async ({
    page,
  }) => {
    const home = await openHome(page);
    await scrolledTo31(home);
    await home.row('33').locator('button').tap();
    await expect(page).toHaveURL(/\/detail\/33$/);
    await page.locator('app-detail').getByRole('button', { name: 'Home' }).tap();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home.row('31')).toBeInViewport();
    expect(await listTop(home)()).toBe(30 * 50);
  });
});

test.describe('press again to exit', () => {
  test('one press shows the toast and stays; a second press at once exits', async ({ page }) => {
    const exits = await recordNativeCalls(page, 'App', ['exitApp']);
    const toasts = await recordToasts(page);
    await openHome(page);

    await pressBackButton(page);
    await expect
      .poll(toasts)
      .toEqual([{ message: 'Press Again to Exit', duration: 1000, position: 'bottom' }]);
    await page.waitForTimeout(300);
    expect(await exits()).toEqual([]);
    await expect(page).toHaveURL(/\/home$/);

    await pressBackButton(page);
    await expect.poll(exits).toEqual(['App.exitApp']);
    expect(await toasts()).toHaveLength(1);
  });

  test('a second press 3001 ms after the first shows the toast again instead of exiting', async ({
    page,
  }) => {
    const exits = await recordNativeCalls(page, 'App', ['exitApp']);
    const toasts = await recordToasts(page);
    await page.clock.install();
    await openHome(page);

    await pressBackButton(page);
    await expect.poll(async () => (await toasts()).length).toBe(1);
    await page.clock.runFor(3001);
    await pressBackButton(page);
    await expect.poll(async () => (await toasts()).length).toBe(2);
    expect(await exits()).toEqual([]);
  });

  test('works while the links menu is open, which stays open', async ({ page }) => {
    const exits = await recordNativeCalls(page, 'App', ['exitApp']);
    const toasts = await recordToasts(page);
    await page.goto('/');
    const home = homeScreen(page);
    await home.menuButton.tap();
    await expect(home.popover).toBeVisible();
    await pressBackButton(page);
    await expect.poll(async () => (await toasts()).length).toBe(1);
    await expect(home.popover).toBeVisible();
    await pressBackButton(page);
    await expect.poll(exits).toEqual(['App.exitApp']);
  });

  test('on the hymn screen goes back to home without a toast; after several visits, one press only warns', async ({
    page,
  }) => {
    const exits = await recordNativeCalls(page, 'App', ['exitApp']);
    const toasts = await recordToasts(page);
    await page.goto('/');
    const home = homeScreen(page);
    for (const id of ['3', '4']) {
      await home.row(id).locator('button').tap();
      // The router goes back only once the forward transition has ended.
      await expect(home.screen).toHaveClass(/ion-page-hidden/);
      await pressBackButton(page);
      await expect(page.locator('app-detail')).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
    }
    expect(await toasts()).toEqual([]);
    await pressBackButton(page);
    await expect.poll(async () => (await toasts()).length).toBe(1);
    await page.waitForTimeout(300);
    expect(await exits()).toEqual([]);
  });
});

test.describe('about segment', () => {
  test('draws the two logos, the contact line and the 13 credits in six rows with the separator', async ({
    page,
  }) => {
    await page.goto('/');
    const home = homeScreen(page);
    await home.segment('About').tap();
    const { about } = home;

    const logos = about.locator('.logos img');
    await expect(logos).toHaveCount(2);
    for (const logo of await logos.all()) {
      expect(await logo.boundingBox()).toMatchObject({ width: 100, height: 100 });
      await expect(logo).toHaveCSS('border-radius', '25px');
    }
    const { phone, organisationEmail, developerEmail } = ABOUT.contact;
    await expect(about.locator('.contact')).toHaveText(
      'You can reach us for comments and suggestions via the following links:' +
        `${phone}, ${organisationEmail}, ${developerEmail}`,
    );
    await expect(about.locator('.contact a')).toHaveCount(0);

    const rows = about.locator('.credits').locator('.credit-row, .separator');
    expect(
      await rows.evaluateAll((children) =>
        children.map((child) => (child.classList.contains('separator') ? '-' : child.children.length)),
      ),
    ).toEqual([1, 3, 2, '-', 3, 3, 1]);
    await expect(about.locator('.separator')).toHaveText('_'.repeat(31));
    await expect(about.locator('.separator')).toHaveCSS('opacity', '0.4');

    const credits = about.locator('.credit');
    await expect(credits).toHaveCount(13);
    await expect(credits.locator('.name')).toHaveText(ABOUT.creditRows.flat().map((credit) => credit.name));
    await expect(credits.locator('.role')).toHaveText(ABOUT.creditRows.flat().map((credit) => credit.role));
    await expect(credits.first().locator('.role')).toHaveCSS('font-style', 'italic');
    await expect(credits.first().locator('.role')).toHaveCSS('font-size', '9px');
    expect(await credits.first().locator('img').boundingBox()).toMatchObject({ width: 70, height: 70 });

    const pictures = await about
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0));
    expect(pictures).toEqual(Array(15).fill(true));
    await expectAccessible(page);
  });

  test('is the same whatever the language', async ({ page }) => {
    await page.goto('/');
    const home = homeScreen(page);
    await expect.poll(() => stored(page, 'language')).toBe(true);
    await home.segment('About').tap();
    await expect(home.about).toBeVisible();
    const english = await home.about.innerText();
    await home.segment('Home').tap();
    await home.toggle.tap();
    await expect(home.languageLabel).toHaveText('Yoruba');
    await home.segment('About').tap();
    await expect(home.about).toBeVisible();
    expect(await home.about.innerText()).toBe(english);
    await expectAccessible(page);
  });
});
