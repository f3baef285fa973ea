import { ConsoleMessage } from '@playwright/test';

import { openHome } from './support/home';
import { expect, test } from './support/test';

const adLine = /LOADED|^PROBLEM LOADING/;

test.describe('ads in the browser', () => {
  test('start-up logs the failed preparations and banner, and shows the user nothing of them', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (adLine.test(message.text())) {
        lines.push(message.text());
      }
    });

    await openHome(page);

    await expect
      .poll(() => [...lines].sort())
      .toEqual([
        'PROBLEM LOADING BANNER: no ad network in a browser',
        'PROBLEM LOADING INTERSTITIAL: no ad network in a browser',
        'PROBLEM LOADING REWARDVIDEO: no ad network in a browser',
      ]);
    await expect(page.locator('body')).not.toContainText(/LOADED|PROBLEM|ad network/);
    await expect(page.locator('ion-toast, ion-alert, ion-modal, ion-popover')).toHaveCount(0);
  });
});
