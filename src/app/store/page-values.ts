import { InjectionToken } from '@angular/core';

import { CopyStorage } from './language-copy';

/**
 * Values kept in the page's own storage under keys of their own, beside the store's: what the app adds to
 * the hymnal's reading (the recent hymns, the two languages together) and that no store visit should meet.
 * Read and written at once; a value that cannot be kept is simply not kept.
 */
export interface PageValues {
  get(key: string): unknown;
  /** Whether the value was kept. */
  set(key: string, value: unknown): boolean;
  remove(key: string): void;
}

/** Over a storage that may be missing, full or refuse access: each failure is nothing stored. */
export function pageValuesOver(storage: CopyStorage | undefined): PageValues {
  return {
    get: (key) => {
      try {
        const text = storage?.getItem(key);
        return text === null || text === undefined ? undefined : (JSON.parse(text) as unknown);
      } catch {
        return undefined;
      }
    },
    set: (key, value) => {
      try {
        storage?.setItem(key, JSON.stringify(value));
        return storage !== undefined;
      } catch {
        return false;
      }
    },
    remove: (key) => {
      try {
        storage?.removeItem(key);
      } catch {
        // nothing was kept, or nothing can be
      }
    },
  };
}

export const PAGE_VALUES = new InjectionToken<PageValues>('page values', {
  providedIn: 'root',
  factory: () => {
    try {
      return pageValuesOver(globalThis.localStorage);
    } catch {
      return pageValuesOver(undefined);
    }
  },
});
