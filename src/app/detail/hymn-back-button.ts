import { inject, Injectable } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular';

import { BACK_BUTTON, BackButtonSubscription } from '../platform/back-button';

/**
 * Above the router's own handler (0), which does nothing on a screen opened straight from its address;
 * below an open overlay (100).
 */
const BACK_PRIORITY = 1;

/**
 * The hardware back button on the hymn screen does what the header's back button does: back to the screen
 * beneath, or home when the hymn was opened straight from its address and nothing lies beneath.
 */
@Injectable()
export class HymnBackButton {
  private readonly backButton = inject(BACK_BUTTON);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private subscription: BackButtonSubscription | undefined;

  install(home: () => void): void {
    this.subscription ??= this.backButton.subscribe(BACK_PRIORITY, () => {
      if (this.outlet?.canGoBack()) {
        void this.outlet.pop();
      } else {
        home();
      }
    });
  }

  remove(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
