import { inject, Injectable, signal } from '@angular/core';

import { APP_EXIT } from '../platform/app-exit';
import { BACK_BUTTON, BackButtonSubscription } from '../platform/back-button';
import { Toasts } from '../shared/toasts';

/** How long after a first press a second one closes the app. */
const EXIT_WINDOW_MS = 3000;

/** Above the router (0) and above an open overlay such as the links menu (100), so every press gets here. */
const EXIT_PRIORITY = 101;

const EXIT_TOAST = 'Press Again to Exit';

/**
 * Press again to exit: a first press warns and opens a window of EXIT_WINDOW_MS, a second press within
 * it closes the app. `counter` is 1 while the window is open and 0 otherwise.
 */
@Injectable()
export class ExitRule {
  private readonly backButton = inject(BACK_BUTTON);
  private readonly appExit = inject(APP_EXIT);
  private readonly toasts = inject(Toasts);
  private readonly recentPresses = signal(0);
  private subscription: BackButtonSubscription | undefined;

  readonly counter = this.recentPresses.asReadonly();

  /** Takes the back button, unless the rule has it already. */
  install(): void {
    this.subscription ??= this.backButton.subscribe(EXIT_PRIORITY, () => this.press());
  }

  remove(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  presentToast(): void {
    this.toasts.show(EXIT_TOAST);
  }

  /** The window's timer is never cancelled: it runs out even after the screen has been left. */
  private press(): void {
    if (this.recentPresses() === 0) {
      this.recentPresses.set(1);
      this.presentToast();
      setTimeout(() => this.recentPresses.set(0), EXIT_WINDOW_MS);
    } else {
      // A browser tab cannot be closed this way.
      this.appExit.exitApp().catch(() => undefined);
    }
  }
}
