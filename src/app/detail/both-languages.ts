import { inject, Injectable, signal } from '@angular/core';

import { Toasts } from '../shared/toasts';
import { PAGE_VALUES } from '../store/page-values';

/** Where the choice of both languages together is kept. */
export const BOTH_LANGUAGES_KEY = 'orin.bothLanguages';
export const NOT_SAVED_TOAST = 'Could not save the choice of languages';

/**
 * Whether the hymn screen shows the Yoruba and the English together. Kept between visits; the language
 * toggle still picks the title and the one language shown otherwise.
 */
@Injectable()
export class BothLanguages {
  private readonly values = inject(PAGE_VALUES);
  private readonly toasts = inject(Toasts);
  private readonly on = signal(this.values.get(BOTH_LANGUAGES_KEY) === true);

  readonly shown = this.on.asReadonly();

  /** Switches only once the new choice is kept. */
  toggle(): void {
    const next = !this.on();
    if (this.values.set(BOTH_LANGUAGES_KEY, next)) {
      this.on.set(next);
    } else {
      this.toasts.show(NOT_SAVED_TOAST);
    }
  }
}
