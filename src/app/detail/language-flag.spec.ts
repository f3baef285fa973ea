import { describe, expect, it } from 'vitest';

import { LANGUAGE_KEY } from '../store/keys';
import type { StoredValue } from '../store/device-storage';
import { LanguageFlag, LanguageStore } from './language-flag';

/** An in-memory store that answers in order, a moment later, and keeps a log of its writes. */
class MemoryStore implements LanguageStore {
  readonly values = new Map<string, StoredValue>();
  readonly writes: StoredValue[] = [];
  failReads = false;

  get = async (key: string) => {
    await settle();
    if (this.failReads) {
      throw new Error('get failed');
    }
    return this.values.get(key);
  };

  set = async (key: string, value: StoredValue) => {
    this.writes.push(value);
    await settle();
    this.values.set(key, value);
  };
}

function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

function setUp(stored: boolean | undefined) {
  const store = new MemoryStore();
  if (stored !== undefined) {
    store.values.set(LANGUAGE_KEY, stored);
  }
  return { store, flag: new LanguageFlag(store) };
}

describe('LanguageFlag', () => {
  it.each<[string, boolean | undefined, boolean, boolean | undefined, boolean[]]>([
    ['nothing stored', undefined, false, undefined, []],
    ['nothing stored, first answer after shown', undefined, true, undefined, []],
    ['false stored: written again', false, false, false, [false]],
    ['false stored, first answer after shown', false, true, false, [false]],
    ['true stored: already on when shown', true, false, true, []],
    ['true stored, first answer after shown: the toggle turning on is written', true, true, true, [true]],
  ])('%s', async (_case, stored, firstAnswerAfterShown, value, writes) => {
    const { store, flag } = setUp(stored);
    flag.readFirst();
    if (!firstAnswerAfterShown) {
      await settle();
    }
    flag.readAgain();
    await settle();
    await settle();
    expect(flag.value()).toBe(value);
    expect(store.writes).toEqual(writes);
  });

  it('writes each flip of the toggle once the screen is shown, and a report of no change not at all', async () => {
    const { store, flag } = setUp(undefined);
    flag.readFirst();
    flag.readAgain();
    await settle();
    await settle();
    for (const on of [false, true, true, false]) {
      flag.toggled(on);
    }
    expect(flag.value()).toBe(false);
    expect(store.writes).toEqual([true, false]);
  });

  it('keeps what the first read gave when the second read fails', async () => {
    const { store, flag } = setUp(true);
    flag.readFirst();
    await settle();
    store.failReads = true;
    flag.readAgain();
    await settle();
    await settle();
    expect(flag.value()).toBe(true);
    expect(store.writes).toEqual([]);
  });
});
