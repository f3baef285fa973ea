import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { beneathOf, HistoryBack } from './history-back';

describe('beneathOf', () => {
  it.each<[string, unknown, ReturnType<typeof beneathOf>]>([
    [
      'an entry written over home',
      { navigationId: 3, beneath: { url: '/home', run: 5 } },
      { url: '/home', run: 5 },
    ],
    ['the first entry, which has nothing beneath', { navigationId: 1, beneath: undefined }, undefined],
    ['an entry no router wrote', null, undefined],
    ['a state of another shape', { beneath: '/home' }, undefined],
    ['a mark without its run', { beneath: { url: '/home' } }, undefined],
  ])('%s', (_case, state, beneath) => {
    expect(beneathOf(state)).toEqual(beneath);
  });
});

describe('HistoryBack', () => {
  const location = { getState: vi.fn(), back: vi.fn() };
  let history: HistoryBack;

  beforeEach(() => {
    vi.resetAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: Location, useValue: location }] });
    history = TestBed.inject(HistoryBack);
  });

  it('knows home beneath an entry written over it in this run, and not one from an earlier load', () => {
    const written = history.beneathNext('/home', false);
    location.getState.mockReturnValue({ beneath: written });
    expect(history.isBeneath('/home')).toBe(true);
    expect(history.isBeneath('/detail/3')).toBe(false);
    location.getState.mockReturnValue({ beneath: { url: '/home', run: (written?.run ?? 0) - 1 } });
    expect(history.isBeneath('/home')).toBe(false);
  });

  it('gives a replacing entry what the entry it replaces had beneath it', () => {
    location.getState.mockReturnValue({ beneath: { url: '/home', run: 7 } });
    expect(history.beneathNext('/detail/3', true)).toEqual({ url: '/home', run: 7 });
    location.getState.mockReturnValue(null);
    expect(history.beneathNext('/detail/3', true)).toBeUndefined();
  });

  it('steps back once however often it is asked before the step lands, and tells that step as its own', () => {
    history.stepBack();
    history.stepBack();
    expect(location.back).toHaveBeenCalledTimes(1);
    expect(history.landed()).toBe(true);
    expect(history.landed()).toBe(false);
    history.stepBack();
    expect(location.back).toHaveBeenCalledTimes(2);
  });
});
