import { computed, inject, Injectable, Signal, signal } from '@angular/core';

import { Hymn } from '../catalogue/hymn';
import { Toasts } from '../shared/toasts';
import { DeviceStorage } from '../store/device-storage';

export type HeartColor = 'red' | 'gray';

export const ADD_LABEL = 'Add to Favourite';
export const REMOVE_LABEL = 'Remove from Favourite';
export const ADDED_TOAST = 'Added to favourites';
export const REMOVED_TOAST = 'Removed from favourites';
export const SAVE_FAILED_TOAST = 'Could not save the favourite';
export const REMOVE_FAILED_TOAST = 'Could not remove the favourite';
/** The hymn screen's Home button, which the favourite's toasts stand above. */
export const HOME_BUTTON_ID = 'hymn-home-button';

/**
 * The heart and label of the favourite chip, mirroring the store for the hymn shown.
 *
 * Answers arrive late, several can be under way, and an answer about a hymn no longer shown is dropped.
 * Each state is stamped when it was fixed (a read when it is asked, a tap's write when it is issued) and an
 * older stamp never replaces a newer one, so a read asked before a tap's write cannot undo the tap. A tap's
 * new state and its toast wait for the store to confirm the write: a write that fails leaves the heart as
 * it was and says so.
 */
@Injectable()
export class FavouriteMark {
  private readonly storage = inject(DeviceStorage);
  private readonly toasts = inject(Toasts);
  private readonly heart = signal<HeartColor | undefined>(undefined);
  private shownKey: string | undefined;
  private shownStamp = -1;
  private stamps = 0;
  private taps: Promise<void> = Promise.resolve();

  /** Nothing until the first answer: the heart keeps the toolkit's colour, the label is empty. */
  readonly color: Signal<HeartColor | undefined> = this.heart.asReadonly();
  readonly label = computed(() => {
    const color = this.heart();
    return color === undefined ? '' : color === 'red' ? REMOVE_LABEL : ADD_LABEL;
  });

  /** The hymn kept under `key` is now the one shown: find out whether it is a favourite. */
  read(key: string): void {
    this.shownKey = key;
    const stamp = this.stamps++;
    this.storage.get(key).then(
      (value) => this.show(key, stamp, value !== undefined),
      () => undefined,
    );
  }

  /**
   * Marks `record` under `key`, or unmarks it. Taps take turns: each reads the store only once the previous
   * tap's write has been answered, so two quick taps leave the hymn as it was.
   */
  tap(key: string, record: Hymn): void {
    this.taps = this.taps.then(() => this.toggle(key, record));
  }

  private async toggle(key: string, record: Hymn): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.storage.get(key);
    } catch {
      return;
    }
    const marked = stored === undefined;
    const stamp = this.stamps++;
    try {
      await (marked ? this.storage.set(key, record) : this.storage.remove(key));
    } catch {
      this.toasts.show(marked ? SAVE_FAILED_TOAST : REMOVE_FAILED_TOAST, { above: HOME_BUTTON_ID });
      return;
    }
    this.show(key, stamp, marked);
    this.toasts.show(marked ? ADDED_TOAST : REMOVED_TOAST, { above: HOME_BUTTON_ID });
  }

  private show(key: string, stamp: number, favourite: boolean): void {
    if (key !== this.shownKey || stamp < this.shownStamp) {
      return;
    }
    this.shownStamp = stamp;
    this.heart.set(favourite ? 'red' : 'gray');
  }
}
