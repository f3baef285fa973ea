import { Locator, Page } from '@playwright/test';

import { expect } from './test';

interface ScrollingContent {
  getScrollElement(): Promise<HTMLElement>;
}

/** How far an ion-content is scrolled: its scrolling element lies in its shadow root. */
export function scrollTopOf(content: Locator): Promise<number> {
  return content.evaluate(
    async (element) => (await (element as unknown as ScrollingContent).getScrollElement()).scrollTop,
  );
}

const OWN_ROWS = '.hymn-list app-hymn-row:not(.also-found)';

export type SegmentName = 'Home' | 'Favourites' | 'About';

/** The parts of the home screen that the journeys use. */
export function homeScreen(page: Page) {
  const screen = page.locator('app-home');
  const content = screen.locator('ion-content');
  const favourites = screen.locator('ion-card.favourites');
  return {
    screen,
    content,
    searchBox: screen.getByRole('searchbox', { name: 'Search hymns' }),
    searchField: screen.locator('.search-box'),
    logo: screen.getByRole('img', { name: 'hymn logo' }),
    rightGroup: screen.locator('.change-language'),
    languageLabel: screen.locator('.language-label'),
    toggle: screen.locator('ion-toggle'),
    menuButton: screen.getByRole('button', { name: 'Links menu' }),
    segment: (name: SegmentName): Locator => screen.locator('ion-segment-button').filter({ hasText: name }),
    selectedSegment: screen.locator('ion-segment-button.segment-button-checked'),
    hymnList: screen.locator('.hymn-list'),
    /** The rows of the list itself, or of a search's own part: those found only in the words come after. */
    rows: screen.locator(OWN_ROWS),
    row: (id: string): Locator =>
      screen.locator(OWN_ROWS).filter({ has: page.locator(`.number:text-is("${id}")`) }),
    wordsHeading: screen.locator('.hymn-list .words-heading'),
    wordRows: screen.locator('.hymn-list app-hymn-row.also-found'),
    searchStatus: screen.locator('.search-status'),
    favourites,
    favouriteRows: favourites.locator('app-hymn-row'),
    favouritesList: favourites.locator('cdk-virtual-scroll-viewport'),
    resetButton: screen.getByRole('button', { name: 'Forget all favourites' }),
    about: screen.locator('app-about-card'),
    toast: page.locator('ion-toast'),
    popover: page.locator('ion-popover'),
    contentScrollTop: () => scrollTopOf(content),
    scrollContentTo: (top: number) =>
      content.evaluate(async (element, y) => {
        (await (element as unknown as ScrollingContent).getScrollElement()).scrollTop = y;
      }, top),
  };
}

/** Starts the app on the home screen and waits for the first row of the list. */
export async function openHome(page: Page) {
  await page.goto('/');
  const home = homeScreen(page);
  await expect(home.rows.first()).toBeVisible();
  return home;
}

/** The row numbers in the order drawn. */
export function numbersOf(rows: Locator): Promise<string[]> {
  return rows.locator('.number').allTextContents();
}

export interface ToastShown {
  readonly message: string;
  readonly duration: number;
  readonly position: string;
}

/** Records, from before the app starts, every toast that is about to be shown. */
export async function recordToasts(page: Page): Promise<() => Promise<ToastShown[]>> {
  await page.addInitScript(() => {
    const shown: ToastShown[] = [];
    Object.assign(window, { toastsShown: shown });
    document.addEventListener('ionToastWillPresent', (event) => {
      const { message, duration, position } = event.target as unknown as ToastShown;
      shown.push({ message, duration, position });
    });
  });
  return () => page.evaluate(() => [...(window as unknown as { toastsShown: ToastShown[] }).toastsShown]);
}
