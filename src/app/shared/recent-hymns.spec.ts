import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { Catalogue } from '../catalogue/catalogue';
import { hymnRecord } from '../testing/hymn-record';
import { MemoryPageStorage, memoryPageValues } from '../testing/memory-page-values';
import { RECENT_KEY, RecentHymns } from './recent-hymns';
import { RECENT_LIMIT, recentIds, withOpened } from './recent-list';

const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

describe('the recent list', () => {
  it.each<[string, string[], string, string[]]>([
    ['a first hymn', [], '5', ['5']],
    ['a new hymn goes in front', ['5', '3'], '7', ['7', '5', '3']],
    ['a hymn opened again moves to the front, once', ['5', '3', '7'], '3', ['3', '5', '7']],
    ['the newest again changes nothing', ['5', '3'], '5', ['5', '3']],
    ['the twenty-first pushes the oldest out', numbers(1, 20), '21', ['21', ...numbers(1, 19)]],
    ['one already there keeps the list at twenty', numbers(1, 20), '20', ['20', ...numbers(1, 19)]],
  ])('opened: %s', (_, before, id, after) => {
    expect(withOpened(before, id)).toEqual(after);
  });

  it.each<[string, unknown, string[]]>([
    ['nothing stored', undefined, []],
    ['not a list', { 0: '5' }, []],
    ['numbers the catalogue no longer holds dropped', ['5', '601', '7'], ['5', '7']],
    ['what is not a number text dropped', ['5', 7, null, '', '3'], ['5', '3']],
    ['a number twice kept where it is newest', ['5', '3', '5'], ['5', '3']],
    ['more than twenty cut to the newest', numbers(1, 30), numbers(1, RECENT_LIMIT)],
  ])('read back: %s', (_, stored, ids) => {
    expect(recentIds(stored, (id) => /^[1-9]\d*$/.test(id) && Number(id) <= 600)).toEqual(ids);
  });
});

describe('RecentHymns', () => {
  let storage: MemoryPageStorage;
  let recent: RecentHymns;
  const ids = () => recent.list().map((hymn) => hymn.id);

  beforeEach(() => {
    const values = memoryPageValues();
    storage = values.storage;
    TestBed.configureTestingModule({ providers: [values.provider] });
    TestBed.inject(Catalogue).use(numbers(1, 40).map((id) => hymnRecord(id)));
    recent = TestBed.inject(RecentHymns);
  });

  it('keeps the hymns opened under its own key, newest first, as catalogue records', () => {
    for (const id of ['12', '3', '40', '3']) {
      recent.opened(id);
    }
    expect(ids()).toEqual(['3', '40', '12']);
    expect(recent.list()[0]).toBe(TestBed.inject(Catalogue).byId('3'));
    expect(JSON.parse(storage.getItem(RECENT_KEY) ?? '')).toEqual(['3', '40', '12']);
    expect([...storage.entries.keys()]).toEqual([RECENT_KEY]);
  });

  it('drops a hymn the catalogue has lost since it was opened', () => {
    storage.setItem(RECENT_KEY, JSON.stringify(['12', '99', '3']));
    expect(ids()).toEqual(['12', '3']);
    recent.opened('7');
    expect(JSON.parse(storage.getItem(RECENT_KEY) ?? '')).toEqual(['7', '12', '3']);
  });

  it('forgets them all and brings them back as they were', () => {
    recent.opened('5');
    recent.opened('9');
    const forgotten = recent.forget();
    expect([ids(), storage.entries.size]).toEqual([[], 0]);
    recent.restore(forgotten);
    expect(ids()).toEqual(['9', '5']);
  });

  it('goes on without them where the storage is full or broken', () => {
    storage.full = true;
    recent.opened('5');
    expect(ids()).toEqual([]);
    storage.full = false;
    storage.setItem(RECENT_KEY, '["5"');
    expect(ids()).toEqual([]);
    recent.opened('6');
    expect(ids()).toEqual(['6']);
  });
});
