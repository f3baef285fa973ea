import { inject, Injectable } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';

import { Toasts } from '../shared/toasts';
import { WORKER_REINSTALL } from './page-reload';
import { isDegraded, WORKER_HEALTH } from './worker-health';

export const WORKER_BROKEN = 'The app could not be stored for offline use';

/**
 * The worker's state is looked at this long after it became active, and again after each of these: its
 * first install runs once the page has been quiet for a while, and takes longer on a slow connection.
 */
export const CHECKS_MS = [2_000, 5_000, 10_000, 20_000, 40_000, 80_000];

/**
 * A service worker that could not store the app (a file missing on the server at its install, or a version
 * whose files have gone since) stays that way, and offline the app would not open. The user is offered a
 * reload, which puts a fresh worker in its place; nothing reloads by itself.
 *
 * Angular tells the page of a version it can no longer serve (`unrecoverable`), but not of a first install
 * that failed: that one is read from the worker's state.
 */
@Injectable({ providedIn: 'root' })
export class BrokenWorkerOffer {
  private readonly updates = inject(SwUpdate);
  private readonly health = inject(WORKER_HEALTH);
  private readonly toasts = inject(Toasts);
  private readonly reinstall = inject(WORKER_REINSTALL);
  private offered = false;

  start(): void {
    if (!this.updates.isEnabled) {
      return;
    }
    this.updates.unrecoverable.subscribe(() => this.offer());
    void this.health.ready.then(() => this.check(0));
  }

  private check(next: number): void {
    const delay = CHECKS_MS[next];
    if (delay === undefined || this.offered) {
      return;
    }
    setTimeout(() => {
      void this.health.state().then((state) => {
        if (isDegraded(state)) {
          this.offer();
        } else {
          this.check(next + 1);
        }
      });
    }, delay);
  }

  private offer(): void {
    this.offered = true;
    this.toasts.offer(WORKER_BROKEN, 'Reload', this.reinstall);
  }
}
