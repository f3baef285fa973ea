import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Catalogue } from '../catalogue/catalogue';
import { hymnRecord } from '../testing/hymn-record';
import { HymnListSearch } from './hymn-list-search';

describe('HymnListSearch', () => {
  let search: HymnListSearch;
  let returns: number;
  const ids = () => search.dataList().map((shown) => shown.id);

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [HymnListSearch] });
    TestBed.inject(Catalogue).use([
      hymnRecord('1', { ename: 'Abide with us' }),
      hymnRecord('2', { ename: 'Morning light' }),
    ]);
    search = TestBed.inject(HymnListSearch);
    returns = 0;
    search.returnToTop.subscribe(() => returns++);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('narrows the list on every change and returns to the top 200 ms after each one', () => {
    search.changed('a');
    search.changed('ab');
    expect(search.query()).toBe('ab');
    expect(ids()).toEqual(['1']);
    vi.advanceTimersByTime(199);
    expect(returns).toBe(0);
    vi.advanceTimersByTime(1);
    expect(returns).toBe(2);
  });

  it('counts a clearing as a change only when the box held text', () => {
    search.initializeItems();
    search.clear();
    vi.runAllTimers();
    expect(returns).toBe(0);
    search.changed('morning');
    search.clear();
    vi.runAllTimers();
    expect([search.query(), ids(), returns]).toEqual(['', ['1', '2'], 2]);
  });

  it.each<[string, string | undefined]>([
    ['15', '15'],
    [' 15 ', '15'],
    ['0', undefined],
    ['601', undefined],
    ['015', undefined],
    ['15a', undefined],
    ['1 5', undefined],
    ['abide', undefined],
  ])('takes %j for a number to open: %j', (typed, opened) => {
    TestBed.inject(Catalogue).use(
      Array.from({ length: 600 }, (_, position) =>
        hymnRecord(String(position + 1), { ename: position === 14 ? 'Abide with me' : 'Morning light' }),
      ),
    );
    search.changed(typed);
    expect(search.numberTyped()?.id).toBe(opened);
  });
});
