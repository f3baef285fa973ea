import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { Catalogue } from '../catalogue/catalogue';
import { RecentHymns } from '../shared/recent-hymns';
import { ToastOptions, Toasts } from '../shared/toasts';
import { favouriteKey } from '../store/keys';
import { hymnRecord } from '../testing/hymn-record';
import { memoryPageValues } from '../testing/memory-page-values';
import { MemoryPreferences, memoryStorage } from '../testing/memory-preferences';
import { FavouriteList } from './favourite-list';
import { StoreReset } from './store-reset';
import { HomeLanguage } from './home-language';

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the favourites reset and the recent hymns', () => {
  let offered: ToastOptions | undefined;
  let recent: RecentHymns;
  let preferences: MemoryPreferences;
  const ids = () => recent.list().map((hymn) => hymn.id);

  beforeEach(() => {
    offered = undefined;
    ({ preferences } = memoryStorage([
      FavouriteList,
      HomeLanguage,
      StoreReset,
      memoryPageValues().provider,
      { provide: Toasts, useValue: { show: (_: string, options?: ToastOptions) => (offered = options) } },
    ]));
    preferences.seed(favouriteKey('5'), hymnRecord('5'));
    TestBed.inject(Catalogue).use(['1', '2', '3', '4', '5'].map((id) => hymnRecord(id)));
    recent = TestBed.inject(RecentHymns);
    for (const id of ['2', '4', '1']) {
      recent.opened(id);
    }
  });

  it('clears them before the screen starts over, and Undo brings them back in their order', async () => {
    let atStartOver: string[] | undefined;
    TestBed.inject(StoreReset).resetIt(() => (atStartOver = ids()));
    await settle();
    expect([atStartOver, ids()]).toEqual([[], []]);
    offered?.action?.handler();
    expect(ids()).toEqual(['1', '4', '2']);
  });

  it('keeps them when the store could not be cleared', async () => {
    preferences.failing.add('clear');
    TestBed.inject(StoreReset).resetIt(() => undefined);
    await settle();
    expect([ids(), offered]).toEqual([['1', '4', '2'], undefined]);
  });
});
