import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AdNetwork } from './ad-network';
import { admobNetwork } from './admob-network';
import { browserAdNetwork } from './browser-ad-network';

/** The AdMob plugin on the phone; in a browser, a network that refuses every request. */
export const AD_NETWORK = new InjectionToken<AdNetwork>('ad network', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? admobNetwork() : browserAdNetwork()),
});
