import { Page } from '@playwright/test';

import { Hymn } from '../../src/app/catalogue/hymn';

/** Preferences keep each value as JSON under a prefixed key in localStorage. */
export const STORAGE_PREFIX = 'CapacitorStorage.';

/**
 * Puts texts in the store before the app first starts, and not again on a reload; `marker` tells one call's
 * texts from another's.
 */
async function putBeforeStart(page: Page, marker: string, entries: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ prefix, marker, entries }) => {
      if (sessionStorage.getItem(marker) === null) {
        sessionStorage.setItem(marker, 'yes');
        for (const [key, value] of entries) {
          localStorage.setItem(prefix + key, value);
        }
      }
    },
    { prefix: STORAGE_PREFIX, marker, entries: Object.entries(entries) },
  );
}

/** Stores values before the app starts, as an earlier run would have left them. */
export function storeBeforeStart(page: Page, values: Record<string, unknown>): Promise<void> {
  const texts = Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]);
  return putBeforeStart(page, 'stored before start', Object.fromEntries(texts));
}

/** What the app has stored under a key, or null. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ({ prefix, key }) => {
      const text = localStorage.getItem(prefix + key);
      return text === null ? null : (JSON.parse(text) as unknown);
    },
    { prefix: STORAGE_PREFIX, key },
  );
}

/** Records, from before the app starts, every read and write of the preferences, in order. */
export async function recordStoreRequests(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript((prefix) => {
    const log: string[] = [];
    (window as unknown as { storeRequests: string[] }).storeRequests = log;
    const { getItem, setItem } = Storage.prototype;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key.startsWith(prefix)) {
        log.push(`get ${key.slice(prefix.length)}`);
      }
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key.startsWith(prefix)) {
        log.push(`set ${key.slice(prefix.length)} ${value}`);
      }
      setItem.call(this, key, value);
    };
  }, STORAGE_PREFIX);
  return () => page.evaluate(() => [...(window as unknown as { storeRequests: string[] }).storeRequests]);
}

/** The favourite keys and records of these hymns, as the hymn screen stores them. */
export function favouritesOf(hymns: Hymn[], ids: string[]): Record<string, Hymn> {
  return Object.fromEntries(ids.map((id) => [`QEL${id}`, hymns[Number(id) - 1] as Hymn]));
}

/** Puts texts in the store before the app starts, exactly as given: broken JSON included. */
export function storeRawBeforeStart(page: Page, entries: Record<string, string>): Promise<void> {
  return putBeforeStart(page, 'stored raw before start', entries);
}

/** Everything the app keeps in the store, each value as the text stored; read even when getItem throws. */
export function storeContents(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    (prefix) =>
      Object.fromEntries(
        Object.entries(localStorage)
          .filter(([key]) => key.startsWith(prefix))
          .map(([key, value]) => [key.slice(prefix.length), value] as const)
          .sort(([a], [b]) => (a < b ? -1 : 1)),
      ),
    STORAGE_PREFIX,
  );
}

/** Fills the browser's storage of the page up to its quota with keys the app does not read. */
export function fillStorage(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (let size = 1 << 20, index = 0; size >= 1; size = Math.floor(size / 2)) {
      const filler = 'x'.repeat(size);
      try {
        for (;;) {
          localStorage.setItem(`filler ${index++}`, filler);
        }
      } catch {
        // this size no longer fits; try half of it
      }
    }
  });
}

/** Makes every read of the store throw, as a store that cannot be read would. */
export async function unreadableStoreBeforeStart(page: Page): Promise<void> {
  await page.addInitScript((prefix) => {
    const { getItem } = Storage.prototype;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key.startsWith(prefix)) {
        throw new DOMException('the store cannot be read', 'UnknownError');
      }
      return getItem.call(this, key);
    };
  }, STORAGE_PREFIX);
}
