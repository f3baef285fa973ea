import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwUpdate } from '@angular/service-worker';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ON_PHONE } from '../platform/on-phone';
import { Toasts } from '../shared/toasts';
import { provideOfflineWorker } from './offline-worker';

interface WhereItRuns {
  readonly production: boolean;
  readonly native: boolean;
}

/** The browser's service-worker container, as far as Angular's registration and update channel use it. */
class FakeContainer extends EventTarget {
  readonly controller = null;
  readonly register = vi.fn((script: string) => Promise.resolve({ script }));
  readonly getRegistration = () => Promise.resolve(undefined);
  readonly ready = new Promise<never>(() => undefined);
}

describe('provideOfflineWorker', () => {
  let container: FakeContainer;
  const offer = vi.fn();

  beforeEach(() => {
    container = new FakeContainer();
    offer.mockClear();
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  async function start(where: WhereItRuns): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideOfflineWorker({ production: where.production }),
        { provide: ON_PHONE, useValue: where.native },
        { provide: Toasts, useValue: { offer } },
      ],
    });
    await TestBed.inject(ApplicationRef).whenStable();
    // The registration follows the stable app by a promise of its own.
    await Promise.resolve();
  }

  it('registers the worker in the production web build once the app is stable, and offers its updates', async () => {
    await start({ production: true, native: false });
    expect(container.register).toHaveBeenCalledExactlyOnceWith('offline-worker.js', expect.anything());
    expect(TestBed.inject(SwUpdate).isEnabled).toBe(true);
    container.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'VERSION_READY', currentVersion: { hash: 'a' }, latestVersion: { hash: 'b' } },
      }),
    );
    expect(offer).toHaveBeenCalledExactlyOnceWith('A new version is ready', 'Reload', expect.any(Function));
  });

  it.each<[string, WhereItRuns]>([
    ['inside the phone app', { production: true, native: true }],
    ['under ng serve', { production: false, native: false }],
    ['in a development build on the phone', { production: false, native: true }],
  ])('registers nothing and offers nothing %s', async (_, where) => {
    await start(where);
    await new Promise((resolve) => setTimeout(resolve));
    expect(container.register).not.toHaveBeenCalled();
    expect(TestBed.inject(SwUpdate).isEnabled).toBe(false);
    container.dispatchEvent(new MessageEvent('message', { data: { type: 'VERSION_READY' } }));
    expect(offer).not.toHaveBeenCalled();
  });
});
