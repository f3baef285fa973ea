import { inject, InjectionToken } from '@angular/core';

import { ON_PHONE } from '../platform/on-phone';
import { AdNetwork } from './ad-network';
import { admobNetwork } from './admob-network';
import { browserAdNetwork } from './browser-ad-network';

/** The AdMob plugin on the phone; in a browser, a network that refuses every request. */
export const AD_NETWORK = new InjectionToken<AdNetwork>('ad network', {
  providedIn: 'root',
  factory: () => (inject(ON_PHONE) ? admobNetwork() : browserAdNetwork()),
});
