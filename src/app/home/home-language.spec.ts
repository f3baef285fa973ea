import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { LANGUAGE_NOT_SAVED } from '../shared/language-flips';
import { Toasts } from '../shared/toasts';
import { LANGUAGE_KEY } from '../store/keys';
import { DeviceStorage, StoredValue } from '../store/device-storage';
import { HomeLanguage } from './home-language';
import { MemoryPreferences, memoryStorage } from '../testing/memory-preferences';

/** Lets every store request made so far be answered. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('HomeLanguage', () => {
  let store: DeviceStorage;
  let preferences: MemoryPreferences;
  let language: HomeLanguage;
  const langBoolean = () => language.langBoolean();

  beforeEach(() => {
    ({ storage: store, preferences } = memoryStorage([HomeLanguage]));
    language = TestBed.inject(HomeLanguage);
  });

  const writes = () => preferences.sets.map(([key, value]) => (key === LANGUAGE_KEY ? value : key));

  async function startUp(): Promise<void> {
    language.readWhenMade();
    language.readWhenShown();
    await settle();
  }

  it.each<[string, StoredValue | undefined, boolean, StoredValue[]]>([
    ['nothing', undefined, true, [false, true]],
    ['false', false, false, [false, false]],
    ['true', true, true, []],
  ])('with %s stored, start-up settles on %s and writes %j', async (_case, stored, english, written) => {
    if (stored !== undefined) {
      preferences.seed(LANGUAGE_KEY, stored);
    }
    await startUp();
    expect(langBoolean()).toBe(english);
    expect(writes()).toEqual(written);
    expect(await store.get(LANGUAGE_KEY)).toBe(english);
  });

  it.each<[string, StoredValue | undefined, boolean[]]>([
    ['nothing', undefined, [true]],
    ['false', false, [false]],
  ])(
    'with %s stored, tells that start-up is over only once the flag shows it',
    async (_case, stored, seen) => {
      if (stored !== undefined) {
        preferences.seed(LANGUAGE_KEY, stored);
      }
      const atStartUp: boolean[] = [];
      void language.startedUp.then(() => atStartUp.push(langBoolean()));
      await startUp();
      expect(atStartUp).toEqual(seen);
    },
  );

  it('tells that start-up is over when the store cannot be read', async () => {
    preferences.failing.add('get');
    let over = false;
    void language.startedUp.then(() => (over = true));
    await startUp();
    expect(over).toBe(true);
  });

  it('writes the first answer as a change even when it came before the screen was first shown', async () => {
    language.readWhenMade();
    await settle();
    expect(langBoolean()).toBe(true);
    language.readWhenShown();
    await settle();
    expect(writes()).toEqual([false, true]);
  });

  it.each<[boolean, StoredValue[]]>([
    [false, [true]],
    [true, []],
  ])(
    'shown again with nothing stored while showing English=%s, it shows English and writes %j',
    async (english, written) => {
      await startUp();
      language.toggled(english);
      await store.clear();
      preferences.sets.length = 0;
      language.readWhenShown();
      await settle();
      expect(langBoolean()).toBe(true);
      expect(writes()).toEqual(written);
    },
  );

  it('follows a false written elsewhere, writing it once for the change and once again for the read', async () => {
    preferences.seed(LANGUAGE_KEY, true);
    await startUp();
    preferences.seed(LANGUAGE_KEY, false);
    language.readWhenShown();
    await settle();
    expect(langBoolean()).toBe(false);
    expect(writes()).toEqual([false, false]);
  });

  it('writes each flip of the toggle once, and nothing for a state it already shows', async () => {
    preferences.seed(LANGUAGE_KEY, true);
    await startUp();
    language.toggled(false);
    language.toggled(false);
    language.toggled(true);
    await settle();
    expect(writes()).toEqual([false, true]);
  });

  it('stores a flip made before the screen is first shown, and shows it once stored', async () => {
    preferences.delayMs.set = 50;
    const kept = language.toggled(false);
    await settle();
    expect(langBoolean()).toBe(true);
    expect(await kept).toBe(true);
    expect([langBoolean(), writes()]).toEqual([false, [false]]);
  });

  it.each<[string, StoredValue | undefined, boolean]>([
    ['nothing', undefined, false],
    ['true', true, false],
  ])(
    'with %s stored, a flip before the start-up reads answer is what stays, shown and stored',
    async (_case, stored, english) => {
      if (stored !== undefined) {
        preferences.seed(LANGUAGE_KEY, stored);
      }
      language.readWhenMade();
      language.readWhenShown();
      language.toggled(english);
      await settle();
      expect([langBoolean(), await store.get(LANGUAGE_KEY), writes()]).toEqual([english, english, [english]]);
    },
  );

  it('takes a stored value that is not a boolean as nothing', async () => {
    preferences.seed(LANGUAGE_KEY, 'Yoruba');
    await startUp();
    expect(langBoolean()).toBe(true);
    expect(writes()).toEqual([false, true]);
  });

  it('leaves the flag as it was when the reads fail', async () => {
    preferences.failing.add('get');
    await startUp();
    expect([langBoolean(), writes()]).toEqual([true, []]);
    await language.toggled(false);
    language.readWhenShown();
    await settle();
    expect([langBoolean(), writes()]).toEqual([false, [false]]);
  });

  describe('once the screen has been shown', () => {
    const toasts: string[] = [];

    beforeEach(async () => {
      toasts.length = 0;
      TestBed.resetTestingModule();
      ({ storage: store, preferences } = memoryStorage([
        HomeLanguage,
        { provide: Toasts, useValue: { show: (message: string) => toasts.push(message) } },
      ]));
      language = TestBed.inject(HomeLanguage);
      preferences.seed(LANGUAGE_KEY, true);
      await startUp();
    });

    it('shows a flip only once it is stored', async () => {
      preferences.delayMs.set = 50;
      const kept = language.toggled(false);
      await settle();
      expect(langBoolean()).toBe(true);
      expect(await kept).toBe(true);
      expect([langBoolean(), await store.get(LANGUAGE_KEY), toasts]).toEqual([false, false, []]);
    });

    it('keeps the language and says so when a flip cannot be stored', async () => {
      preferences.failing.add('set');
      expect(await language.toggled(false)).toBe(false);
      expect([langBoolean(), toasts]).toEqual([true, [LANGUAGE_NOT_SAVED]]);
      preferences.failing.delete('set');
      expect(await language.toggled(false)).toBe(true);
      expect([langBoolean(), await store.get(LANGUAGE_KEY)]).toEqual([false, false]);
    });

    it('takes a flip back made while the first is on its way, and ends on what was stored last', async () => {
      preferences.delayMs.set = 50;
      const away = language.toggled(false);
      const back = language.toggled(true);
      expect(await Promise.all([away, back])).toEqual([true, true]);
      expect([langBoolean(), await store.get(LANGUAGE_KEY), writes()]).toEqual([true, true, [false, true]]);
    });
  });
});
