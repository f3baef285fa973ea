import { computed, inject, Injectable, OnDestroy, signal } from '@angular/core';

import { Catalogue } from '../catalogue/catalogue';
import { Hymn } from '../catalogue/hymn';
import { HymnListSearch } from './hymn-list-search';
import { sameHymns } from './same-hymns';
import { wordQueryOf, WordTexts } from './word-texts';

/** Hymns whose words are made per task ahead of the first keystroke: a few ms each on a phone. */
const MADE_PER_TASK = 250;

/**
 * The second part of a search, below the list's own rows: the hymns it does not list whose words hold the
 * query. Their texts take some megabytes at a large catalogue, so they are made only once the reader comes
 * to the search box, not at the start.
 */
@Injectable()
export class AlsoFound implements OnDestroy {
  private readonly catalogue = inject(Catalogue);
  private readonly listSearch = inject(HymnListSearch);
  private texts?: WordTexts;
  /** Slices made so far: each one found more hymns for the query on view. */
  private readonly made = signal(0);
  private aheadTimer?: ReturnType<typeof setTimeout>;

  /** In number order; empty while the box holds nothing to look for. Grows as the texts are made. */
  readonly hymns = computed(
    (): readonly Hymn[] => {
      this.made();
      const query = wordQueryOf(this.listSearch.query());
      const listed = this.listSearch.dataList();
      if (query === undefined || listed === this.catalogue.all() || this.texts === undefined) {
        return [];
      }
      return this.texts.find(query, listed);
    },
    { equal: sameHymns },
  );

  /**
   * Starts making the texts, a slice per task. A keystroke meanwhile is not held up: it finds what the
   * slices made so far hold, and the rest follows as they are made.
   */
  prepare(): void {
    if (this.texts === undefined) {
      const texts = new WordTexts(this.catalogue.all(), MADE_PER_TASK);
      this.texts = texts;
      const step = (): void => {
        const done = texts.makeNext();
        this.made.update((count) => count + 1);
        this.aheadTimer = done ? undefined : setTimeout(step);
      };
      step();
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.aheadTimer);
  }
}
