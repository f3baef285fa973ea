import { inject, Injectable } from '@angular/core';

import { Catalogue } from '../catalogue/catalogue';
import { Hymn } from '../catalogue/hymn';
import { PAGE_VALUES } from '../store/page-values';
import { recentIds, withOpened } from './recent-list';

/** Where the recent hymns are kept: their numbers, newest first. */
export const RECENT_KEY = 'orin.recentHymns';

/** The hymns opened last, kept between runs; a hymn the catalogue no longer holds is dropped. */
@Injectable({ providedIn: 'root' })
export class RecentHymns {
  private readonly values = inject(PAGE_VALUES);
  private readonly catalogue = inject(Catalogue);

  /** Newest first. */
  list(): Hymn[] {
    return this.ids().flatMap((id) => this.catalogue.byId(id) ?? []);
  }

  opened(id: string): void {
    this.values.set(RECENT_KEY, withOpened(this.ids(), id));
  }

  /** Forgets them all, and hands back what they were so that they can be brought back. */
  forget(): readonly string[] {
    const ids = this.ids();
    this.values.remove(RECENT_KEY);
    return ids;
  }

  restore(ids: readonly string[]): void {
    if (ids.length > 0) {
      this.values.set(RECENT_KEY, ids);
    }
  }

  private ids(): string[] {
    return recentIds(this.values.get(RECENT_KEY), (id) => this.catalogue.byId(id) !== undefined);
  }
}
