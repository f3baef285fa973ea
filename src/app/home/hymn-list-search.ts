import { inject, Injectable, OnDestroy, signal } from '@angular/core';
import { Subject } from 'rxjs';

import { Catalogue } from '../catalogue/catalogue';
import { Hymn } from '../catalogue/hymn';
import { SearchableHymn, searchHymns, toSearchable } from './hymn-search';

/** How long after a change of the search text the list returns to its top. */
const SCROLL_TO_TOP_DELAY_MS = 200;

/** The Home list and the search box's text that narrows it. */
@Injectable()
export class HymnListSearch implements OnDestroy {
  private readonly catalogue = inject(Catalogue);
  private readonly shown = signal<readonly Hymn[]>([]);
  private readonly text = signal('');
  private searchable?: readonly SearchableHymn[];

  readonly dataList = this.shown.asReadonly();
  /** What the search box holds. */
  readonly query = this.text.asReadonly();
  /** Fires once for every change of the text, SCROLL_TO_TOP_DELAY_MS after it. */
  readonly returnToTop = new Subject<void>();

  initializeItems(): void {
    this.shown.set(this.catalogue.all());
  }

  getItems(text: string): void {
    this.shown.set(searchHymns(this.catalogue.all(), this.prepare(), text));
  }

  /** The box's text changed, by typing or by the screen's own clearing. */
  changed(text: string): void {
    this.text.set(text);
    this.getItems(text);
    this.scrollToTop();
  }

  /** The hymn whose number the box holds exactly, blanks around it aside: Enter opens it. */
  numberTyped(): Hymn | undefined {
    return this.catalogue.byId(this.text().trim());
  }

  /** Clearing counts as a change of the text only when the box held some. */
  clear(): void {
    if (this.text() !== '') {
      this.changed('');
    }
  }

  /** The searched texts, made once; worth calling when the screen is idle, before the first keystroke. */
  prepare(): readonly SearchableHymn[] {
    return (this.searchable ??= this.catalogue.all().map(toSearchable));
  }

  /** Every call has its own timer: fast typing returns to the top once per keystroke. */
  scrollToTop(): void {
    setTimeout(() => this.returnToTop.next(), SCROLL_TO_TOP_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.returnToTop.complete();
  }
}
