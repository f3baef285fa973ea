import { computed, DestroyRef, DOCUMENT, inject, Injectable } from '@angular/core';

import { idle } from '../idle-preloading';
import { DeferredPart } from './deferred-part';

/**
 * The parts of the home screen that are hidden at the start: their code is fetched once the page is idle,
 * each block being built once its code is in. A fetch that failed is made again when the connection comes
 * back or the part is next shown. Each loads the modules that its block in the template would import.
 */
@Injectable()
export class LaterParts {
  readonly about = new DeferredPart(() => import('./about-card'));
  readonly favourites = new DeferredPart(() => import('@ionic/angular/ion-card'));
  readonly resetButton = new DeferredPart(() =>
    Promise.all([import('@ionic/angular/ion-fab'), import('@ionic/angular/ion-fab-button')]),
  );
  /** The Favourites segment shows its card and its reset button: either missing is told. */
  readonly favouritesCouldNotLoad = computed(
    () => this.favourites.couldNotLoad() || this.resetButton.couldNotLoad(),
  );

  /** Its "Try again" waits while either is on its way. */
  readonly favouritesFetching = computed(() => this.favourites.fetching() || this.resetButton.fetching());

  private readonly all = [this.about, this.favourites, this.resetButton];

  constructor() {
    void idle().then(() => this.fetchAll());
    const window = inject(DOCUMENT).defaultView;
    const online = (): void => this.fetchAll();
    window?.addEventListener('online', online);
    inject(DestroyRef).onDestroy(() => window?.removeEventListener('online', online));
  }

  /** Favourites is on view, or its code is to be fetched again. */
  fetchFavourites(): void {
    this.favourites.fetch();
    this.resetButton.fetch();
  }

  private fetchAll(): void {
    for (const part of this.all) {
      part.fetch();
    }
  }
}
