import { TestBed } from '@angular/core/testing';
import { SwUpdate, UnrecoverableStateEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Toasts } from '../shared/toasts';
import { BrokenWorkerOffer, CHECKS_MS, WORKER_BROKEN } from './broken-worker-offer';
import { WORKER_REINSTALL } from './page-reload';
import { isDegraded, WORKER_HEALTH } from './worker-health';

const NORMAL = 'NGSW Debug Info:\n\nDriver version: 21.2.28\nDriver state: NORMAL ((nominal))\n';
const DEGRADED =
  'NGSW Debug Info:\n\nDriver version: 21.2.28\nDriver state: EXISTING_CLIENTS_ONLY (Degraded due to: ' +
  'Failed to retrieve hashed resource from the server.)\n';

describe('isDegraded', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a worker that serves the app', NORMAL, false],
    ['one that could not store it', DEGRADED, true],
    ['one in safe mode', 'Driver state: SAFE_MODE (Initialization failed)', true],
    ['no worker', undefined, false],
    ['the app page, where no worker answers', '<!doctype html><title>Orin Hymnal</title>', false],
  ])('%s: %s', (_case, state, degraded) => {
    expect(isDegraded(state)).toBe(degraded);
  });
});

describe('BrokenWorkerOffer', () => {
  let unrecoverable: Subject<UnrecoverableStateEvent>;
  let states: (string | undefined)[];
  let offers: [string, string, () => void][];
  const state = vi.fn(() => Promise.resolve(states.shift()));
  const reinstall = vi.fn();

  function start(isEnabled = true): void {
    TestBed.configureTestingModule({
      providers: [
        { provide: SwUpdate, useValue: { isEnabled, unrecoverable } },
        { provide: WORKER_HEALTH, useValue: { ready: Promise.resolve(), state } },
        {
          provide: Toasts,
          useValue: { offer: (...offer: [string, string, () => void]) => offers.push(offer) },
        },
        { provide: WORKER_REINSTALL, useValue: reinstall },
      ],
    });
    TestBed.inject(BrokenWorkerOffer).start();
  }

  const allChecks = () => vi.advanceTimersByTimeAsync(CHECKS_MS.reduce((sum, delay) => sum + delay, 0));

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    unrecoverable = new Subject();
    states = [];
    offers = [];
    state.mockClear();
    reinstall.mockClear();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers "Reload" for a version the worker can no longer serve, and reinstalls only when it is pressed', () => {
    start();
    unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'Failed to retrieve hashed resource' });
    expect(offers.map(([message, button]) => [message, button])).toEqual([[WORKER_BROKEN, 'Reload']]);
    expect(reinstall).not.toHaveBeenCalled();
    offers[0]?.[2]();
    expect(reinstall).toHaveBeenCalledTimes(1);
  });

  it('offers it once a first install has left the worker degraded, and looks no more', async () => {
    states = [NORMAL, undefined, DEGRADED];
    start();
    await allChecks();
    expect(offers.map(([message]) => message)).toEqual([WORKER_BROKEN]);
    expect(state).toHaveBeenCalledTimes(3);
  });

  it('offers nothing while the worker serves the app, and stops looking after the last check', async () => {
    states = CHECKS_MS.map(() => NORMAL);
    start();
    await allChecks();
    await vi.advanceTimersByTimeAsync(600_000);
    expect([offers, state.mock.calls.length]).toEqual([[], CHECKS_MS.length]);
  });

  it('does nothing where there is no worker', async () => {
    start(false);
    unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'x' });
    await allChecks();
    expect([offers, state.mock.calls.length]).toEqual([[], 0]);
  });
});
