import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

import { HistoryBack } from '../history-back';

/**
 * The header's back button steps back through the browser's history when the entry beneath shows the
 * address given, as the Home button does; otherwise Ionic's own handling takes the tap. It listens in the
 * capture phase, which at the button itself comes before Ionic's listener.
 */
@Directive({ selector: 'ion-back-button[appHistoryBack]' })
export class HistoryBackButton {
  readonly appHistoryBack = input.required<string>();

  constructor() {
    const element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
    const history = inject(HistoryBack);
    const onClick = (event: Event): void => {
      if (history.isBeneath(this.appHistoryBack())) {
        event.stopImmediatePropagation();
        event.preventDefault();
        history.stepBack();
      }
    };
    element.addEventListener('click', onClick, { capture: true });
    inject(DestroyRef).onDestroy(() => element.removeEventListener('click', onClick, { capture: true }));
  }
}
