import { InjectionToken } from '@angular/core';
import { KeepAwake, KeepAwakePlugin } from '@capacitor-community/keep-awake';

/** Keeps the screen from dimming and locking while something is being read. */
export interface KeepAwakePort {
  hold(): void;
  release(): void;
}

/**
 * Holds and releases in the order asked, each once its turn comes, so a release asked for while the hold is
 * still being granted is not overtaken by it. A screen that cannot be kept awake is quietly left as it is.
 */
export function keepAwakeBy(plugin: Pick<KeepAwakePlugin, 'keepAwake' | 'allowSleep'>): KeepAwakePort {
  let held = false;
  let turns: Promise<void> = Promise.resolve();
  const next = (step: () => Promise<void>): void => {
    turns = turns.then(step).catch(() => undefined);
  };
  return {
    hold: () => {
      if (!held) {
        held = true;
        next(() => plugin.keepAwake());
      }
    },
    release: () => {
      if (held) {
        held = false;
        next(() => plugin.allowSleep());
      }
    },
  };
}

/**
 * The plugin picks its own way by platform: the phone's keep-screen-on flag, or in a browser the Screen Wake
 * Lock API, taken again when the page is shown after being hidden, and refused where the browser has none.
 */
export const KEEP_AWAKE = new InjectionToken<KeepAwakePort>('keep awake', {
  providedIn: 'root',
  factory: () => keepAwakeBy(KeepAwake),
});
