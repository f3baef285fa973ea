import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { LANGUAGE_NOT_SAVED } from '../shared/language-flips';
import { Toasts } from '../shared/toasts';
import { LANGUAGE_KEY } from '../store/keys';
import { memoryStorage } from '../testing/memory-preferences';
import { HymnLanguage } from './hymn-language';

function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

function setUp(stored: boolean | undefined, toasts: string[] = []) {
  const { preferences } = memoryStorage([
    HymnLanguage,
    { provide: Toasts, useValue: { show: (message: string) => toasts.push(message) } },
  ]);
  if (stored !== undefined) {
    preferences.seed(LANGUAGE_KEY, stored);
  }
  const writes = () => preferences.sets.map(([, value]) => value);
  return { preferences, writes, flag: TestBed.inject(HymnLanguage) };
}

describe('HymnLanguage', () => {
  it.each<[string, boolean | undefined, boolean, boolean | undefined, boolean[]]>([
    ['nothing stored', undefined, false, undefined, []],
    ['nothing stored, first answer after shown', undefined, true, undefined, []],
    ['false stored: written again', false, false, false, [false]],
    ['false stored, first answer after shown', false, true, false, [false]],
    ['true stored: already on when shown', true, false, true, []],
    ['true stored, first answer after shown: the toggle turning on is written', true, true, true, [true]],
  ])('%s', async (_case, stored, firstAnswerAfterShown, value, expected) => {
    const { writes, flag } = setUp(stored);
    flag.readWhenMade();
    if (!firstAnswerAfterShown) {
      await settle();
    }
    flag.readWhenShown();
    await settle();
    await settle();
    expect(flag.langBoolean()).toBe(value);
    expect(writes()).toEqual(expected);
  });

  it('writes each flip of the toggle once the screen is shown, and a report of no change not at all', async () => {
    const { writes, flag } = setUp(undefined);
    flag.readWhenMade();
    flag.readWhenShown();
    await settle();
    await settle();
    for (const on of [false, true, true, false]) {
      flag.toggled(on);
    }
    await settle();
    expect(flag.langBoolean()).toBe(false);
    expect(writes()).toEqual([true, false]);
  });

  it('keeps what the first read gave when the second read fails', async () => {
    const { preferences, writes, flag } = setUp(true);
    flag.readWhenMade();
    await settle();
    preferences.failing.add('get');
    flag.readWhenShown();
    await settle();
    await settle();
    expect(flag.langBoolean()).toBe(true);
    expect(writes()).toEqual([]);
  });

  it.each<[string, boolean, boolean | undefined, string[]]>([
    ['stored', true, true, []],
    ['not stored', false, undefined, [LANGUAGE_NOT_SAVED]],
  ])('a flip that is %s shows English: %s', async (_case, saved, shown, told) => {
    const toasts: string[] = [];
    const { preferences, flag } = setUp(undefined, toasts);
    flag.readWhenMade();
    flag.readWhenShown();
    await settle();
    if (!saved) {
      preferences.failing.add('set');
    }
    const kept = flag.toggled(true);
    expect(flag.langBoolean()).toBeUndefined();
    expect(await kept).toBe(saved);
    expect([flag.langBoolean(), preferences.entries.get(LANGUAGE_KEY), toasts]).toEqual([
      shown,
      saved ? 'true' : undefined,
      told,
    ]);
  });
});
