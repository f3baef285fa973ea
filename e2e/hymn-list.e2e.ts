import { Hymn } from '../src/app/catalogue/hymn';
import { searchHymns, toSearchable } from '../src/app/home/hymn-search';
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

  test('each search redraws every row with the hymn it lists, and a tap opens the hymn shown', async ({
    page,
    request,
  }) => {
    const hymns = (await (await request.get('/assets/catalogue.json')).json()) as Hymn[];
    const searchable = hymns.map(toSearchable);
    await page.goto('/home');
    const home = homeScreen(page);
    await expect(home.rows.first().locator('.number')).toHaveText('1');
    const drawnAtTop = await home.rows.count();
    // Narrowed, narrowed further, emptied and narrowed again: the rows drawn for one result show the next.
    for (const query of ['c.m', 'abide', '', '12', 'S.M']) {
      await home.searchBox.fill(query);
      const listed = searchHymns(hymns, searchable, query).slice(0, drawnAtTop);
      await expect(home.rows.locator('.number')).toHaveText(listed.map((hymn) => hymn.id));
      await expect(home.rows.locator('.title')).toHaveText(listed.map((hymn) => hymn.ename));
      await expect(home.rows.locator('.labels')).toHaveText(
        listed.map((hymn) => `${hymn.time} | ${hymn.meter}`),
      );
    }
    const third = home.rows.nth(2);
    const id = (await third.locator('.number').textContent()) ?? '';
    await third.locator('button').tap();
    await expect(page).toHaveURL(new RegExp(`/detail/${id}$`));
    await expect(page.locator('app-detail .hymn-number')).toHaveText(id);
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
