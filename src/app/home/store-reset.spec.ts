import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastOptions, Toasts } from '../shared/toasts';
import { StoredValue } from '../store/device-storage';
import { favouriteKey, LANGUAGE_KEY } from '../store/keys';
import { hymnRecord } from '../testing/hymn-record';
import { MemoryPreferences, memoryStorage } from '../testing/memory-preferences';
import { FavouriteList } from './favourite-list';
import { HomeLanguage } from './home-language';
import { CLEARED_TOAST, NOT_CLEARED_TOAST, NOT_RESTORED_TOAST, StoreReset, UNDO } from './store-reset';

/** Lets every store request made so far be answered. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('StoreReset', () => {
  let preferences: MemoryPreferences;
  let favourites: FavouriteList;
  let language: HomeLanguage;
  let reset: StoreReset;
  let toasts: [string, ToastOptions | undefined][];
  let startedOver: number;

  beforeEach(() => {
    toasts = [];
    startedOver = 0;
    ({ preferences } = memoryStorage([
      FavouriteList,
      HomeLanguage,
      StoreReset,
      {
        provide: Toasts,
        useValue: { show: (message: string, options?: ToastOptions) => toasts.push([message, options]) },
      },
    ]));
    favourites = TestBed.inject(FavouriteList);
    language = TestBed.inject(HomeLanguage);
    reset = TestBed.inject(StoreReset);
  });

  const contents = () => Object.fromEntries(preferences.entries);
  const ids = () => favourites.lists().map((record) => record.id);

  /** What the home screen does when it is shown: the favourites rebuilt and the language read. */
  const shown = () => {
    favourites.rebuild();
    language.readWhenShown();
  };

  /** The screen after start-up, shown again with these values in the store. */
  async function startUpWith(values: Record<string, StoredValue>): Promise<void> {
    language.readWhenMade();
    shown();
    await settle();
    preferences.entries.clear();
    for (const [key, value] of Object.entries(values)) {
      preferences.seed(key, value);
    }
    shown();
    await settle();
  }

  async function pressReset(): Promise<void> {
    reset.resetIt(() => {
      startedOver++;
      shown();
    });
    await settle();
  }

  function tapUndo(): void {
    const [message, options] = toasts.at(-1) ?? [];
    expect([message, options?.durationMs, options?.action?.text]).toEqual([CLEARED_TOAST, 5000, UNDO]);
    options?.action?.handler();
  }

  it.each<[string, Record<string, StoredValue>, boolean, string[]]>([
    [
      'favourites, Yoruba and a stored colour',
      {
        [favouriteKey('42')]: hymnRecord('42'),
        [favouriteKey('5')]: hymnRecord('5'),
        [LANGUAGE_KEY]: false,
        background: '#fdf6e3',
      },
      false,
      ['5', '42'],
    ],
    ['favourites, nothing stored under language', { [favouriteKey('7')]: hymnRecord('7') }, true, ['7']],
  ])('undoes a reset of %s: exactly what was stored comes back', async (_case, values, english, listed) => {
    await startUpWith(values);
    const before = contents();
    expect([language.langBoolean(), LANGUAGE_KEY in before]).toEqual([english, !english]);

    await pressReset();
    expect([startedOver, ids(), language.langBoolean()]).toEqual([1, [], true]);
    expect(Object.keys(contents()).filter((key) => key !== LANGUAGE_KEY)).toEqual([]);

    tapUndo();
    await settle();
    expect(contents()).toEqual(before);
    expect([ids(), language.langBoolean()]).toEqual([listed, english]);
  });

  it('takes no second press while a reset is on its way, and its Undo brings everything back', async () => {
    await startUpWith({ [favouriteKey('5')]: hymnRecord('5'), [favouriteKey('6')]: hymnRecord('6') });
    const before = contents();
    reset.resetIt(() => startedOver++);
    await pressReset();
    expect([startedOver, toasts.length]).toEqual([1, 1]);
    tapUndo();
    await settle();
    expect(contents()).toEqual(before);
  });

  it.each<[string, StoredValue]>([
    ['Yoruba, which the first reset turns into English', false],
    ['English', true],
  ])('pressed again once the first reset is done, offers the first Undo again: %s', async (_case, stored) => {
    const values = { [favouriteKey('5')]: hymnRecord('5'), [favouriteKey('6')]: hymnRecord('6') };
    await startUpWith({ ...values, [LANGUAGE_KEY]: stored });
    const before = contents();
    await pressReset();
    await pressReset();
    expect([startedOver, toasts.map(([message]) => message)]).toEqual([2, [CLEARED_TOAST, CLEARED_TOAST]]);
    tapUndo();
    await settle();
    expect(contents()).toEqual(before);
    expect(ids()).toEqual(['5', '6']);
  });

  it('once the Undo is no longer on offer, a reset offers only what it removed', async () => {
    await startUpWith({ [favouriteKey('5')]: hymnRecord('5'), [LANGUAGE_KEY]: true });
    let yoruba = {};
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      reset.resetIt(() => startedOver++);
      await vi.advanceTimersByTimeAsync(5000);
      preferences.seed(LANGUAGE_KEY, false);
      yoruba = contents();
      reset.resetIt(() => startedOver++);
      await vi.advanceTimersByTimeAsync(0);
    } finally {
      vi.useRealTimers();
    }
    tapUndo();
    await settle();
    expect(contents()).toEqual(yoruba);
  });

  it('changes nothing and says so when the store cannot be cleared', async () => {
    await startUpWith({ [favouriteKey('5')]: hymnRecord('5'), [LANGUAGE_KEY]: false });
    const before = contents();
    preferences.failing.add('clear');
    await pressReset();
    expect([startedOver, ids(), contents(), toasts]).toEqual([
      0,
      ['5'],
      before,
      [[NOT_CLEARED_TOAST, undefined]],
    ]);
  });

  it('says so when the undo cannot write everything back, and lists what it could', async () => {
    await startUpWith({ [favouriteKey('5')]: hymnRecord('5'), [LANGUAGE_KEY]: true });
    await pressReset();
    preferences.failing.add('set');
    tapUndo();
    await settle();
    expect([toasts.at(-1)?.[0], ids(), contents()]).toEqual([NOT_RESTORED_TOAST, [], {}]);
  });
});
