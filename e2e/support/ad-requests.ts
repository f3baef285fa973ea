import { ConsoleMessage, Page } from '@playwright/test';

/** Counts the requests of one kind that reach the browser's ad network, which refuses each one in the log. */
function adRequests(page: Page, refusal: string): () => number {
  let count = 0;
  page.on('console', (message: ConsoleMessage) => {
    if (message.text().startsWith(refusal)) {
      count += 1;
    }
  });
  return () => count;
}

export const bannerRequests = (page: Page) => adRequests(page, 'PROBLEM LOADING BANNER:');
export const interstitialRequests = (page: Page) => adRequests(page, 'PROBLEM LOADING INTERSTITIAL:');
