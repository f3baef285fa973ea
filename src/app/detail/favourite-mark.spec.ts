import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { favouriteKey } from '../store/keys';
import { Toasts } from '../shared/toasts';
import { DeviceStorage, StoredValue } from '../store/device-storage';
import { hymnRecord } from '../testing/hymn-record';
import {
  ADD_LABEL,
  ADDED_TOAST,
  FavouriteMark,
  REMOVE_FAILED_TOAST,
  REMOVE_LABEL,
  REMOVED_TOAST,
  SAVE_FAILED_TOAST,
} from './favourite-mark';

interface Held {
  release(): void;
  fail(): void;
}

/** A store whose every request waits until the test answers it, in whatever order the test picks. */
class HeldStore implements Pick<DeviceStorage, 'get' | 'set' | 'remove'> {
  readonly values = new Map<string, StoredValue>();
  readonly held: Held[] = [];

  get = (key: string) => this.hold(() => this.values.get(key));
  set = (key: string, value: StoredValue) => this.hold(() => void this.values.set(key, value));
  remove = (key: string) => this.hold(() => void this.values.delete(key));

  /** The request made last, to be answered later. */
  latest(): Held {
    const request = this.held.at(-1);
    if (request === undefined) {
      throw new Error('nothing is waiting');
    }
    return request;
  }

  async answer(request: Held, outcome: 'release' | 'fail' = 'release') {
    this.held.splice(this.held.indexOf(request), 1);
    request[outcome]();
    await settle();
  }

  /** Answers everything, oldest first, including what the answers lead to. */
  async answerAll() {
    await settle();
    for (let request = this.held.shift(); request !== undefined; request = this.held.shift()) {
      request.release();
      await settle();
    }
  }

  /** The request is served when the test answers it, so a read sees the writes answered before it. */
  private hold<T>(act: () => T): Promise<T> {
    return new Promise((resolve, reject) =>
      this.held.push({ release: () => resolve(act()), fail: () => reject(new Error('request failed')) }),
    );
  }
}

function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

const A = hymnRecord('17');
const B = hymnRecord('18');
const keyA = favouriteKey(A.id);
const keyB = favouriteKey(B.id);

function setUp() {
  const store = new HeldStore();
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      FavouriteMark,
      { provide: DeviceStorage, useValue: store },
      { provide: Toasts, useValue: { show: (message: string) => toasts.push(message) } },
    ],
  });
  const mark = TestBed.inject(FavouriteMark);
  const seen = () => ({ color: mark.color(), label: mark.label() });
  return { store, toasts, mark, seen };
}

describe('FavouriteMark', () => {
  it('shows nothing until the first answer, then the state of the hymn shown', async () => {
    const { store, mark, seen } = setUp();
    mark.read(keyA);
    expect(seen()).toEqual({ color: undefined, label: '' });
    await store.answer(store.latest());
    expect(seen()).toEqual({ color: 'gray', label: ADD_LABEL });
  });

  it('marks the whole record on a first tap and removes it on the second', async () => {
    const { store, toasts, mark, seen } = setUp();
    mark.read(keyA);
    await store.answerAll();

    mark.tap(keyA, A);
    await store.answerAll();
    expect(store.values.get(keyA)).toEqual(A);
    expect(seen()).toEqual({ color: 'red', label: REMOVE_LABEL });

    mark.tap(keyA, A);
    await store.answerAll();
    expect(store.values.has(keyA)).toBe(false);
    expect(seen()).toEqual({ color: 'gray', label: ADD_LABEL });
    expect(toasts).toEqual([ADDED_TOAST, REMOVED_TOAST]);
  });

  it.each([
    [2, false],
    [3, true],
  ])('%i quick taps, all made before any answer, leave it marked: %s', async (taps, marked) => {
    const { store, mark, seen } = setUp();
    mark.read(keyA);
    for (let tap = 0; tap < taps; tap++) {
      mark.tap(keyA, A);
    }
    await store.answerAll();
    expect(store.values.has(keyA)).toBe(marked);
    expect(seen().color).toBe(marked ? 'red' : 'gray');
  });

  /** Taps, then swipes along `keys`, each request made before any of them is answered. */
  async function tapThenSwipe(keys: string[]) {
    const { store, toasts, mark, seen } = setUp();
    mark.read(keyA);
    await store.answerAll();
    mark.tap(keyA, A);
    await settle();
    const requests: Record<string, Held> = { tap: store.latest() };
    for (const [step, key] of keys.entries()) {
      mark.read(key);
      requests[`swipe ${step + 1}`] = store.latest();
    }
    const answerInOrder = async (order: string[]) => {
      for (const name of order) {
        const request = requests[name];
        if (request === undefined) {
          throw new Error(`no request ${name}`);
        }
        await store.answer(request);
      }
      await store.answerAll();
    };
    return { store, toasts, seen, answerInOrder };
  }

  it.each([
    ['the tap first', ['tap', 'swipe 1']],
    ['the swipe first', ['swipe 1', 'tap']],
  ])('a tap then a swipe to a hymn that is no favourite, answered %s', async (_case, order) => {
    const { store, toasts, seen, answerInOrder } = await tapThenSwipe([keyB]);
    await answerInOrder(order);
    expect(store.values.get(keyA)).toEqual(A);
    expect(store.values.has(keyB)).toBe(false);
    expect(seen()).toEqual({ color: 'gray', label: ADD_LABEL });
    expect(toasts).toEqual([ADDED_TOAST]);
  });

  it.each([
    ['tap, away, back', ['tap', 'swipe 1', 'swipe 2']],
    ['back, away, tap', ['swipe 2', 'swipe 1', 'tap']],
    ['away, tap, back', ['swipe 1', 'tap', 'swipe 2']],
  ])('a tap, a swipe away and one back, answered %s, show the tap', async (_case, order) => {
    const { store, seen, answerInOrder } = await tapThenSwipe([keyB, keyA]);
    await answerInOrder(order);
    expect(store.values.get(keyA)).toEqual(A);
    expect(seen()).toEqual({ color: 'red', label: REMOVE_LABEL });
  });

  it('leaves the heart as it was when a read fails, and a failed tap writes nothing', async () => {
    const { store, toasts, mark, seen } = setUp();
    store.values.set(keyA, A);
    mark.read(keyA);
    await store.answerAll();
    mark.read(keyB);
    await store.answer(store.latest(), 'fail');
    expect(seen()).toEqual({ color: 'red', label: REMOVE_LABEL });

    mark.tap(keyB, B);
    await settle();
    await store.answer(store.latest(), 'fail');
    expect(store.held).toEqual([]);
    expect(toasts).toEqual([]);
    expect(seen()).toEqual({ color: 'red', label: REMOVE_LABEL });
  });

  it('shows a tap only once the store has confirmed the write', async () => {
    const { store, toasts, mark, seen } = setUp();
    mark.read(keyA);
    await store.answerAll();
    mark.tap(keyA, A);
    await settle();
    await store.answer(store.latest());
    expect(store.held).toHaveLength(1);
    expect([seen(), toasts]).toEqual([{ color: 'gray', label: ADD_LABEL }, []]);
    await store.answer(store.latest());
    expect([seen(), toasts]).toEqual([{ color: 'red', label: REMOVE_LABEL }, [ADDED_TOAST]]);
  });

  it.each<[string, boolean, string, { color: string; label: string }]>([
    ['a mark', false, SAVE_FAILED_TOAST, { color: 'gray', label: ADD_LABEL }],
    ['an unmark', true, REMOVE_FAILED_TOAST, { color: 'red', label: REMOVE_LABEL }],
  ])(
    'says so when %s cannot be written, leaving the heart and the store as they were',
    async (_case, favourite, toast, heart) => {
      const { store, toasts, mark, seen } = setUp();
      if (favourite) {
        store.values.set(keyA, A);
      }
      mark.read(keyA);
      await store.answerAll();
      mark.tap(keyA, A);
      await settle();
      await store.answer(store.latest());
      await store.answer(store.latest(), 'fail');
      expect([seen(), toasts, store.values.has(keyA)]).toEqual([heart, [toast], favourite]);

      mark.tap(keyA, A);
      await store.answerAll();
      expect(store.values.has(keyA)).toBe(!favourite);
      expect(toasts).toEqual([toast, favourite ? REMOVED_TOAST : ADDED_TOAST]);
    },
  );
});
