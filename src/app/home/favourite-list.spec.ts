import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { Hymn } from '../catalogue/hymn';
import { favouriteKey, LANGUAGE_KEY } from '../store/keys';
import { DeviceStorage } from '../store/device-storage';
import { FavouriteList, isFavouriteRecord, withFavourite } from './favourite-list';
import { hymnRecord } from '../testing/hymn-record';
import { MemoryPreferences, memoryStorage } from '../testing/memory-preferences';

const ids = (lists: readonly Hymn[]) => lists.map((record) => record.id);

describe('withFavourite', () => {
  const build = (values: unknown[]) => values.reduce<readonly Hymn[]>(withFavourite, []);

  it.each([
    [
      ['300', '5', '42'],
      ['5', '42', '300'],
    ],
    [
      ['10', '9'],
      ['9', '10'],
    ],
    [
      ['600', '1', '100', '10'],
      ['1', '10', '100', '600'],
    ],
  ])('puts %j in number order: %j', (arrived, listed) => {
    expect(ids(build(arrived.map((id) => hymnRecord(id))))).toEqual(listed);
  });

  it('keeps the stored copy itself', () => {
    const copy = hymnRecord('7');
    expect(build([copy])[0]).toBe(copy);
  });

  it.each<[string, unknown]>([
    ['true', true],
    ['false', false],
    ['text', 'Hymn 5'],
    ['a number', 5],
    ['null', null],
    ['an array', [hymnRecord('5')]],
    ['a record missing a field', { ...hymnRecord('5'), eng: undefined }],
    ['a record with a field that is not text', { ...hymnRecord('5'), meter: 8 }],
    ['a record whose id is no hymn number', hymnRecord('5a')],
  ])('skips %s', (_case, value) => {
    expect(isFavouriteRecord(value)).toBe(false);
    expect(ids(build([hymnRecord('3'), value, hymnRecord('4')]))).toEqual(['3', '4']);
  });
});

describe('FavouriteList', () => {
  let store: DeviceStorage;
  let preferences: MemoryPreferences;
  let favourites: FavouriteList;
  const lists = () => favourites.lists();

  beforeEach(() => {
    ({ storage: store, preferences } = memoryStorage([FavouriteList]));
    favourites = TestBed.inject(FavouriteList);
  });

  it('lists the stored favourites in number order, whatever else is stored', async () => {
    for (const id of ['300', '5', '42']) {
      preferences.seed(favouriteKey(id), hymnRecord(id));
    }
    preferences.seed(LANGUAGE_KEY, false);
    favourites.rebuild();
    await store.get(LANGUAGE_KEY);
    expect(ids(lists())).toEqual(['5', '42', '300']);
  });

  it('adds nothing from a visit that answers after the list was emptied', async () => {
    preferences.seed(favouriteKey('15'), hymnRecord('15'));
    favourites.rebuild();
    favourites.empty();
    await store.get(LANGUAGE_KEY);
    expect(lists()).toEqual([]);
  });

  it('shows each favourite once when a rebuild follows a rebuild that has not answered', async () => {
    preferences.seed(favouriteKey('15'), hymnRecord('15'));
    favourites.rebuild();
    favourites.rebuild();
    await store.get(LANGUAGE_KEY);
    expect(ids(lists())).toEqual(['15']);
  });

  it('finds nothing when everything was forgotten just before the rebuild', async () => {
    preferences.seed(favouriteKey('15'), hymnRecord('15'));
    preferences.seed(LANGUAGE_KEY, true);
    favourites.forgetAll();
    favourites.rebuild();
    await store.get(LANGUAGE_KEY);
    expect(lists()).toEqual([]);
    expect(preferences.entries.size).toBe(0);
  });
});
