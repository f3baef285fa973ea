import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PREFERENCES, PreferencesPort } from '../platform/preferences';
import { DeviceStorage, StoredValue } from '../store/device-storage';

export type PreferencesOperation = keyof PreferencesPort;

/**
 * Preferences kept in a map, answering a moment later like the plugin. Each operation can be made slower
 * (milliseconds of timer) or made to fail, and every value set is logged in the order the sets arrived.
 */
export class MemoryPreferences implements PreferencesPort {
  readonly entries = new Map<string, string>();
  /** Every value set, decoded, in the order the sets reached the plugin. */
  readonly sets: [string, StoredValue][] = [];
  readonly delayMs: Partial<Record<PreferencesOperation, number>> = {};
  readonly failing = new Set<PreferencesOperation>();

  get = ({ key }: { key: string }) => this.serve('get', () => ({ value: this.entries.get(key) ?? null }));
  set = ({ key, value }: { key: string; value: string }) =>
    this.serve('set', () => {
      this.sets.push([key, JSON.parse(value) as StoredValue]);
      this.entries.set(key, value);
    });
  remove = ({ key }: { key: string }) => this.serve('remove', () => void this.entries.delete(key));
  clear = () => this.serve('clear', () => this.entries.clear());
  keys = () => this.serve('keys', () => ({ keys: [...this.entries.keys()] }));

  /** Puts a value in place as the storage would have written it, without logging a set. */
  seed(key: string, value: StoredValue): void {
    this.entries.set(key, JSON.stringify(value));
  }

  private async serve<T>(operation: PreferencesOperation, act: () => T): Promise<T> {
    const delay = this.delayMs[operation];
    await (delay === undefined ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, delay)));
    if (this.failing.has(operation)) {
      throw new Error(`${operation} failed`);
    }
    return act();
  }
}

/** The app's ordered storage over fresh in-memory preferences, beside the providers a test adds. */
export function memoryStorage(providers: Provider[] = []): {
  storage: DeviceStorage;
  preferences: MemoryPreferences;
} {
  const preferences = new MemoryPreferences();
  TestBed.configureTestingModule({
    providers: [{ provide: PREFERENCES, useValue: preferences }, ...providers],
  });
  return { storage: TestBed.inject(DeviceStorage), preferences };
}
