import { inject, Injectable, signal } from '@angular/core';

import { Hymn } from '../catalogue/hymn';
import { isHymnRecord } from '../catalogue/hymn-records';
import { DeviceStorage, StoredEntry } from '../store/device-storage';

/** A favourite as the hymn screen stores it: a whole hymn record. */
export const isFavouriteRecord = isHymnRecord;

/**
 * `lists` with one stored value added in number order, after any of the same number. The language flag
 * and anything else that is not a favourite record leave it as it was.
 */
export function withFavourite(lists: readonly Hymn[], value: unknown): readonly Hymn[] {
  if (!isFavouriteRecord(value)) {
    return lists;
  }
  const number = Number(value.id);
  const at = lists.findIndex((hymn) => Number(hymn.id) > number);
  return at === -1 ? [...lists, value] : [...lists.slice(0, at), value, ...lists.slice(at)];
}

/** The Favourites segment's list, rebuilt from the storage's visit of every value. */
@Injectable()
export class FavouriteList {
  private readonly storage = inject(DeviceStorage);
  private readonly shown = signal<readonly Hymn[]>([]);
  /** Bumped by every rebuild and emptying, so a visit answering after either adds nothing. */
  private generation = 0;

  readonly lists = this.shown.asReadonly();

  rebuild(): void {
    this.empty();
    const generation = this.generation;
    this.storage
      .forEach((value) => {
        if (generation === this.generation) {
          this.shown.update((lists) => withFavourite(lists, value));
        }
      })
      .catch(() => undefined);
  }

  empty(): void {
    this.generation++;
    this.shown.set([]);
  }

  /** Forgets every favourite and the language flag; once they are gone, resolves with what they were. */
  async forgetAll(): Promise<StoredEntry[]> {
    const removed = await this.storage.clear();
    this.empty();
    return removed;
  }
}
