import { inject, Injectable, OnDestroy, OutputEmitterRef, OutputRef, signal } from '@angular/core';

import { Catalogue } from '../catalogue/catalogue';
import { Hymn } from '../catalogue/hymn';
import { SearchableHymn, searchHymns, toSearchable } from './hymn-search';
import { sameHymns } from './same-hymns';

/** How long after a change of the search text the list returns to its top. */
const SCROLL_TO_TOP_DELAY_MS = 200;

/** Records whose searched texts are made per task ahead of the first keystroke: a few ms each on a phone. */
const PREPARED_PER_TASK = 250;

/** The Home list and the search box's text that narrows it. */
@Injectable()
export class HymnListSearch implements OnDestroy {
  private readonly catalogue = inject(Catalogue);
  private readonly shown = signal<readonly Hymn[]>([], { equal: sameHymns });
  private readonly text = signal('');
  /** The searched texts made so far, in catalogue order; complete once `searchable` is set. */
  private readonly prepared: SearchableHymn[] = [];
  private searchable?: readonly SearchableHymn[];
  private aheadTimer?: ReturnType<typeof setTimeout>;
  private readonly topTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly topAsked = new OutputEmitterRef<void>();

  readonly dataList = this.shown.asReadonly();
  /** What the search box holds. */
  readonly query = this.text.asReadonly();
  /** Fires once for every change of the text, SCROLL_TO_TOP_DELAY_MS after it. */
  readonly returnToTop: OutputRef<void> = this.topAsked;

  initializeItems(): void {
    this.shown.set(this.catalogue.all());
  }

  getItems(text: string): void {
    this.shown.set(searchHymns(this.catalogue.all(), this.searchTexts(), text));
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

  /**
   * Makes the searched texts ahead of the first keystroke, PREPARED_PER_TASK records a task, so that even a
   * large catalogue holds the screen up for no long task; worth calling once the screen is drawn.
   */
  prepare(): void {
    if (this.searchable === undefined && this.aheadTimer === undefined) {
      const step = (): void => {
        this.prepareUpTo(this.prepared.length + PREPARED_PER_TASK);
        this.aheadTimer = this.searchable === undefined ? setTimeout(step) : undefined;
      };
      step();
    }
  }

  /** Every call has its own timer: fast typing returns to the top once per keystroke. */
  scrollToTop(): void {
    const timer = setTimeout(() => {
      this.topTimers.delete(timer);
      this.topAsked.emit();
    }, SCROLL_TO_TOP_DELAY_MS);
    this.topTimers.add(timer);
  }

  ngOnDestroy(): void {
    clearTimeout(this.aheadTimer);
    this.topTimers.forEach(clearTimeout);
  }

  /** The searched texts, made once: whatever was not made ahead is made now. */
  private searchTexts(): readonly SearchableHymn[] {
    if (this.searchable === undefined) {
      clearTimeout(this.aheadTimer);
      this.aheadTimer = undefined;
      this.prepareUpTo(Number.POSITIVE_INFINITY);
    }
    return this.searchable ?? this.prepared;
  }

  private prepareUpTo(end: number): void {
    const all = this.catalogue.all();
    const last = Math.min(end, all.length);
    for (let position = this.prepared.length; position < last; position++) {
      this.prepared.push(toSearchable(all[position] as Hymn));
    }
    if (this.prepared.length === all.length) {
      this.searchable = this.prepared;
    }
  }
}
