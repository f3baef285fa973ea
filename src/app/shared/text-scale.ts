import { DOCUMENT, inject, Injectable, signal } from '@angular/core';

import { scaleOf } from './scale-of';

// The rule needs no Angular: the start picture's script reads the scale too.
export { scaleOf } from './scale-of';

/**
 * The reader's text size, followed while the app runs: the system's text size sets the root font size, and
 * a box one root em wide changes width with it.
 */
@Injectable({ providedIn: 'root' })
export class TextScale {
  private readonly document = inject(DOCUMENT);
  private readonly current = signal(1);

  readonly scale = this.current.asReadonly();

  constructor() {
    const view = this.document.defaultView;
    if (view === null) {
      return;
    }
    // Read at once, so that the lists lay out their first rows at the right height.
    this.current.set(scaleOf(parseFloat(view.getComputedStyle(this.document.documentElement).fontSize)));
    if (typeof view.ResizeObserver === 'undefined') {
      return;
    }
    const probe = this.document.createElement('div');
    probe.className = 'root-em-probe';
    probe.setAttribute('aria-hidden', 'true');
    this.document.body.append(probe);
    new view.ResizeObserver(([entry]) => {
      if (entry !== undefined) {
        this.current.set(scaleOf(entry.contentRect.width));
      }
    }).observe(probe);
  }
}
