import { InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { isOpenable } from './link-opener';

/** Hands a mailto address to the mail app, and tells whether one took it. */
export interface MailAppPort {
  compose(mailto: string): Promise<boolean>;
}

/** How long a browser is given to hand the address on: the page loses the focus when an app takes it. */
export const HANDED_ON_MS = 1500;

/** On Android the launcher answers whether any app took the address. */
const phoneMailApp: MailAppPort = {
  compose: (mailto) =>
    isOpenable(mailto)
      ? AppLauncher.openUrl({ url: mailto }).then(
          ({ completed }) => completed,
          () => false,
        )
      : Promise.resolve(false),
};

/**
 * A browser does not say whether anything handles mailto: the page losing the focus or going out of sight
 * soon after is taken for a mail app, or a mail site, that opened.
 */
export function browserMailApp(view: Window): MailAppPort {
  return {
    compose: (mailto) =>
      new Promise((resolve) => {
        if (!isOpenable(mailto)) {
          resolve(false);
          return;
        }
        const settle = (opened: boolean): void => {
          view.removeEventListener('blur', left);
          view.document.removeEventListener('visibilitychange', left);
          clearTimeout(timer);
          resolve(opened);
        };
        const left = (): void => settle(true);
        const timer = setTimeout(() => settle(false), HANDED_ON_MS);
        view.addEventListener('blur', left);
        view.document.addEventListener('visibilitychange', left);
        view.open(mailto, '_blank', 'noopener');
      }),
  };
}

export const MAIL_APP = new InjectionToken<MailAppPort>('mail app', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? phoneMailApp : browserMailApp(window)),
});
