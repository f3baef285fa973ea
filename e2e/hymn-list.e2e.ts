import { homeScreen } from './support/home';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/test';

test.describe('hymn list and search', () => {
  test('starts on home with hymn 1 at the top, drawing only the rows in view', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const home = homeScreen(page);
    await expect(home.rows.first().locator('.number')).toHaveText('1');
    const drawn = await home.rows.count();
    expect(drawn).toBeGreaterThanOrEqual(20);
    expect(drawn).toBeLessThan(60);
    await expect(home.row('300')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('typing "abide" lists hymn 15, and a tap opens it', async ({ page }) => {
    await page.goto('/home');
    const home = homeScreen(page);
    await home.searchBox.pressSequentially('abide');
    await expect(home.row('15')).toBeVisible();
    await home.row('15').locator('button').tap();
    await expect(page).toHaveURL(/\/detail\/15$/);
    await expect(page.locator('app-detail .hymn-number')).toHaveText('15');
  });

  test('the content area returns to its top 200 ms after a keystroke', async ({ page }) => {
    await page.clock.install();
    await page.goto('/home');
    const home = homeScreen(page);
    await expect(home.rows.first()).toBeVisible();
    await home.scrollContentTo(150);
    expect(await home.contentScrollTop()).toBeGreaterThan(0);
    await page.clock.pauseAt(Date.now() + 60_000);
    await home.searchBox.press('1');
    await page.clock.runFor(190);
    expect(await home.contentScrollTop()).toBeGreaterThan(0);
    await page.clock.runFor(20);
    expect(await home.contentScrollTop()).toBe(0);
  });

  test('an unknown hymn number lands on home', async ({ page }) => {
    await page.goto('/detail/601');
    await expect(page).toHaveURL(/\/home$/);
  });
});
