import { APIRequestContext, Page } from '@playwright/test';

import { Hymn } from '../../src/app/catalogue/hymn';

/** The catalogue as the app is served it. */
export async function catalogue(request: APIRequestContext): Promise<Hymn[]> {
  return (await (await request.get('/assets/catalogue.json')).json()) as Hymn[];
}

export function hymnOf(hymns: Hymn[], id: string): Hymn {
  const hymn = hymns[Number(id) - 1];
  if (hymn === undefined) {
    throw new Error(`no hymn ${id}`);
  }
  return hymn;
}

/** Serves the catalogue with some records changed, before the app loads it. */
export async function changeCatalogue(page: Page, change: (hymns: Hymn[]) => unknown[]): Promise<void> {
  await page.route('**/assets/catalogue.json', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: change((await response.json()) as Hymn[]) });
  });
}
