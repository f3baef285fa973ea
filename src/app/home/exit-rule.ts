import { WritableSignal } from '@angular/core';

import type { BackButtonPort, BackButtonSubscription } from '../platform/back-button';

/** How long after a first press a second one closes the app. */
export const EXIT_WINDOW_MS = 3000;

/** Above the router (0) and above an open overlay such as the links menu (100), so every press gets here. */
export const EXIT_PRIORITY = 101;

export interface ExitActions {
  presentToast(): void;
  exit(): void;
}

/**
 * Press again to exit: a first press warns and opens a window of EXIT_WINDOW_MS, a second press within
 * it closes the app. `counter` is 1 while the window is open and 0 otherwise.
 */
export class ExitRule {
  private subscription: BackButtonSubscription | undefined;

  constructor(
    private readonly counter: WritableSignal<number>,
    private readonly backButton: BackButtonPort,
    private readonly actions: ExitActions,
  ) {}

  /** Takes the back button, unless the rule has it already. */
  install(): void {
    this.subscription ??= this.backButton.subscribe(EXIT_PRIORITY, () => this.press());
  }

  remove(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /** The window's timer is never cancelled: it runs out even after the screen has been left. */
  press(): void {
    if (this.counter() === 0) {
      this.counter.set(1);
      this.actions.presentToast();
      setTimeout(() => this.counter.set(0), EXIT_WINDOW_MS);
    } else {
      this.actions.exit();
    }
  }
}
