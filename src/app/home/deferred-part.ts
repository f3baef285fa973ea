import { signal } from '@angular/core';

/**
 * The code of a part of the screen that is built once it is in. Code that could not be fetched (the
 * connection dropped) is fetched again each time `fetch` is called: when the part is next needed, when the
 * connection comes back, on "Try again". Meanwhile `couldNotLoad` tells the part to say so, and `fetching`
 * that a "Try again" would have nothing to add.
 */
export class DeferredPart {
  /** Read by `fetch` outside any signal, so that an effect calling it runs again only for what it reads. */
  private phase: 'waiting' | 'fetching' | 'in' | 'failed' = 'waiting';
  private readonly isIn = signal(false);
  private readonly failed = signal(false);
  private readonly onItsWay = signal(false);

  readonly loaded = this.isIn.asReadonly();
  /** From a failed fetch until the code is in, also while it is being fetched again. */
  readonly couldNotLoad = this.failed.asReadonly();
  readonly fetching = this.onItsWay.asReadonly();

  constructor(private readonly load: () => Promise<unknown>) {}

  /** Fetches the code, unless it is in or on its way. */
  fetch(): void {
    if (this.phase === 'fetching' || this.phase === 'in') {
      return;
    }
    this.phase = 'fetching';
    this.onItsWay.set(true);
    this.load().then(
      () => {
        this.phase = 'in';
        this.onItsWay.set(false);
        this.failed.set(false);
        this.isIn.set(true);
      },
      () => {
        this.phase = 'failed';
        this.onItsWay.set(false);
        this.failed.set(true);
      },
    );
  }
}
