import { Hymn } from '../src/app/catalogue/hymn';
import { plainText } from '../src/app/catalogue/hymn-lines';
import { STORE_LISTING } from '../src/app/config/store-listing';
import { interstitialRequests } from './support/ad-requests';
import { catalogue, changeCatalogue, hymnOf } from './support/catalogue';
import { audioState, expectHymnShown, hymnScreen, openHymn } from './support/detail';
import { homeScreen, openHome, scrollTopOf } from './support/home';
import { recordStoreRequests, storeBeforeStart, stored } from './support/store';
import { swipe } from './support/swipe';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/test';

test.describe('hymn screen', () => {
  test('shows the hymn opened from the list, in Yoruba, with its chips, text and a stopped player', async ({
    page,
    request,
  }) => {
    const hymn = hymnOf(await catalogue(request), '15');
    await storeBeforeStart(page, { language: false });
    await page.goto('/home');
    await homeScreen(page).searchBox.pressSequentially('abide');
    await homeScreen(page).row('15').locator('button').tap();

    const screen = hymnScreen(page);
    await expect(page).toHaveURL(/\/detail\/15$/);
    await expect(screen.title).toHaveText(hymn.name.toUpperCase());
    await expect(screen.languageCaption).toHaveText('Yoruba');
    await expect(screen.toggle).toHaveJSProperty('checked', false);
    await expect(screen.numberChip.locator('span')).toHaveText(['15', 'Hymn Number']);
    await expect(screen.metre).toHaveText(hymn.meter);
    await expect(screen.season.locator('span')).toHaveText([hymn.time, 'Season']);
    await expect(screen.text.locator('.line').first()).toHaveText(plainText(hymn.yor).split('\n')[0] ?? '');
    expect(await screen.fontSize()).toBe('18px');
    for (const chip of [screen.numberChip, screen.metre, screen.season]) {
      expect(await screen.color(chip)).toBe('rgb(0, 0, 0)');
    }
    await expect(screen.favText).toHaveText('Add to Favourite');
    await expect(screen.slider).toHaveJSProperty('value', 1);
    await expect.poll(() => screen.color(screen.last)).toBe('rgb(0, 0, 0)');
    await expect(screen.asterisk).toHaveCount(0);
    await expect.poll(async () => (await audioState(screen.player)).duration).toBeGreaterThan(0);
    expect(await audioState(screen.player)).toMatchObject({
      currentSrc: new URL('/assets/music/hymn15.mp3', page.url()).href,
      paused: true,
      currentTime: 0,
      loop: true,
      playbackRate: 1,
    });
    await expectAccessible(page);
  });

  test('reads language, background, text colour, the favourite, then language again; writes nothing unasked', async ({
    page,
  }) => {
    const requests = await recordStoreRequests(page);
    await openHymn(page, '12');
    await expect
      .poll(requests)
      .toEqual(['get language', 'get background', 'get textColor', 'get QEL12', 'get language']);
    await expect(hymnScreen(page).languageCaption).toHaveText('Yoruba');
  });

  test('with true stored shows English, and flipping the toggle shows Yoruba and stores false', async ({
    page,
    request,
  }) => {
    const hymn = hymnOf(await catalogue(request), '12');
    await storeBeforeStart(page, { language: true });
    const screen = await openHymn(page, '12');
    await expect(screen.title).toHaveText(hymn.ename.toUpperCase());
    await expect(screen.languageCaption).toHaveText('English');
    await expect(screen.toggle).toHaveJSProperty('checked', true);
    await expect(screen.text.locator('.line').first()).toHaveText(plainText(hymn.eng).split('\n')[0] ?? '');
    await expectAccessible(page);

    await screen.toggle.tap();
    await expect(screen.title).toHaveText(hymn.name.toUpperCase());
    await expect(screen.languageCaption).toHaveText('Yoruba');
    await expect(screen.number).toHaveText('12');
    await expect.poll(() => stored(page, 'language')).toBe(false);
  });

  test('with false stored writes false again; with nothing stored a flip stores true', async ({ page }) => {
    const requests = await recordStoreRequests(page);
    await storeBeforeStart(page, { language: false });
    const screen = await openHymn(page, '12');
    await expect.poll(requests).toContain('set language false');

    await page.evaluate(() => localStorage.clear());
    await openHymn(page, '12');
    await expect(screen.toggle).toHaveJSProperty('checked', false);
    expect(await stored(page, 'language')).toBeNull();
    await screen.toggle.tap();
    await expect(screen.languageCaption).toHaveText('English');
    await expect.poll(() => stored(page, 'language')).toBe(true);
  });

  test('the carets change the text size within 12 to 30; the size holds across a swipe, not a new visit', async ({
    page,
  }) => {
    const screen = await openHymn(page, '12');
    const sizes: string[] = [];
    for (let tap = 0; tap < 7; tap++) {
      await screen.larger.tap();
      sizes.push(await screen.fontSize());
    }
    expect(sizes).toEqual(['20px', '22px', '24px', '26px', '28px', '30px', '30px']);
    for (let tap = 0; tap < 10; tap++) {
      await screen.smaller.tap();
    }
    expect(await screen.fontSize()).toBe('12px');

    await swipe(page, screen.card, 'left');
    await expect(screen.number).toHaveText('13');
    expect(await screen.fontSize()).toBe('12px');

    await screen.home.tap();
    await expect(page).toHaveURL(/\/home$/);
    await homeScreen(page).row('5').locator('button').tap();
    await expect(screen.number).toHaveText('5');
    expect(await screen.fontSize()).toBe('18px');
  });

  test('swipes move through the catalogue from the hymn opened, each asking for one interstitial', async ({
    page,
    request,
  }) => {
    const hymns = await catalogue(request);
    const interstitials = interstitialRequests(page);
    const screen = await openHymn(page, '12');
    await expect.poll(interstitials).toBe(1);

    await swipe(page, screen.card, 'left');
    await expect(screen.number).toHaveText('13');
    await expect(screen.title).toHaveText(hymnOf(hymns, '13').name.toUpperCase());
    await expect(screen.metre).toHaveText(hymnOf(hymns, '13').meter);
    await swipe(page, screen.card, 'right');
    await expect(screen.number).toHaveText('12');
    await swipe(page, screen.card, 'right');
    await expect(screen.number).toHaveText('11');
    await expect(page).toHaveURL(/\/detail\/12$/);
    await expect.poll(interstitials).toBe(4);

    for (let tap = 0; tap < 6; tap++) {
      await screen.larger.tap();
    }
    await swipe(page, screen.card, 'up');
    await expect.poll(() => scrollTopOf(screen.screen.locator('ion-content'))).toBeGreaterThan(0);
    await swipe(page, screen.slider, 'left');
    await expect(screen.number).toHaveText('11');
    await expect.poll(interstitials).toBe(4);
  });

  for (const [key, opened] of [
    ['ArrowRight', '20'],
    ['ArrowLeft', '24'],
  ] as const) {
    test(`two ${key} moves within one frame from ${opened} leave the chips, the heart and the ads on hymn 22`, async ({
      page,
      request,
    }) => {
      const hymn = hymnOf(await catalogue(request), '22');
      await storeBeforeStart(page, { QEL22: { id: '22' } });
      const interstitials = interstitialRequests(page);
      const screen = await openHymn(page, opened);
      await expect(screen.favText).toHaveText('Add to Favourite');
      await expect.poll(interstitials).toBe(1);

      await page.evaluate((key) => {
        document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
        document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      }, key);
      await expect(screen.number).toHaveText('22');
      await expect(screen.metre).toHaveText(hymn.meter);
      await expect(screen.season.locator('span').first()).toHaveText(hymn.time);
      await expect(screen.favText).toHaveText('Remove from Favourite');
      const next = new URL('/assets/music/hymn22.mp3', page.url()).href;
      await expect.poll(async () => (await audioState(screen.player)).currentSrc).toBe(next);
      await expect.poll(interstitials).toBe(3);
    });
  }

  test('at the last hymn a swipe to the left keeps it, and still asks for an interstitial', async ({
    page,
  }) => {
    const interstitials = interstitialRequests(page);
    const screen = await openHymn(page, '600');
    await expect.poll(interstitials).toBe(1);
    await swipe(page, screen.card, 'left');
    await expect.poll(interstitials).toBe(2);
    await expect(screen.number).toHaveText('600');
    await swipe(page, screen.card, 'right');
    await expect(screen.number).toHaveText('599');
  });

  test('the heart stores the whole record, then removes it, with a toast and an interstitial for each tap', async ({
    page,
    request,
  }) => {
    const hymn = hymnOf(await catalogue(request), '17');
    const interstitials = interstitialRequests(page);
    const screen = await openHymn(page, '17');
    await expect(screen.heart).toHaveCSS('color', 'rgb(128, 128, 128)');
    await expect.poll(interstitials).toBe(1);

    await screen.favourite.tap();
    await expect(screen.favText).toHaveText('Remove from Favourite');
    await expect(screen.heart).toHaveCSS('color', 'rgb(255, 0, 0)');
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Added to favourites');
    const box = await toast.locator('.toast-wrapper').boundingBox();
    expect(box?.y).toBeGreaterThan((page.viewportSize()?.height ?? 0) / 2);
    // It stands above the Home button, which stays in view and free.
    const home = await screen.home.boundingBox();
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(home?.y ?? 0);
    expect(await stored(page, 'QEL17')).toEqual(hymn);
    await expect(toast).toHaveCount(0);

    await screen.favourite.tap();
    await expect(screen.favText).toHaveText('Add to Favourite');
    await expect(screen.heart).toHaveCSS('color', 'rgb(128, 128, 128)');
    await expect(toast).toContainText('Removed from favourites');
    await expect.poll(() => stored(page, 'QEL17')).toBeNull();
    await expect.poll(interstitials).toBe(3);
  });

  test('a favourite and the language chosen on the hymn screen are still there after a reload', async ({
    page,
  }) => {
    const screen = await openHymn(page, '15');
    await screen.favourite.tap();
    await expect(screen.favText).toHaveText('Remove from Favourite');
    await screen.toggle.tap();
    await expect(screen.languageCaption).toHaveText('English');
    await expect.poll(() => stored(page, 'language')).toBe(true);

    await page.reload();
    await expect(screen.favText).toHaveText('Remove from Favourite');
    await expect(screen.heart).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(screen.languageCaption).toHaveText('English');
    await expect(screen.toggle).toHaveJSProperty('checked', true);
  });

  test('swiping from a favourite to another hymn shows that one, and a tap then marks the new hymn', async ({
    page,
  }) => {
    await storeBeforeStart(page, { QEL20: { id: '20' } });
    const screen = await openHymn(page, '20');
    await expect(screen.favText).toHaveText('Remove from Favourite');
    await swipe(page, screen.card, 'left');
    await expect(screen.number).toHaveText('21');
    await expect(screen.favText).toHaveText('Add to Favourite');
    await screen.favourite.tap();
    await expect(screen.favText).toHaveText('Remove from Favourite');
    await expect.poll(async () => ((await stored(page, 'QEL21')) as Hymn | null)?.id).toBe('21');
    expect(await stored(page, 'QEL20')).toEqual({ id: '20' });
  });

  test('share hands the message of the language shown and the store listing to the share sheet', async ({
    page,
    request,
  }) => {
    const hymn = hymnOf(await catalogue(request), '12');
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    const interstitials = interstitialRequests(page);
    const screen = await openHymn(page, '12');
    await expect.poll(interstitials).toBe(1);
    await screen.larger.tap();
    await screen.share.tap();
    await screen.toggle.tap();
    await expect(screen.languageCaption).toHaveText('English');
    await screen.share.tap();

    const head = (title: string) =>
      `${title.toUpperCase()}\nSeason/Time: ${hymn.time}\nMetre: ${hymn.meter}\nHymn No: 12\n\n`;
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
      .toEqual([
        { text: head(hymn.name) + plainText(hymn.yor), url: STORE_LISTING },
        { text: `${head(hymn.ename)}${plainText(hymn.eng)}\n\n`, url: STORE_LISTING },
      ]);
    await expect.poll(interstitials).toBe(3);
  });

  test('a title longer than two lines is cut off on screen', async ({ page }) => {
    const long = Array.from({ length: 12 }, () => 'Sing of the morning').join(' ');
    await changeCatalogue(page, (hymns) =>
      hymns.map((hymn) => (hymn.id === '30' ? { ...hymn, name: long } : hymn)),
    );
    const screen = await openHymn(page, '30');
    await expect(screen.title).toHaveText(long.toUpperCase());
    const { height, lineHeight, clipped } = await screen.title.evaluate((title) => ({
      height: title.clientHeight,
      lineHeight: parseFloat(getComputedStyle(title).lineHeight),
      clipped: title.scrollHeight > title.clientHeight,
    }));
    expect(height).toBeLessThanOrEqual(2 * lineHeight + 1);
    expect(clipped).toBe(true);
  });

  test('stored colours paint the main area and the texts; markup in a text stays text', async ({ page }) => {
    await storeBeforeStart(page, { background: '#fdf6e3', textColor: 'rgb(74, 44, 10)' });
    await changeCatalogue(page, (hymns) =>
      hymns.map((hymn) =>
        hymn.id === '31' ? { ...hymn, yor: '1. <img src="x" onerror="alert(1)"> Ila<br />Amin.' } : hymn,
      ),
    );
    const screen = await openHymn(page, '31');
    await expect(screen.screen.locator('.main')).toHaveCSS('background-color', 'rgb(253, 246, 227)');
    for (const part of [screen.numberChip, screen.metre, screen.season, screen.favourite, screen.text]) {
      await expect(part).toHaveCSS('color', 'rgb(74, 44, 10)');
    }
    await expect(screen.text.locator('.line')).toHaveText([
      '1. <img src="x" onerror="alert(1)"> Ila',
      'Amin.',
    ]);
    await expect(screen.text.locator('img')).toHaveCount(0);
  });

  test('the slider sets the speed at once, and the last-stanza button slows the last pass', async ({
    page,
  }) => {
    const screen = await openHymn(page, '12');
    await expect.poll(async () => (await audioState(screen.player)).duration).toBeGreaterThan(10);
    await screen.player.evaluate((player: HTMLAudioElement) => player.play());
    await expect.poll(async () => (await audioState(screen.player)).currentTime).toBeGreaterThan(0);

    await screen.sliderKnob.focus();
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press('ArrowRight');
    }
    await expect(screen.slider).toHaveJSProperty('value', 1.5);
    expect((await audioState(screen.player)).playbackRate).toBe(1.5);
    for (let press = 0; press < 15; press++) {
      await page.keyboard.press('ArrowLeft');
    }
    expect((await audioState(screen.player)).playbackRate).toBe(0);

    await screen.player.evaluate((player: HTMLAudioElement) => {
      player.currentTime = player.duration - 3;
    });
    await screen.lastStanza.tap();
    await expect.poll(() => screen.color(screen.last)).toBe('rgb(206, 52, 35)');
    await expect(screen.asterisk).toBeVisible();
    expect(await audioState(screen.player)).toMatchObject({ playbackRate: 0.7, loop: false });

    await screen.lastStanza.tap();
    await expect.poll(() => screen.color(screen.last)).toBe('rgb(0, 0, 0)');
    await expect(screen.asterisk).toHaveCount(0);
    expect(await audioState(screen.player)).toMatchObject({ playbackRate: 1, loop: true });
    await expect(screen.slider).toHaveJSProperty('value', 0);
  });

  test('a swipe stops the tune and gives the player the next recording, at its start, at the same speed', async ({
    page,
  }) => {
    const screen = await openHymn(page, '12');
    await screen.sliderKnob.focus();
    await page.keyboard.press('ArrowRight');
    await screen.player.evaluate((player: HTMLAudioElement) => player.play());
    await expect.poll(async () => (await audioState(screen.player)).currentTime).toBeGreaterThan(0);

    await swipe(page, screen.card, 'left');
    await expect(screen.number).toHaveText('13');
    expect((await audioState(screen.player)).paused).toBe(true);
    const next = new URL('/assets/music/hymn13.mp3', page.url()).href;
    await expect.poll(async () => (await audioState(screen.player)).currentSrc).toBe(next);
    expect(await audioState(screen.player)).toMatchObject({
      currentSrc: next,
      paused: true,
      currentTime: 0,
      playbackRate: 1.1,
      loop: true,
    });
  });

  test('the home button and the back button return home, and leaving stops the tune', async ({ page }) => {
    const screen = await openHymn(page, '12');
    await screen.player.evaluate((player: HTMLAudioElement) => {
      // A player taken out of the page pauses by itself; the screen must stop it while it is still there.
      player.addEventListener('pause', () => {
        (window as unknown as { pausedOnScreen: boolean }).pausedOnScreen = player.isConnected;
      });
      return player.play();
    });
    await screen.home.tap();
    await expect(page).toHaveURL(/\/home$/);
    await expect(screen.screen).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { pausedOnScreen?: boolean }).pausedOnScreen),
    ).toBe(true);

    await homeScreen(page).row('3').locator('button').tap();
    await expect(screen.number).toHaveText('3');
    await screen.back.tap();
    await expect(page).toHaveURL(/\/home$/);
    await expect(homeScreen(page).rows.first()).toBeVisible();
  });
});

test.describe('browser history', () => {
  test('ten visits left by the Home and back buttons add no entries; Back then leaves the app', async ({
    page,
  }) => {
    const home = await openHome(page);
    const entries = await page.evaluate(() => history.length);
    for (let visit = 0; visit < 10; visit++) {
      const id = String(20 + visit);
      await home.searchBox.fill(id);
      await home.searchBox.press('Enter');
      const screen = await expectHymnShown(page, id);
      await (visit % 2 === 0 ? screen.home : screen.back).tap();
      await expect(page).toHaveURL(/\/home$/);
      await expect(screen.screen).toHaveCount(0);
      await expect(home.searchBox).toHaveValue('');
    }
    // The one entry ahead of home is the last hymn seen, as after any step back.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await page.goForward();
    await expectHymnShown(page, '29');
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(home.rows.first()).toBeVisible();
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('a hymn opened by its address: Home goes home in the app, and Back returns to the hymn', async ({
    page,
  }) => {
    const screen = await openHymn(page, '12');
    await screen.home.tap();
    await expect(page).toHaveURL(/\/home$/);
    const home = homeScreen(page);
    await expect(home.rows.first()).toBeVisible();
    await page.goBack();
    await expect(page.locator('app-detail')).toHaveCount(1);
    await expectHymnShown(page, '12');
  });
});
