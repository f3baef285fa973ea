import { inject, InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { ON_PHONE } from './on-phone';

/** Hands an address to whatever outside the app handles it: the web browser, the mail app, a chat app. */
export interface LinkOpenerPort {
  open(address: string): void;
}

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'mailto:']);

/** Only secure web pages and mail links leave the app; anything else is dropped. */
export function isOpenable(address: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

function openerFor(open: (address: string) => void): LinkOpenerPort {
  return {
    open: (address) => {
      if (isOpenable(address)) {
        open(address);
      }
    },
  };
}

/** On Android the launcher starts a view intent for the address; nothing comes back from it. */
const phoneOpener = openerFor((address) => {
  AppLauncher.openUrl({ url: address }).catch(() => undefined);
});

const browserOpener = openerFor((address) => {
  window.open(address, '_blank', 'noopener');
});

export const LINK_OPENER = new InjectionToken<LinkOpenerPort>('link opener', {
  providedIn: 'root',
  factory: () => (inject(ON_PHONE) ? phoneOpener : browserOpener),
});
