import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Catalogue } from '../catalogue/catalogue';
import { hymnRecord } from '../testing/hymn-record';
import { AlsoFound } from './also-found';
import { HymnListSearch } from './hymn-list-search';

describe('AlsoFound', () => {
  let search: HymnListSearch;
  let alsoFound: AlsoFound;
  const ids = () => alsoFound.hymns().map((hymn) => hymn.id);

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [HymnListSearch, AlsoFound] });
    TestBed.inject(Catalogue).use(
      Array.from({ length: 600 }, (_, index) =>
        hymnRecord(String(index + 1), index % 100 === 14 ? { eng: 'Abide with me, fast falls' } : {}),
      ),
    );
    search = TestBed.inject(HymnListSearch);
    alsoFound = TestBed.inject(AlsoFound);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('lists nothing before the reader comes to the box, and nothing for a blank query', () => {
    search.changed('abide');
    expect(ids()).toEqual([]);
    alsoFound.prepare();
    vi.runAllTimers();
    expect(ids()).toEqual(['15', '115', '215', '315', '415', '515']);
    search.changed('  ');
    expect(ids()).toEqual([]);
  });

  it('finds in the slices made so far, and the rest as they are made, a task each', () => {
    alsoFound.prepare();
    search.changed('fast falls');
    expect(ids()).toEqual(['15', '115', '215']);
    vi.advanceTimersToNextTimer();
    expect(ids()).toEqual(['15', '115', '215', '315', '415']);
    vi.advanceTimersToNextTimer();
    expect(ids()).toEqual(['15', '115', '215', '315', '415', '515']);
  });

  it('keeps its hymns when a longer query finds the same ones', () => {
    alsoFound.prepare();
    vi.runAllTimers();
    search.changed('abide');
    const found = alsoFound.hymns();
    search.changed('abide w');
    expect(alsoFound.hymns()).toBe(found);
    search.changed('abide x');
    expect(ids()).toEqual([]);
  });

  it('leaves out the hymns the list holds', () => {
    alsoFound.prepare();
    vi.runAllTimers();
    search.changed('hymn 15');
    expect(search.dataList().map((hymn) => hymn.id)).toContain('15');
    expect(ids()).toEqual([]);
  });
});
