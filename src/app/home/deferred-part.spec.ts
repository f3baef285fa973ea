import { describe, expect, it, vi } from 'vitest';

import { DeferredPart } from './deferred-part';

/** Lets the fetches made so far be answered. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('DeferredPart', () => {
  it('says it could not load while its code cannot be fetched, fetching it again on each call until it is in', async () => {
    const answers = [false, false, true];
    const load = vi.fn(() =>
      answers.shift() === true ? Promise.resolve() : Promise.reject(new Error('offline')),
    );
    const part = new DeferredPart(load);
    const seen = () => [load.mock.calls.length, part.loaded(), part.couldNotLoad()];

    part.fetch();
    part.fetch();
    await settle();
    expect(seen()).toEqual([1, false, true]);
    part.fetch();
    await settle();
    expect(seen()).toEqual([2, false, true]);
    part.fetch();
    await settle();
    expect(seen()).toEqual([3, true, false]);
    part.fetch();
    await settle();
    expect(seen()).toEqual([3, true, false]);
  });

  it('is fetching from each call that fetches until that fetch is answered', async () => {
    const answers: (() => void)[] = [];
    const part = new DeferredPart(
      () => new Promise<void>((resolve, reject) => answers.push(resolve, () => reject(new Error('offline')))),
    );
    expect(part.fetching()).toBe(false);
    part.fetch();
    expect(part.fetching()).toBe(true);
    answers[1]?.();
    await settle();
    expect([part.fetching(), part.couldNotLoad()]).toEqual([false, true]);
    part.fetch();
    expect([part.fetching(), part.couldNotLoad()]).toEqual([true, true]);
    answers[2]?.();
    await settle();
    expect([part.fetching(), part.loaded()]).toEqual([false, true]);
  });
});
