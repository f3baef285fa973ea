import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { Toasts } from '../shared/toasts';
import { MemoryPageStorage, memoryPageValues } from '../testing/memory-page-values';
import { BOTH_LANGUAGES_KEY, BothLanguages, NOT_SAVED_TOAST } from './both-languages';

describe('BothLanguages', () => {
  let storage: MemoryPageStorage;
  let toasts: string[];
  let provider: ReturnType<typeof memoryPageValues>['provider'];

  beforeEach(() => {
    toasts = [];
    ({ storage, provider } = memoryPageValues());
  });

  const made = () => {
    TestBed.configureTestingModule({
      providers: [
        BothLanguages,
        provider,
        { provide: Toasts, useValue: { show: (message: string) => toasts.push(message) } },
      ],
    });
    return TestBed.inject(BothLanguages);
  };

  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, false],
    ['true stored', 'true', true],
    ['false stored', 'false', false],
    ['anything else stored', '"yes"', false],
  ])('starts from what is kept: %s', (_, stored, shown) => {
    if (stored !== undefined) {
      storage.setItem(BOTH_LANGUAGES_KEY, stored);
    }
    expect(made().shown()).toBe(shown);
  });

  it('keeps each switch for later visits', () => {
    const both = made();
    both.toggle();
    expect([both.shown(), storage.getItem(BOTH_LANGUAGES_KEY)]).toEqual([true, 'true']);
    both.toggle();
    expect([both.shown(), storage.getItem(BOTH_LANGUAGES_KEY)]).toEqual([false, 'false']);
  });

  it('does not switch, and says so, when the choice cannot be kept', () => {
    const both = made();
    storage.full = true;
    both.toggle();
    expect([both.shown(), toasts]).toEqual([false, [NOT_SAVED_TOAST]]);
  });
});
