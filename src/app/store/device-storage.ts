import { inject, Injectable } from '@angular/core';

import { PREFERENCES } from '../platform/preferences';
import { LANGUAGE_COPY, withLanguageCopy } from './language-copy';

/** Anything that JSON can carry: booleans, text, numbers, null, arrays and records. */
export type StoredValue = string | number | boolean | null | object;

/** A key and the value stored under it. */
export type StoredEntry = readonly [key: string, value: StoredValue];

/**
 * The app's persistent values, each given back with the type it was written with.
 *
 * Requests are served one after another in the order they were made, whatever the plugin does
 * underneath, so a read sees every write, removal and clear requested before it. A failed request
 * rejects and the next one runs as usual; callers ignore the rejection and leave their screen as it
 * was. Nothing is retried.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStorage {
  private readonly preferences = withLanguageCopy(inject(PREFERENCES), inject(LANGUAGE_COPY));
  private last: Promise<unknown> = Promise.resolve();

  /** The value under the key, or undefined when nothing is stored there. */
  get(key: string): Promise<StoredValue | undefined> {
    return this.enqueue(() => this.read(key));
  }

  set(key: string, value: StoredValue): Promise<void> {
    return this.enqueue(() => this.preferences.set({ key, value: JSON.stringify(value) }));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.preferences.remove({ key }));
  }

  /**
   * Removes every key, the language flag included, and hands back what they held, so that the removal can
   * be undone. When the values cannot be read first, nothing is removed.
   */
  clear(): Promise<StoredEntry[]> {
    return this.enqueue(async () => {
      const removed = await this.readAll();
      await this.preferences.clear();
      return removed;
    });
  }

  /** Calls `visit` once for every stored value, in no particular order, once all of them have been read. */
  forEach(visit: (value: StoredValue, key: string) => void): Promise<void> {
    return this.enqueue(async () => {
      for (const [key, value] of await this.readAll()) {
        visit(value, key);
      }
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.last.then(operation);
    this.last = result.catch(() => undefined);
    return result;
  }

  private async readAll(): Promise<StoredEntry[]> {
    const { keys } = await this.preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, await this.read(key)] as const));
    return entries.filter((entry): entry is StoredEntry => entry[1] !== undefined);
  }

  private async read(key: string): Promise<StoredValue | undefined> {
    const { value } = await this.preferences.get({ key });
    return value === null ? undefined : decode(value);
  }
}

/** Text that is not JSON was written by something other than this store: it comes back as it is. */
function decode(text: string): StoredValue {
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    return text;
  }
}
