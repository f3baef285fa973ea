import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Toasts } from '../shared/toasts';
import { PAGE_RELOAD } from './page-reload';
import { UpdateOffer } from './update-offer';

const version = (hash: string) => ({ hash });

describe('UpdateOffer', () => {
  let updates: Subject<VersionEvent>;
  let offers: [string, string, () => void][];
  const reload = vi.fn();

  beforeEach(() => {
    updates = new Subject();
    offers = [];
    reload.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: SwUpdate, useValue: { versionUpdates: updates } },
        {
          provide: Toasts,
          useValue: { offer: (...offer: [string, string, () => void]) => offers.push(offer) },
        },
        { provide: PAGE_RELOAD, useValue: reload },
      ],
    });
    TestBed.inject(UpdateOffer).start();
  });

  it('offers "Reload" once a new version is ready, and reloads only when it is pressed', () => {
    updates.next({ type: 'VERSION_READY', currentVersion: version('a'), latestVersion: version('b') });
    expect(offers.map(([message, button]) => [message, button])).toEqual([
      ['A new version is ready', 'Reload'],
    ]);
    expect(reload).not.toHaveBeenCalled();
    offers[0]?.[2]();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<VersionEvent>([
    { type: 'VERSION_DETECTED', version: version('b') },
    { type: 'NO_NEW_VERSION_DETECTED', version: version('a') },
    { type: 'VERSION_INSTALLATION_FAILED', version: version('b'), error: 'hash mismatch' },
  ])('offers nothing while no new version is ready: $type', (event) => {
    updates.next(event);
    expect(offers).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});
