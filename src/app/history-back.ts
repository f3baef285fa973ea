import { Location } from '@angular/common';
import { EnvironmentProviders, inject, Injectable, provideEnvironmentInitializer } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/** Kept in each history entry the app writes: the address of the entry beneath it, in this run. */
const BENEATH = 'beneath';

export interface Beneath {
  readonly url: string;
  /** The document's start time: an entry left by an earlier load of the page belongs to another run. */
  readonly run: number;
}

/** The entry beneath that a history entry's state records, if any. */
export function beneathOf(state: unknown): Beneath | undefined {
  if (typeof state !== 'object' || state === null || !(BENEATH in state)) {
    return undefined;
  }
  const beneath: unknown = (state as Record<string, unknown>)[BENEATH];
  if (typeof beneath !== 'object' || beneath === null) {
    return undefined;
  }
  const { url, run } = beneath as Record<string, unknown>;
  return typeof url === 'string' && typeof run === 'number' ? { url, run } : undefined;
}

/**
 * What lies beneath the browser's current entry, and a step back to it. A backward move to the screen
 * beneath is a step back through the history, so visits add no entries and the browser's Back button walks
 * only the screens the user went forward to.
 */
@Injectable({ providedIn: 'root' })
export class HistoryBack {
  private readonly location = inject(Location);
  private readonly run = performance.timeOrigin;
  private stepping = false;

  /**
   * What the entry written next records beneath it: `url` for a new entry, what the current one had for a
   * replacement.
   */
  beneathNext(url: string, replacing: boolean): Beneath | undefined {
    return replacing ? beneathOf(this.location.getState()) : { url, run: this.run };
  }

  /** Whether the entry beneath the current one shows `url`, written there earlier in this run. */
  isBeneath(url: string): boolean {
    const beneath = beneathOf(this.location.getState());
    return beneath?.url === url && beneath.run === this.run;
  }

  /** Steps back once; taps made before the step has landed add no further steps. */
  stepBack(): void {
    if (!this.stepping) {
      this.stepping = true;
      this.location.back();
    }
  }

  /** A step through the history has landed: whether it was the app's own. */
  landed(): boolean {
    const own = this.stepping;
    this.stepping = false;
    return own;
  }
}

/** Every entry the router writes records the address beneath it (see HistoryBack). */
export function provideHistoryBeneath(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const router = inject(Router);
    const history = inject(HistoryBack);
    router.events.subscribe((event) => {
      const navigation = router.currentNavigation();
      if (
        !(event instanceof NavigationStart) ||
        event.navigationTrigger === 'popstate' ||
        navigation === null
      ) {
        return;
      }
      const { extras } = navigation;
      if (extras.skipLocationChange !== true) {
        const beneath = history.beneathNext(router.url, extras.replaceUrl === true);
        extras.state = { ...extras.state, [BENEATH]: beneath };
      }
    });
  });
}
