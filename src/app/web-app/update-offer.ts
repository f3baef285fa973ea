import { inject, Injectable } from '@angular/core';
import { SwUpdate, VersionEvent, VersionReadyEvent } from '@angular/service-worker';
import { filter } from 'rxjs';

import { Toasts } from '../shared/toasts';
import { PAGE_RELOAD } from './page-reload';

/**
 * Once the service worker has downloaded a new version, a toast offers to switch to it. Nothing reloads by
 * itself: a reload in the middle of a hymn would stop its tune.
 */
@Injectable({ providedIn: 'root' })
export class UpdateOffer {
  private readonly updates = inject(SwUpdate);
  private readonly toasts = inject(Toasts);
  private readonly reload = inject(PAGE_RELOAD);

  start(): void {
    this.updates.versionUpdates
      .pipe(filter((event: VersionEvent): event is VersionReadyEvent => event.type === 'VERSION_READY'))
      .subscribe(() => this.toasts.offer('A new version is ready', 'Reload', this.reload));
  }
}
