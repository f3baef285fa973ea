import { Locator, Page } from '@playwright/test';

interface ScrollingContent {
  getScrollElement(): Promise<HTMLElement>;
}

/** The parts of the home screen that the journeys use. */
export function homeScreen(page: Page) {
  const screen = page.locator('app-home');
  const content = screen.locator('ion-content');
  return {
    searchBox: screen.getByRole('searchbox', { name: 'Search hymns' }),
    rows: screen.locator('app-hymn-row'),
    row: (id: string): Locator =>
      screen.locator('app-hymn-row').filter({ has: page.locator(`.number:text-is("${id}")`) }),
    contentScrollTop: () =>
      content.evaluate(
        async (element) => (await (element as unknown as ScrollingContent).getScrollElement()).scrollTop,
      ),
    scrollContentTo: (top: number) =>
      content.evaluate(async (element, y) => {
        (await (element as unknown as ScrollingContent).getScrollElement()).scrollTop = y;
      }, top),
  };
}
