import { Page } from '@playwright/test';

import { searchHymns, toSearchable } from '../src/app/home/hymn-search';
import { expectAccessible } from './support/axe';
import { catalogue, hymnOf } from './support/catalogue';
import { expectHymnShown, hymnScreen, openHymn } from './support/detail';
import { homeScreen, numbersOf, openHome } from './support/home';
import { setTextSize } from './support/large-text';
import { swipe } from './support/swipe';
import { expect, test } from './support/test';

/** The recent strip of the home screen and its hymns' numbers. */
function recentStrip(page: Page) {
  const strip = page.locator('app-home app-recent-strip');
  return {
    strip,
    items: strip.getByRole('button'),
    numbers: () => strip.locator('.number').allTextContents(),
  };
}

/** The sheet of further actions of the hymn screen, opened. */
async function openActions(page: Page) {
  await page.getByRole('button', { name: 'More for this hymn' }).tap();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  return sheet;
}

/** The stanzas shown, each as its language attribute, its visible mark and its first line. */
function stanzasShown(page: Page) {
  return page.locator('app-detail .language-stanza').evaluateAll((stanzas) =>
    stanzas.map((stanza) => {
      const text = stanza.querySelector('app-hymn-text');
      return `${text?.getAttribute('lang')} ${stanza.querySelector('.language-mark')?.textContent} ${text?.querySelector('.line')?.textContent}`;
    }),
  );
}

/** Replaces window.open before the app starts: it records each address, and `opens` makes the page lose focus. */
async function stubWindowOpen(page: Page, opens: boolean): Promise<() => Promise<string[]>> {
  await page.addInitScript((opens) => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      if (opens) {
        setTimeout(() => window.dispatchEvent(new Event('blur')), 50);
      }
      return null;
    };
  }, opens);
  return () => page.evaluate(() => [...(window as unknown as { opened: string[] }).opened]);
}

test.describe('recent hymns', () => {
  test('three hymns opened show newest first while the box is focused and empty; a tap opens one', async ({
    page,
  }) => {
    for (const id of ['12', '40', '7']) {
      await openHymn(page, id);
    }
    const home = await openHome(page);
    const recent = recentStrip(page);
    await expect(recent.strip).toHaveCount(0);
    await home.searchBox.focus();
    await expect(recent.strip).toBeVisible();
    expect(await recent.numbers()).toEqual(['7', '40', '12']);
    // The list beneath stays the whole catalogue.
    await expect(home.rows.first().locator('.number')).toHaveText('1');
    await expectAccessible(page);

    await home.searchBox.pressSequentially('ab');
    await expect(recent.strip).toHaveCount(0);
    await home.searchBox.fill('');
    await expect(recent.strip).toBeVisible();

    await recent.items.filter({ hasText: '40' }).tap();
    await expectHymnShown(page, '40');
    await hymnScreen(page).home.tap();
    await home.searchBox.focus();
    await expect.poll(recent.numbers).toEqual(['40', '7', '12']);
  });

  test('a hymn swiped to is the one remembered, and the reset forgets them until Undo', async ({ page }) => {
    const screen = await openHymn(page, '12');
    await swipe(page, screen.card, 'left');
    await expect(screen.number).toHaveText('13');
    await screen.home.tap();
    const home = homeScreen(page);
    await home.searchBox.focus();
    const recent = recentStrip(page);
    await expect.poll(recent.numbers).toEqual(['13', '12']);

    await home.segment('Favourites').tap();
    await home.resetButton.tap();
    await expect(home.toast).toHaveJSProperty('message', 'Favourites cleared');
    await home.searchBox.focus();
    await expect(recent.strip).toHaveCount(0);
    await home.toast.getByRole('button', { name: 'Undo' }).tap();
    await home.searchBox.blur();
    await home.searchBox.focus();
    await expect.poll(recent.numbers).toEqual(['13', '12']);
  });
});

test.describe('both languages together', () => {
  test('switched on, they show stanza by stanza, after a swipe and after a reload', async ({
    page,
    request,
  }) => {
    const hymns = await catalogue(request);
    const screen = await openHymn(page, '15');
    const sheet = await openActions(page);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Show Yoruba and English together' }).tap();
    await expect(sheet).toHaveCount(0);

    const firstLine = (text: string) => text.split('<br />')[0]?.replace(/\s+/g, ' ').trim();
    const shows = async (id: string) => {
      const hymn = hymnOf(hymns, id);
      const stanzas = await stanzasShown(page);
      expect(stanzas.slice(0, 2)).toEqual([
        `yo Yoruba ${firstLine(hymn.yor)}`,
        `en English ${firstLine(hymn.eng)}`,
      ]);
      expect(new Set(stanzas.map((stanza) => stanza.slice(0, 2)))).toEqual(new Set(['yo', 'en']));
    };
    await expect(page.locator('app-detail .language-stanza').first()).toBeVisible();
    await shows('15');
    // The toggle keeps the title.
    await expect(screen.title).toHaveText(hymnOf(hymns, '15').name.toUpperCase());

    await swipe(page, screen.card, 'left');
    await expect(screen.number).toHaveText('16');
    await shows('16');

    // The address names the hymn the screen was opened with; whichever the reload shows, both stay.
    await page.reload();
    await expect(screen.favText).not.toHaveText('');
    await shows((await screen.number.textContent()) ?? '');

    await (await openActions(page)).getByRole('button', { name: 'Show one language' }).tap();
    await expect(page.locator('app-detail .language-stanza')).toHaveCount(0);
    await expect(screen.text).toHaveAttribute('lang', 'yo');
  });
});

test.describe('the words search', () => {
  test("words of hymn 15's English text find it under the second heading", async ({ page, request }) => {
    const hymns = await catalogue(request);
    const searchable = hymns.map(toSearchable);
    const hymn15 = hymnOf(hymns, '15');
    const words = hymn15.eng
      .split('<br />')
      .map((line) => line.replace(/^\s*\d+\.?\s*/, '').trim())
      .flatMap((line) => line.split(/[^A-Za-z ]+/))
      .map((piece) => piece.trim())
      .find(
        (piece) => piece.split(' ').length >= 3 && !searchHymns(hymns, searchable, piece).includes(hymn15),
      );
    expect(words, 'a phrase of hymn 15 that the list itself does not find').toBeDefined();
    const home = await openHome(page);
    await home.searchBox.fill(words ?? '');
    await expect(home.wordsHeading).toHaveText('Also found in the words');
    await expect(home.wordRows.filter({ hasText: /^\s*15\b/ })).toHaveCount(1);
    expect(await numbersOf(home.rows)).not.toContain('15');
    await expectAccessible(page);
    await home.wordRows
      .filter({ hasText: /^\s*15\b/ })
      .locator('button')
      .tap();
    await expectHymnShown(page, '15');
  });

  test('a search that lists nothing says so in one line', async ({ page }) => {
    const home = await openHome(page);
    await home.searchBox.fill('qqzx');
    await expect(home.searchStatus).toHaveText('No hymn holds “qqzx”');
    await expect(home.rows).toHaveCount(0);
    await expectAccessible(page);
    await home.searchBox.fill('');
    await expect(home.searchStatus).toHaveText('');
  });
});

test.describe('report a mistake', () => {
  test('opens the mail app on the publisher’s address, the hymn and language in the subject', async ({
    page,
    request,
  }) => {
    const opened = await stubWindowOpen(page, true);
    const hymn = hymnOf(await catalogue(request), '15');
    await openHymn(page, '15');
    const sheet = await openActions(page);
    await sheet.getByRole('button', { name: 'Report a mistake in this hymn' }).tap();
    await expect.poll(opened).toHaveLength(1);
    const link = new URL((await opened())[0] ?? '');
    expect([link.protocol, link.pathname]).toEqual(['mailto:', 'corrections@example.org']);
    expect(link.searchParams.get('subject')).toBe('Mistake in hymn 15 (Yoruba)');
    expect(link.searchParams.get('body')).toContain(`“${hymn.name}”`);
    await page.waitForTimeout(1700);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('says so where no mail app opens', async ({ page }) => {
    const opened = await stubWindowOpen(page, false);
    await openHymn(page, '15');
    await hymnScreen(page).toggle.tap();
    await (await openActions(page)).getByRole('button', { name: 'Report a mistake in this hymn' }).tap();
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      'No mail app opened. Write to corrections@example.org',
    );
    expect(new URL((await opened())[0] ?? '').searchParams.get('subject')).toBe(
      'Mistake in hymn 15 (English)',
    );
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  for (const percent of [100, 200]) {
    test.describe(`the new views in the ${colorScheme} look at ${percent} % text`, () => {
      test.use({ colorScheme });
      test.beforeEach(async ({ page }) => setTextSize(page, percent));

      test('recent strip, second search part, nothing found, action sheet and both languages pass axe', async ({
        page,
      }) => {
        await openHymn(page, '15');
        await openHymn(page, '16');
        const home = await openHome(page);
        await home.searchBox.focus();
        await expect(recentStrip(page).strip).toBeVisible();
        await expectAccessible(page);
        await home.searchBox.fill('evermore');
        await expect(home.wordsHeading).toBeVisible();
        await expectAccessible(page);
        await home.searchBox.fill('qqzx');
        await expect(home.searchStatus).not.toBeEmpty();
        await expectAccessible(page);

        await openHymn(page, '15');
        const sheet = await openActions(page);
        await expectAccessible(page);
        await sheet.getByRole('button', { name: 'Show Yoruba and English together' }).tap();
        await expect(page.locator('app-detail .language-stanza').first()).toBeVisible();
        await expectAccessible(page);
      });
    });
  }
}
