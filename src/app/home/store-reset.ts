import { inject, Injectable, OnDestroy } from '@angular/core';

import { RecentHymns } from '../shared/recent-hymns';
import { Toasts } from '../shared/toasts';
import { DeviceStorage, StoredEntry } from '../store/device-storage';
import { FavouriteList, isFavouriteRecord } from './favourite-list';
import { HomeLanguage } from './home-language';

export const CLEARED_TOAST = 'Favourites cleared';
export const UNDO = 'Undo';
export const NOT_CLEARED_TOAST = 'Could not clear the favourites';
export const NOT_RESTORED_TOAST = 'Could not bring the favourites back';

/** How long the reset can be undone. */
const UNDO_MS = 5000;

/** What one reset took away: the store's entries and the recent hymns. */
interface Removed {
  readonly entries: readonly StoredEntry[];
  readonly recent: readonly string[];
}

/**
 * The reset button: clears the whole store, every favourite and the language with them, and the recent hymns,
 * with no question asked, and then offers to undo it for a few seconds. When the toast ends, or the app is
 * closed, the reset stands.
 *
 * A press while a reset is on its way is ignored. A reset that removes no favourite while the Undo of an
 * earlier one is still on offer (a second press right after the first, which finds at most the language the
 * first wrote) offers that earlier Undo again: its toast takes the place of the first one's.
 */
@Injectable()
export class StoreReset implements OnDestroy {
  private readonly storage = inject(DeviceStorage);
  private readonly toasts = inject(Toasts);
  private readonly favourites = inject(FavouriteList);
  private readonly language = inject(HomeLanguage);
  private readonly recent = inject(RecentHymns);
  private resetting = false;
  /** What the latest reset that removed a favourite took away, while an Undo of it is on offer. */
  private undoable: Removed | undefined;
  private offerEnds: ReturnType<typeof setTimeout> | undefined;

  /** `startOver` runs once the store is clear; a reset that could not clear it changes nothing. */
  resetIt(startOver: () => void): void {
    if (this.resetting) {
      return;
    }
    this.resetting = true;
    this.favourites.forgetAll().then(
      (removed) => {
        this.resetting = false;
        const recent = this.recent.forget();
        if (this.undoable === undefined || removed.some(([, value]) => isFavouriteRecord(value))) {
          this.undoable = { entries: removed, recent };
        }
        startOver();
        this.offerUndo(this.undoable);
      },
      () => {
        this.resetting = false;
        this.toasts.show(NOT_CLEARED_TOAST);
      },
    );
  }

  ngOnDestroy(): void {
    clearTimeout(this.offerEnds);
  }

  private offerUndo(removed: Removed): void {
    clearTimeout(this.offerEnds);
    this.offerEnds = setTimeout(() => (this.undoable = undefined), UNDO_MS);
    this.toasts.show(CLEARED_TOAST, {
      durationMs: UNDO_MS,
      action: { text: UNDO, handler: () => this.undo(removed) },
    });
  }

  /**
   * Writes back exactly what the reset removed, the recent hymns too, then lists the favourites and shows the
   * language again.
   */
  private undo({ entries, recent }: Removed): void {
    clearTimeout(this.offerEnds);
    this.undoable = undefined;
    this.recent.restore(recent);
    Promise.all(entries.map(([key, value]) => this.storage.set(key, value))).catch(() =>
      this.toasts.show(NOT_RESTORED_TOAST),
    );
    this.favourites.rebuild();
    this.language.readBack();
  }
}
