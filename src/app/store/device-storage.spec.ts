import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Hymn } from '../catalogue/hymn';
import { favouriteKey, LANGUAGE_KEY } from './keys';
import { MemoryPreferences, memoryStorage, PreferencesOperation } from '../testing/memory-preferences';
import { DeviceStorage, StoredValue } from './device-storage';

const hymn17: Hymn = {
  ename: 'Morning Light',
  eng: 'Line one<br />Line two',
  id: '17',
  meter: 'C.M',
  name: 'Imọlẹ Owurọ',
  time: 'Owurọ',
  yor: 'Ila kini<br />Ila keji',
};

describe('DeviceStorage', () => {
  let preferences: MemoryPreferences;
  let store: DeviceStorage;

  /** Lets every pending plugin call complete, then hands back what the request settled with. */
  async function settle<T>(request: Promise<T>): Promise<T> {
    void request.catch(() => undefined);
    await vi.runAllTimersAsync();
    return request;
  }

  function visitAll(): { visited: [string, StoredValue][]; done: Promise<void> } {
    const visited: [string, StoredValue][] = [];
    return { visited, done: store.forEach((value, key) => visited.push([key, value])) };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    ({ storage: store, preferences } = memoryStorage());
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, StoredValue]>([
    ['true', true],
    ['false', false],
    ['a hymn record', hymn17],
    ['text', 'Yoruba'],
    ['text that reads as JSON', '17'],
    ['a number', 3],
  ])('gives %s back with the type it was written with', async (_name, value) => {
    await settle(store.set('key', value));
    expect(await settle(store.get('key'))).toStrictEqual(value);
  });

  it('keeps values as JSON text in the plugin', async () => {
    await settle(store.set(LANGUAGE_KEY, true));
    await settle(store.set(favouriteKey('17'), hymn17));
    expect(preferences.entries.get(LANGUAGE_KEY)).toBe('true');
    expect(JSON.parse(preferences.entries.get('QEL17') ?? '')).toEqual(hymn17);
  });

  it.each(['#1e1e1e', 'rgb(0, 0, 0)', '{"broken"'])(
    'gives a stored text that is not JSON, %j, back as it is',
    async (raw) => {
      preferences.entries.set('background', raw);
      expect(await settle(store.get('background'))).toBe(raw);
    },
  );

  it('gives nothing for a key that is absent, and after remove', async () => {
    expect(await settle(store.get(LANGUAGE_KEY))).toBeUndefined();
    await settle(store.set(LANGUAGE_KEY, false));
    await settle(store.remove(LANGUAGE_KEY));
    expect(await settle(store.get(LANGUAGE_KEY))).toBeUndefined();
  });

  it('visits every stored value once, with its key', async () => {
    await settle(store.set(LANGUAGE_KEY, true));
    await settle(store.set('QEL17', hymn17));
    const { visited, done } = visitAll();
    await settle(done);
    expect(visited).toHaveLength(2);
    expect(visited).toEqual(
      expect.arrayContaining([
        [LANGUAGE_KEY, true],
        ['QEL17', hymn17],
      ]),
    );
  });

  it('serves a get made at once after a slow set with the value just set', async () => {
    preferences.delayMs.set = 500;
    void store.set(LANGUAGE_KEY, false);
    expect(await settle(store.get(LANGUAGE_KEY))).toBe(false);
  });

  it('lets a read or a visit see every slow write and clear() requested before it, and nothing after', async () => {
    preferences.delayMs.set = 500;
    preferences.delayMs.clear = 300;
    void store.set(LANGUAGE_KEY, true);
    void store.clear();
    const language = store.get(LANGUAGE_KEY);
    void store.set('QEL17', hymn17);
    const { visited, done } = visitAll();
    void store.set('QEL18', { ...hymn17, id: '18' });
    await settle(done);
    expect(await language).toBeUndefined();
    expect(visited).toEqual([['QEL17', hymn17]]);
    expect([...preferences.entries.keys()].sort()).toEqual(['QEL17', 'QEL18']);
  });

  it('rejects a failed read instead of answering "nothing stored", and serves the next request', async () => {
    await settle(store.set(LANGUAGE_KEY, false));
    preferences.failing.add('get');
    const failed = settle(store.get(LANGUAGE_KEY));
    await expect(failed).rejects.toThrow('get failed');
    preferences.failing.delete('get');
    expect(await settle(store.get(LANGUAGE_KEY))).toBe(false);
  });

  it.each<[string, PreferencesOperation, (store: DeviceStorage) => Promise<unknown>]>([
    ['set', 'set', (s) => s.set(LANGUAGE_KEY, true)],
    ['remove', 'remove', (s) => s.remove(LANGUAGE_KEY)],
    ['clear', 'clear', (s) => s.clear()],
    ['forEach', 'keys', (s) => s.forEach(() => undefined)],
  ])('keeps serving in order after a failed %s', async (_name, operation, request) => {
    await settle(store.set(LANGUAGE_KEY, false));
    preferences.failing.add(operation);
    const failed = settle(request(store));
    const read = store.get(LANGUAGE_KEY);
    await expect(failed).rejects.toThrow(`${operation} failed`);
    expect(await read).toBe(false);
  });

  it('does not retry a failed write', async () => {
    const set = vi.spyOn(preferences, 'set');
    preferences.failing.add('set');
    await expect(settle(store.set(LANGUAGE_KEY, true))).rejects.toThrow();
    preferences.failing.delete('set');
    await settle(store.get(LANGUAGE_KEY));
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('hands back from clear() every value it removed, with its type', async () => {
    await settle(store.set(LANGUAGE_KEY, false));
    await settle(store.set('QEL17', hymn17));
    preferences.entries.set('background', '#1e1e1e');
    const removed = await settle(store.clear());
    expect(removed).toEqual(
      expect.arrayContaining([
        [LANGUAGE_KEY, false],
        ['QEL17', hymn17],
        ['background', '#1e1e1e'],
      ]),
    );
    expect([removed.length, preferences.entries.size]).toEqual([3, 0]);
  });

  it.each<PreferencesOperation>(['keys', 'get'])(
    'removes nothing when the values cannot be read first (%s fails)',
    async (operation) => {
      await settle(store.set(LANGUAGE_KEY, true));
      preferences.failing.add(operation);
      await expect(settle(store.clear())).rejects.toThrow(`${operation} failed`);
      expect(preferences.entries.get(LANGUAGE_KEY)).toBe('true');
    },
  );
});
