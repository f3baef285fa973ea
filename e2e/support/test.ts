import { expect, test as base } from '@playwright/test';

/**
 * Every test fails when the page throws an error that nothing caught, or when the Content-Security-Policy
 * refuses something the app asked for.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy|Refused to/.test(message.text())) {
          errors.push(message.text());
        }
      });
      await use(errors);
      expect(errors, 'uncaught page errors and refusals').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
