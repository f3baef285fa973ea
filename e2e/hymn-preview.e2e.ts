import { Page } from '@playwright/test';

import { displayedLines } from '../src/app/catalogue/hymn-lines';
import { catalogue, hymnOf } from './support/catalogue';
import { hymnScreen } from './support/detail';
import { homeScreen, openHome } from './support/home';
import { storeBeforeStart } from './support/store';
import { expect, test } from './support/test';

interface Glimpse {
  readonly title: string;
  readonly number: string;
  readonly firstLine: string;
  readonly underneath: number;
}

/** Notes what the hymn preview shows when it appears, and how many hymn screens exist at that moment. */
function noteThePreview(page: Page): Promise<() => Promise<Glimpse | undefined>> {
  return page
    .evaluate(() => {
      const seen: Glimpse[] = [];
      Object.assign(window, { previewSeen: seen });
      new MutationObserver(() => {
        const preview = document.querySelector('app-hymn-preview .preview:not(.unseen)');
        if (preview !== null && seen.length === 0) {
          seen.push({
            title: preview.querySelector('.name')?.textContent?.trim() ?? '',
            number: preview.querySelector('.hymn-number')?.textContent?.trim() ?? '',
            firstLine: preview.querySelector('app-hymn-text .line')?.textContent ?? '',
            underneath: document.querySelectorAll('app-detail').length,
          });
        }
      }).observe(document.body, { childList: true, subtree: true });
    })
    .then(() => () => page.evaluate(() => (window as unknown as { previewSeen: Glimpse[] }).previewSeen[0]));
}

/** The hymn screen’s controls counted the moment an element matching `cover` (itself, not its place) is taken off the page. */
async function noteTheControlsUncovered(
  page: Page,
  cover: string,
): Promise<() => Promise<number[] | undefined>> {
  await page.addInitScript((selector) => {
    const seen: number[][] = [];
    Object.assign(window, { controlsUncovered: seen });
    new MutationObserver((records) => {
      const gone = records.some((record) =>
        [...record.removedNodes].some((node) => node instanceof Element && node.matches(selector)),
      );
      if (gone && seen.length === 0) {
        seen.push(
          ['ion-range', '.last-stanza', '.favourite', '.text-size button', '.share', 'ion-fab-button'].map(
            (control) => document.querySelectorAll(`app-detail ${control}`).length,
          ),
        );
      }
    }).observe(document, { childList: true, subtree: true });
  }, cover);
  return () =>
    page.evaluate(() => (window as unknown as { controlsUncovered: number[][] }).controlsUncovered[0]);
}

test.describe('hymn preview', () => {
  for (const [stored, english] of [
    [true, true],
    [false, false],
  ] as const) {
    test(`a tap draws the hymn before its screen exists, in the screen's language (${stored} stored)`, async ({
      page,
    }) => {
      await storeBeforeStart(page, { language: stored });
      const home = await openHome(page);
      const seen = await noteThePreview(page);
      await home.row('7').locator('button').tap();
      const detail = hymnScreen(page);
      await expect(detail.number).toHaveText('7');
      await expect(page.locator('app-hymn-preview .preview')).toHaveCount(0);
      const seven = hymnOf(await catalogue(page.request), '7');
      expect(await seen()).toEqual({
        title: (english ? seven.ename : seven.name).toUpperCase(),
        number: '7',
        firstLine: displayedLines(english ? seven.eng : seven.yor)[0],
        underneath: 0,
      });
      await expect(detail.title).toHaveText((english ? seven.ename : seven.name).toUpperCase());
    });
  }

  test('the screen shown beneath puts its text where the preview had it', async ({ page }) => {
    await page.goto('/');
    const home = homeScreen(page);
    await home.row('3').locator('button').tap();
    const detail = hymnScreen(page);
    await expect(detail.number).toHaveText('3');
    await expect(page.locator('app-hymn-preview .preview')).toHaveCount(0);
    const cardTop = await detail.card.evaluate((card) => card.getBoundingClientRect().top);
    await detail.home.tap();
    await expect(page.locator('app-detail')).toHaveCount(0);
    const previewTop = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const observer = new MutationObserver(() => {
            const card = document.querySelector('app-hymn-preview .preview:not(.unseen) .stanza');
            if (card !== null) {
              observer.disconnect();
              resolve(card.getBoundingClientRect().top);
            }
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await home.row('4').locator('button').tap();
    expect(await previewTop).toBeCloseTo(cardTop, 0);
  });

  test('gives way only once every control of the screen beneath is drawn, after a tap and on a hymn’s address', async ({
    page,
  }) => {
    const allControls = [1, 1, 1, 2, 1, 2];
    const afterTap = await noteTheControlsUncovered(page, '.preview:not(.unseen)');
    const home = await openHome(page);
    await home.row('7').locator('button').tap();
    // Counted when the view goes, which may be after the page answers a first look.
    await expect.poll(afterTap).toEqual(allControls);

    const onAddress = await noteTheControlsUncovered(page, '#start-hymn');
    await page.goto('/detail/9');
    await expect.poll(onAddress).toEqual(allControls);
  });

  test('nothing moves on screen while the screen beneath is made, on a hymn’s address and after a tap', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shifted: number[] = [];
      const note = (entries: PerformanceEntryList) =>
        shifted.push(...entries.map((entry) => (entry as unknown as { value: number }).value));
      const shifts = new PerformanceObserver((list) => note(list.getEntries()));
      shifts.observe({ type: 'layout-shift', buffered: true });
      Object.assign(window, { shifted, noteShifts: () => note(shifts.takeRecords()) });
    });
    // The shifts drawn so far, those the observer has not been handed yet included.
    const shifted = () =>
      page.evaluate(() => {
        const { noteShifts, shifted } = window as unknown as { noteShifts: () => void; shifted: number[] };
        noteShifts();
        return shifted.reduce((sum, each) => sum + each, 0);
      });
    await page.goto('/detail/16');
    await expect(page.locator('app-detail ion-fab-button')).toHaveCount(2);
    await expect(page.locator('#start-hymn')).toHaveCount(0);
    expect(await shifted()).toBeLessThan(0.01);
    const home = await openHome(page);
    await home.row('8').locator('button').tap();
    await expect(page.locator('app-detail ion-fab-button')).toHaveCount(2);
    await expect(page.locator('app-hymn-preview .preview')).toHaveCount(0);
    expect(await shifted()).toBeLessThan(0.01);
  });
});
