import { afterEach, describe, expect, it, vi } from 'vitest';

import { Catalogue } from './catalogue';
import { leaveData } from '../start-picture/early-data';
import { hymnRecord } from '../testing/hymn-record';

describe('Catalogue', () => {
  const catalogue = new Catalogue();
  catalogue.use(['1', '2', '3'].map((id) => hymnRecord(id)));

  it('finds hymn n at position n − 1 and nothing outside the list', () => {
    expect(catalogue.count).toBe(3);
    expect(catalogue.at(0)?.id).toBe('1');
    expect(catalogue.at(2)?.id).toBe('3');
    expect([-1, 3, 1.5].map((position) => catalogue.at(position))).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['1', '1'],
    ['3', '3'],
    ['0', undefined],
    ['4', undefined],
    ['abc', undefined],
    ['2a', undefined],
    ['02', undefined],
    [' 2', undefined],
    ['', undefined],
  ])('takes the route id %j to hymn %j', (id, expected) => {
    expect(catalogue.byId(id)?.id).toBe(expected);
  });

  it('freezes the list and its records', () => {
    expect(Object.isFrozen(catalogue.all())).toBe(true);
    expect(Object.isFrozen(catalogue.at(1))).toBe(true);
  });
});

describe('a catalogue with a record left out', () => {
  const catalogue = new Catalogue();
  catalogue.use([hymnRecord('1'), { ...hymnRecord('2'), yor: undefined }, hymnRecord('3')]);

  it('keeps the other hymns at their places, and nothing at the empty one', () => {
    expect(catalogue.all().map((record) => record.id)).toEqual(['1', '3']);
    expect([catalogue.count, catalogue.at(1), catalogue.byId('2'), catalogue.byId('3')?.id]).toEqual([
      3,
      undefined,
      undefined,
      '3',
    ]);
    expect(catalogue.available).toBe(true);
  });

  it('refuses data with no hymn that can be shown, and stays unavailable', () => {
    const empty = new Catalogue();
    expect(() => empty.use({})).toThrow();
    expect(empty.available).toBe(false);
  });
});

describe('a catalogue loaded from its data file', () => {
  const records = Array.from({ length: 600 }, (_, index) =>
    hymnRecord(String(index + 1), { eng: `${index + 1}. “Abide” — ’tis Ọlọrun’s day` }),
  );

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('packs its English texts a slice per idle callback, and its records read the same all along', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('fetch', async () => ({ ok: true, json: async () => records }));
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    const catalogue = new Catalogue();
    await catalogue.load();
    const json = JSON.stringify(records);
    let callbacks = 0;
    for (let callback = idle.shift(); callback !== undefined; callback = idle.shift()) {
      expect(JSON.stringify(catalogue.all())).toBe(json);
      callback({ didTimeout: false, timeRemaining: () => 50 });
      callbacks += 1;
    }
    expect(callbacks).toBe(3);
    expect(JSON.stringify(catalogue.all())).toBe(json);
    expect(catalogue.byId('600')?.eng).toBe(records[599]?.eng);
  });

  it('takes the data the start picture left once, then fetches: a retry reads the file anew', async () => {
    const fetched = vi.fn(async () => ({ ok: true, json: async () => records.slice(0, 2) }));
    vi.stubGlobal('fetch', fetched);
    vi.stubGlobal('requestIdleCallback', () => 0);
    leaveData(window, 'assets/catalogue.json', Promise.resolve(records.slice(0, 5)));
    const catalogue = new Catalogue();
    await catalogue.load();
    expect(fetched).not.toHaveBeenCalled();
    expect(catalogue.count).toBe(5);
    await catalogue.load();
    expect(fetched).toHaveBeenCalledOnce();
    expect(catalogue.count).toBe(2);
  });

  it('fails as a fetch of its own would when the start picture’s fetch failed', async () => {
    leaveData(
      window,
      'assets/catalogue.json',
      Promise.reject(new Error('catalogue assets/catalogue.json: HTTP 503')),
    );
    await expect(new Catalogue().load()).rejects.toThrow('HTTP 503');
  });
});
