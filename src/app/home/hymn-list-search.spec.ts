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

  it('keeps its list when a change finds the same hymns, so the screen has nothing to redraw', () => {
    search.changed('ab');
    const found = search.dataList();
    search.changed('abi');
    expect(search.dataList()).toBe(found);
    search.changed('morning');
    expect(ids()).toEqual(['2']);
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

describe('HymnListSearch made ahead', () => {
  const many = Array.from({ length: 1000 }, (_, index) =>
    hymnRecord(String(index + 1), { ename: index === 999 ? 'The last of all' : `Hymn ${index + 1}` }),
  );
  let search: HymnListSearch;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [HymnListSearch] });
    TestBed.inject(Catalogue).use(many);
    search = TestBed.inject(HymnListSearch);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes the searched texts a slice per task, and a search in between still looks at every hymn', () => {
    search.prepare();
    expect(vi.getTimerCount()).toBe(1);
    search.getItems('last of all');
    expect(search.dataList().map((shown) => shown.id)).toEqual(['1000']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('finishes on its own in four tasks, once however often it is asked, and finds the same then', () => {
    search.prepare();
    search.prepare();
    let tasks = 1;
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer();
      tasks += 1;
    }
    expect(tasks).toBe(4);
    search.getItems('hymn 99');
    expect(search.dataList().map((shown) => shown.id)).toEqual([
      '99',
      ...Array.from({ length: 10 }, (_, i) => String(990 + i)),
    ]);
  });
});
