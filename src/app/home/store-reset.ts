import { inject, Injectable } from '@angular/core';

import { Toasts } from '../shared/toasts';
import { DeviceStorage, StoredEntry } from '../store/device-storage';
import { FavouriteList } from './favourite-list';
import { HomeLanguage } from './home-language';

export const CLEARED_TOAST = 'Favourites cleared';
export const UNDO = 'Undo';
export const NOT_CLEARED_TOAST = 'Could not clear the favourites';
export const NOT_RESTORED_TOAST = 'Could not bring the favourites back';

/** How long the reset can be undone. */
const UNDO_MS = 5000;

/**
 * The reset button: clears the whole store, every favourite and the language with them, with no question
 * asked, and then offers to undo it for a few seconds. When the toast ends, or the app is closed, the reset
 * stands.
 */
@Injectable()
export class StoreReset {
  private readonly storage = inject(DeviceStorage);
  private readonly toasts = inject(Toasts);
  private readonly favourites = inject(FavouriteList);
  private readonly language = inject(HomeLanguage);

  /** `startOver` runs once the store is clear; a reset that could not clear it changes nothing. */
  resetIt(startOver: () => void): void {
    this.favourites.forgetAll().then(
      (removed) => {
        startOver();
        this.toasts.show(CLEARED_TOAST, {
          durationMs: UNDO_MS,
          action: { text: UNDO, handler: () => this.undo(removed) },
        });
      },
      () => this.toasts.show(NOT_CLEARED_TOAST),
    );
  }

  /** Writes back exactly what the reset removed, then lists the favourites and shows the language again. */
  private undo(removed: readonly StoredEntry[]): void {
    Promise.all(removed.map(([key, value]) => this.storage.set(key, value))).catch(() =>
      this.toasts.show(NOT_RESTORED_TOAST),
    );
    this.favourites.rebuild();
    this.language.readBack();
  }
}
