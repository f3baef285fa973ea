import { beforeEach, describe, expect, it } from 'vitest';

import { MemoryPreferences } from '../testing/memory-preferences';
import { favouriteKey, LANGUAGE_KEY } from './keys';
import { copiedLanguage, CopyStorage, LANGUAGE_COPY_KEY, withLanguageCopy } from './language-copy';

/** A page storage that keeps its items in a map. */
class MapStorage implements CopyStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

describe('withLanguageCopy', () => {
  let preferences: MemoryPreferences;
  let copy: MapStorage;
  let port: ReturnType<typeof withLanguageCopy>;

  beforeEach(() => {
    preferences = new MemoryPreferences();
    copy = new MapStorage();
    port = withLanguageCopy(preferences, copy);
  });

  it('copies the flag once it is written, and drops the copy when it is removed or cleared', async () => {
    await port.set({ key: LANGUAGE_KEY, value: 'false' });
    expect(copy.items.get(LANGUAGE_COPY_KEY)).toBe('false');
    await port.remove({ key: LANGUAGE_KEY });
    expect(copy.items.has(LANGUAGE_COPY_KEY)).toBe(false);
    await port.set({ key: LANGUAGE_KEY, value: 'true' });
    await port.clear();
    expect(copy.items.has(LANGUAGE_COPY_KEY)).toBe(false);
  });

  it('takes the flag again from every read, so a missing or stale copy catches up', async () => {
    preferences.seed(LANGUAGE_KEY, false);
    copy.setItem(LANGUAGE_COPY_KEY, 'true');
    await port.get({ key: LANGUAGE_KEY });
    expect(copy.items.get(LANGUAGE_COPY_KEY)).toBe('false');
    preferences.entries.clear();
    await port.get({ key: LANGUAGE_KEY });
    expect(copy.items.has(LANGUAGE_COPY_KEY)).toBe(false);
  });

  it('leaves the copy as it was when the store fails', async () => {
    copy.setItem(LANGUAGE_COPY_KEY, 'true');
    preferences.failing.add('set');
    preferences.failing.add('clear');
    await expect(port.set({ key: LANGUAGE_KEY, value: 'false' })).rejects.toThrow();
    await expect(port.clear()).rejects.toThrow();
    expect(copy.items.get(LANGUAGE_COPY_KEY)).toBe('true');
  });

  it('copies nothing for other keys, and passes every answer through', async () => {
    await port.set({ key: favouriteKey('5'), value: '{}' });
    expect(await port.get({ key: favouriteKey('5') })).toEqual({ value: '{}' });
    expect(await port.keys()).toEqual({ keys: [favouriteKey('5')] });
    expect(copy.items.size).toBe(0);
  });

  it('goes on when the page storage refuses the copy', async () => {
    const refusing: CopyStorage = {
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => undefined,
    };
    await withLanguageCopy(preferences, refusing).set({ key: LANGUAGE_KEY, value: 'true' });
    expect(preferences.entries.get(LANGUAGE_KEY)).toBe('true');
  });
});

describe('copiedLanguage', () => {
  it.each([
    ['true', true],
    ['false', false],
    [undefined, undefined],
    ['"English"', undefined],
  ])('reads %s as %s', (value, flag) => {
    const copy = new MapStorage();
    if (value !== undefined) {
      copy.setItem(LANGUAGE_COPY_KEY, value);
    }
    expect(copiedLanguage(copy)).toBe(flag);
  });

  it('reads nothing from a storage that cannot be read, or none at all', () => {
    const blocked: CopyStorage = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    expect(copiedLanguage(blocked)).toBeUndefined();
    expect(copiedLanguage(undefined)).toBeUndefined();
  });
});
