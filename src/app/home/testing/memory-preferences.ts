import { TestBed } from '@angular/core/testing';

import { PREFERENCES, PreferencesPort } from '../../platform/preferences';
import { Store, StoredValue } from '../../store/store';

/** Preferences kept in a map, answering a moment later like the plugin, with a log of what was set. */
export class MemoryPreferences implements PreferencesPort {
  readonly entries = new Map<string, string>();
  /** Every value set, decoded, in the order the sets reached the plugin. */
  readonly sets: [string, StoredValue][] = [];

  get = async ({ key }: { key: string }) => ({ value: this.entries.get(key) ?? null });
  set = async ({ key, value }: { key: string; value: string }) => {
    this.sets.push([key, JSON.parse(value) as StoredValue]);
    this.entries.set(key, value);
  };
  remove = async ({ key }: { key: string }) => void this.entries.delete(key);
  clear = async () => this.entries.clear();
  keys = async () => ({ keys: [...this.entries.keys()] });

  /** Puts a value in place as the store would have written it, without logging a set. */
  seed(key: string, value: StoredValue): void {
    this.entries.set(key, JSON.stringify(value));
  }
}

/** The app's ordered store over fresh in-memory preferences. */
export function memoryStore(): { store: Store; preferences: MemoryPreferences } {
  const preferences = new MemoryPreferences();
  TestBed.configureTestingModule({ providers: [{ provide: PREFERENCES, useValue: preferences }] });
  return { store: TestBed.inject(Store), preferences };
}
