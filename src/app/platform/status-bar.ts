import { inject, InjectionToken } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { HeaderLook } from '../config/header-looks';
import { ON_PHONE } from './on-phone';

/** The phone's status bar: its background and whether its clock and icons are light. */
export interface StatusBarPort {
  setLook(look: HeaderLook): Promise<void>;
}

/**
 * The plugin's dark style is the one with light icons, for a dark background. From Android 15 on the bar
 * stays transparent whatever is asked, and the window's background shows through it: the Android theme's,
 * which `npm run android` sets to the header's colour.
 */
const phoneStatusBar: StatusBarPort = {
  setLook: async ({ background, lightContent }) => {
    await Promise.all([
      StatusBar.setBackgroundColor({ color: background }),
      StatusBar.setStyle({ style: lightContent ? Style.Dark : Style.Light }),
    ]);
  },
};

/** A browser's own bars are not the page's to colour; the plugin has no web version either. */
const browserStatusBar: StatusBarPort = { setLook: () => Promise.resolve() };

export const STATUS_BAR = new InjectionToken<StatusBarPort>('status bar', {
  providedIn: 'root',
  factory: () => (inject(ON_PHONE) ? phoneStatusBar : browserStatusBar),
});
