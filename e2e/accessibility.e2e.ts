import { APIRequestContext, Locator, Page } from '@playwright/test';

import { interstitialRequests } from './support/ad-requests';
import { expectAccessible } from './support/axe';
import { catalogue } from './support/catalogue';
import { openHymn } from './support/detail';
import { FocusStop, tabStop } from './support/focus';
import { openHome } from './support/home';
import {
  Box,
  boxOf,
  cutTexts,
  inside,
  overlap,
  rootFontSize,
  setTextSize,
  widestJustifiedGaps,
} from './support/large-text';
import { linksMenu, openMenu } from './support/links';
import { swipe } from './support/swipe';
import { favouritesOf, storeBeforeStart } from './support/store';
import { expect, test } from './support/test';

interface IonContent {
  scrollToBottom(duration: number): Promise<void>;
}

/** Stores the language and three favourites, as an earlier run would have left them. */
async function storeReader(page: Page, request: APIRequestContext, english: boolean): Promise<void> {
  const favourites = favouritesOf(await catalogue(request), ['5', '42', '300']);
  await storeBeforeStart(page, { ...favourites, language: english });
}

/** The pairs of boxes, by index, that share any area. */
function overlapping(boxes: readonly Box[]): [number, number][] {
  return boxes.flatMap((a, i) =>
    boxes.slice(i + 1).flatMap((b, j): [number, number][] => (overlap(a, b) ? [[i, i + j + 1]] : [])),
  );
}

async function boxesOf(elements: Locator): Promise<Box[]> {
  return Promise.all((await elements.all()).map(boxOf));
}

/** Relative luminance of a computed `rgb(...)` colour, 0 for black to 1 for white. */
function luminance(colour: string): number {
  const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const backgroundOf = (element: Locator): Promise<string> =>
  element.evaluate((node) => getComputedStyle(node).backgroundColor);

const LANGUAGES = [
  ['English', true],
  ['Yoruba', false],
] as const;

test.describe('large text: the root font size at 200 %', () => {
  test.beforeEach(async ({ page }) => setTextSize(page, 200));

  for (const [language, english] of LANGUAGES) {
    test(`home, favourites and about in ${language}: nothing cut or overlapped, only the rows in view drawn`, async ({
      page,
      request,
    }) => {
      await storeReader(page, request, english);
      const home = await openHome(page);
      expect(await rootFontSize(page)).toBe('32px');

      const header = [home.searchField, home.logo, home.languageLabel, home.toggle, home.menuButton];
      expect(overlapping(await Promise.all(header.map(boxOf)))).toEqual([]);
      expect(await cutTexts(home.languageLabel)).toEqual([]);
      const labels = home.screen.locator('ion-segment-button ion-label');
      expect(await cutTexts(labels)).toEqual([]);
      expect(overlapping(await boxesOf(home.screen.locator('ion-segment-button')))).toEqual([]);

      expect(await boxOf(home.rows.first())).toMatchObject({ height: 100 });
      expect(await cutTexts(home.rows.locator('.number, .labels'))).toEqual([]);
      for (const row of (await home.rows.all()).slice(0, 6)) {
        const rowBox = await boxOf(row);
        const parts = await boxesOf(row.locator('.number, .title, .labels'));
        expect(overlapping(parts)).toEqual([]);
        expect(parts.every((part) => inside(part, rowBox))).toBe(true);
        // The title has the row's whole line beside the number.
        expect((parts[1]?.width ?? 0) / rowBox.width).toBeGreaterThan(0.6);
      }
      const hymns = await catalogue(request);
      expect(await home.hymnList.evaluate((list) => list.scrollHeight)).toBe(hymns.length * 100);
      expect(await home.rows.count()).toBeLessThanOrEqual(17);
      await home.hymnList.evaluate((list) => (list.scrollTop = 299 * 100));
      await expect(home.row('300')).toBeVisible();
      expect(await boxOf(home.row('300'))).toMatchObject({ height: 100 });
      await expectAccessible(page);

      await home.segment('Favourites').tap();
      await expect(home.favouriteRows).toHaveCount(3);
      expect(await cutTexts(home.favouriteRows.locator('.number, .labels'))).toEqual([]);
      expect(await boxOf(home.favouriteRows.first())).toMatchObject({ height: 100 });
      await expectAccessible(page);

      await home.segment('About').tap();
      await expect(home.about).toBeVisible();
      expect(await cutTexts(home.about.locator('.contact, .name, .role'))).toEqual([]);
      await expectAccessible(page);
    });

    test(`hymn screen in ${language}: title, chips, slider labels and player readable, sizes on top`, async ({
      page,
      request,
    }) => {
      await storeReader(page, request, english);
      const screen = await openHymn(page, '12');
      expect(await rootFontSize(page)).toBe('32px');

      const toolbar = await boxOf(screen.screen.locator('ion-header ion-toolbar'));
      const title = await boxOf(screen.title);
      const lineHeight = await screen.title.evaluate((element) =>
        parseFloat(getComputedStyle(element).lineHeight),
      );
      expect(title.height).toBeLessThanOrEqual(2 * lineHeight + 1);
      expect(inside(title, toolbar)).toBe(true);
      const language = screen.screen.locator('ion-header .language');
      expect(overlapping([title, await boxOf(screen.back), await boxOf(language)])).toEqual([]);
      expect(await cutTexts(screen.languageCaption)).toEqual([]);

      const chipTexts = screen.screen.locator('ion-chip, ion-chip span, ion-chip ion-label');
      expect(await cutTexts(chipTexts)).toEqual([]);
      expect(overlapping(await boxesOf(screen.screen.locator('ion-chip')))).toEqual([]);

      const sliderParts = [
        screen.slider.locator('[slot="start"]'),
        screen.slider.locator('[slot="end"]'),
        screen.screen.locator('.speed-caption'),
        screen.sliderKnob,
        screen.lastStanza,
      ];
      expect(overlapping(await Promise.all(sliderParts.map(boxOf)))).toEqual([]);
      expect(await cutTexts(screen.screen.locator('.speed-caption, .last'))).toEqual([]);
      expect((await boxOf(screen.player)).width).toBeGreaterThan(300);

      const line = screen.text.locator('.line').first();
      const lineSize = () => line.evaluate((element) => getComputedStyle(element).fontSize);
      expect(await lineSize()).toBe('36px');
      await screen.larger.tap();
      await expect.poll(screen.fontSize).toBe('20px');
      expect(await lineSize()).toBe('40px');
      await expectAccessible(page);
    });
  }

  // 166 and 433 have titles too long for the header and long seasons, so their chips take the most room.
  for (const [id, language, cut] of [
    ['166', 'English', true],
    ['433', 'Yoruba', true],
    ['12', 'English', false],
    ['12', 'Yoruba', false],
  ] as const) {
    const english = language === 'English';
    test(`hymn ${id} in ${language}: whole title readable, text in the upper half, last line clear of Home`, async ({
      page,
      request,
    }) => {
      const hymn = (await catalogue(request)).find((record) => record.id === id);
      const title = (english ? hymn?.ename : hymn?.name)?.toUpperCase() ?? '';
      await storeBeforeStart(page, { language: english });
      const screen = await openHymn(page, id);
      const viewport = page.viewportSize() ?? { width: 0, height: 0 };
      const screenBox = { x: 0, y: 0, ...viewport };
      const fullTitle = screen.card.locator('.full-title');
      const headerCut = await screen.title.evaluate((h1) => h1.scrollHeight > h1.clientHeight + 1);
      expect(headerCut).toBe(cut);
      if (cut) {
        await expect(fullTitle).toHaveText(title);
        expect(inside(await boxOf(fullTitle), screenBox)).toBe(true);
        expect(await cutTexts(fullTitle)).toEqual([]);
      } else {
        await expect(fullTitle).toHaveCount(0);
        expect(await cutTexts(screen.title)).toEqual([]);
      }

      const firstLine = await boxOf(screen.text.locator('.line').first());
      expect(firstLine.y).toBeLessThan(viewport.height / 2);

      const content = screen.screen.locator('ion-content');
      await content.evaluate((element) => (element as unknown as IonContent).scrollToBottom(0));
      const lastLine = screen.text.locator('.line').last();
      await expect(lastLine).toBeInViewport();
      const home = await boxOf(screen.home);
      const last = await boxOf(lastLine);
      expect(last.y + last.height).toBeLessThanOrEqual(home.y);
      await expectAccessible(page);
    });
  }

  test('the links menu stays on the screen and scrolls to its last account', async ({ page }) => {
    const { links } = await openMenu(page);
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    const screenBox = { x: 0, y: 0, ...viewport };
    const popover = await boxOf(page.locator('ion-popover app-modal'));
    expect(inside(popover, screenBox)).toBe(true);
    const lastAccount = links.accounts.last();
    for (let drag = 0; drag < 6 && !inside(await boxOf(lastAccount), popover); drag++) {
      await swipe(page, links.menu.locator('ion-list'), 'up');
    }
    expect(inside(await boxOf(lastAccount), popover)).toBe(true);
    await expect(linksMenu(page).headers.last()).toHaveText('GIVE');
  });

  test('the links menu: labels fit their tiles and the menu passes axe', async ({ page }) => {
    const { links } = await openMenu(page);
    expect(await cutTexts(links.menu.locator('.tile-label, .account-lines span'))).toEqual([]);
    expect(overlapping(await boxesOf(links.tiles))).toEqual([]);
    await expectAccessible(page);
  });
});

/*
 * At the largest size, 30 px, a justified line that holds few words opens wide gaps between them. The text
 * breaks words where its language allows (hyphens: auto, with the text's lang), which narrows them where the
 * browser has the language's hyphenation; the Chromium these journeys run in has none, so the bound is set by
 * justification alone: 8 spaces, about 2.2 em, as wide as the widest such gap measured in the sample (7.4, in
 * Yoruba; 6.4 in English), and what the hanging indent of a wrapped line must not widen further.
 */
test.describe('justified lines at 30 px', () => {
  const MOST_SPACES = 8;

  for (const [language, english] of LANGUAGES) {
    test(`in ${language} no gap between two words is wider than ${MOST_SPACES} spaces`, async ({ page }) => {
      await storeBeforeStart(page, { language: english });
      for (const id of ['1', '12', '40', '87', '165', '300', '451', '599']) {
        const screen = await openHymn(page, id);
        for (let tap = 0; tap < 6; tap++) {
          await screen.larger.tap();
        }
        await expect.poll(screen.fontSize).toBe('30px');
        await expect(screen.text).toHaveCSS('hyphens', 'auto');
        expect(await screen.text.getAttribute('lang')).toBe(english ? null : 'yo');
        const gaps = await widestJustifiedGaps(screen.text.locator('.line'));
        expect(gaps.length).toBeGreaterThan(0);
        const wide = gaps.filter(({ gap, space }) => gap > MOST_SPACES * space).map(({ line }) => line);
        expect(wide, `hymn ${id}`).toEqual([]);
      }
    });
  }

  test('a line too long for the width goes on indented under its first word', async ({ page }) => {
    const screen = await openHymn(page, '451');
    for (let tap = 0; tap < 6; tap++) {
      await screen.larger.tap();
    }
    await expect.poll(screen.fontSize).toBe('30px');
    const starts = await screen.text.locator('.line').evaluateAll((lines) =>
      lines.flatMap((line) => {
        const range = document.createRange();
        range.selectNodeContents(line);
        const rows = [...range.getClientRects()];
        const left = line.getBoundingClientRect().left;
        return rows.length < 2 ? [] : [rows.map((row) => Math.round(row.left - left))];
      }),
    );
    expect(starts.length).toBeGreaterThan(0);
    for (const [first, ...rest] of starts) {
      expect(rest.every((start) => start >= (first ?? 0) + 20)).toBe(true);
    }
  });
});

test.describe('dark look, following the system', () => {
  test.use({ colorScheme: 'dark' });

  for (const [language, english] of LANGUAGES) {
    test(`every screen in ${language} is dark and passes axe, colour contrast included`, async ({
      page,
      request,
    }) => {
      await storeReader(page, request, english);
      const home = await openHome(page);
      const header = home.screen.locator('ion-toolbar[color="primary"] .toolbar-background');
      for (const surface of [page.locator('body'), header, home.rows.first().locator('button')]) {
        expect(luminance(await backgroundOf(surface))).toBeLessThan(0.05);
      }
      await expectAccessible(page);

      await home.segment('Favourites').tap();
      await expect(home.favouriteRows).toHaveCount(3);
      for (const row of await home.favouriteRows.locator('button').all()) {
        expect(luminance(await backgroundOf(row))).toBeLessThan(0.05);
      }
      await expectAccessible(page);

      await home.segment('About').tap();
      await expect(home.about).toBeVisible();
      expect(luminance(await backgroundOf(home.about.locator('ion-card')))).toBeLessThan(0.05);
      await expectAccessible(page);

      const { links } = await openMenu(page);
      expect(luminance(await backgroundOf(links.giving))).toBeLessThan(0.05);
      await expectAccessible(page);

      const screen = await openHymn(page, '15');
      expect(luminance(await backgroundOf(screen.card))).toBeLessThan(0.05);
      // Black chip text would vanish on a dark chip: the chips take the palette's text colour.
      for (const chip of [screen.numberChip, screen.metre, screen.season]) {
        await expect(chip).toHaveCSS('color', 'rgb(255, 255, 255)');
      }
      // The last-stanza button is a dark button with a light label, off and on, not a white box.
      expect(luminance(await backgroundOf(screen.lastStanza))).toBeLessThan(0.05);
      expect(luminance(await screen.color(screen.last))).toBeGreaterThan(0.5);
      await expectAccessible(page);
      await screen.lastStanza.tap();
      await expect(screen.asterisk).toBeVisible();
      expect(luminance(await screen.color(screen.last))).toBeGreaterThan(0.3);
      await expectAccessible(page);
    });
  }

  test('stored colours still win on the hymn screen', async ({ page }) => {
    await storeBeforeStart(page, { background: '#fdf6e3', textColor: 'rgb(74, 44, 10)' });
    const screen = await openHymn(page, '31');
    await expect(screen.screen.locator('.main')).toHaveCSS('background-color', 'rgb(253, 246, 227)');
    for (const part of [screen.numberChip, screen.metre, screen.season, screen.favourite, screen.text]) {
      await expect(part).toHaveCSS('color', 'rgb(74, 44, 10)');
    }
  });
});

test.describe('keyboard', () => {
  test('arrow keys move 15 → 16 → 15 with an interstitial each, and leave the slider its own keys', async ({
    page,
  }) => {
    const interstitials = interstitialRequests(page);
    const screen = await openHymn(page, '15');
    await expect.poll(interstitials).toBe(1);

    await page.keyboard.press('ArrowRight');
    await expect(screen.number).toHaveText('16');
    await expect.poll(interstitials).toBe(2);
    await page.keyboard.press('ArrowLeft');
    await expect(screen.number).toHaveText('15');
    await expect.poll(interstitials).toBe(3);

    await screen.sliderKnob.focus();
    await page.keyboard.press('ArrowRight');
    await expect(screen.slider).toHaveJSProperty('value', 1.1);
    await screen.player.focus();
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(200);
    await expect(screen.number).toHaveText('15');
    expect(interstitials()).toBe(3);
  });

  test('arrow keys step through Home, About and Favourites, but not while typing a search', async ({
    page,
  }) => {
    const home = await openHome(page);
    for (const [key, selected] of [
      ['ArrowRight', 'About'],
      ['ArrowRight', 'Favourites'],
      ['ArrowRight', 'Favourites'],
      ['ArrowLeft', 'About'],
      ['ArrowLeft', 'Home'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(home.selectedSegment).toHaveText(selected);
    }
    await home.searchBox.fill('abide');
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(200);
    await expect(home.selectedSegment).toHaveText('Home');
    await expect(home.searchBox).toHaveValue('abide');
  });

  /** Tabs until `done`; the player's inner buttons are the browser's own and carry no name. */
  async function tabUntil(page: Page, done: (stop: FocusStop) => boolean): Promise<FocusStop[]> {
    // Ionic loads the code that marks keyboard focus once the page has gone idle.
    await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
    await page.waitForTimeout(300);
    const stops: FocusStop[] = [];
    while (stops.length < 30 && !done(stops.at(-1) ?? { name: '', ring: false })) {
      stops.push(await tabStop(page));
    }
    return stops.filter((stop) => stop.name !== '');
  }

  test('Tab reaches every control of the hymn screen in order, each with a visible ring', async ({
    page,
  }) => {
    await openHymn(page, '15');
    const stops = await tabUntil(page, (stop) => stop.name === 'Home');
    expect(stops.map((stop) => stop.name)).toEqual([
      'back',
      'English',
      'Speed',
      'Last Stanza',
      'Add to Favourite',
      'Smaller text',
      'Larger text',
      'Share',
      'Home',
    ]);
    expect(stops.filter((stop) => !stop.ring)).toEqual([]);
  });

  test('Tab reaches the home screen header, the segments and the rows, each with a visible ring', async ({
    page,
  }) => {
    await openHome(page);
    const stops = await tabUntil(page, (stop) => stop.name.startsWith('2 '));
    expect(stops.map((stop) => stop.name.split(' ')[0])).toEqual([
      'Search',
      'English',
      'Links',
      'Home',
      'Favourites',
      'About',
      '1',
      '2',
    ]);
    expect(stops.filter((stop) => !stop.ring)).toEqual([]);
  });
});

test.describe('screen reader', () => {
  test('the speed slider speaks a speed, and the heart chip says whether it is pressed', async ({ page }) => {
    const screen = await openHymn(page, '15');
    await expect(screen.sliderKnob).toHaveAttribute('aria-valuetext', '1 times');
    await screen.sliderKnob.focus();
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press('ArrowRight');
    }
    await expect(screen.sliderKnob).toHaveAttribute('aria-valuetext', '1.5 times');

    await expect(screen.favourite).toHaveAttribute('aria-pressed', 'false');
    await screen.favourite.tap();
    await expect(screen.favourite).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Remove from Favourite', pressed: true })).toBeVisible();
  });

  test('each screen has one main landmark and a heading; the menu is a named dialog', async ({ page }) => {
    await openHome(page);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Orin Hymnal');

    await openMenu(page);
    await expect(page.getByRole('dialog', { name: 'Links menu' })).toBeVisible();
    await expect(page.getByRole('dialog').getByRole('heading', { level: 2 })).toHaveCount(3);

    await openHymn(page, '15');
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);

    await page.goto('/links');
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['OTHER APPS', /\S/, 'GIVE']);
  });
});
