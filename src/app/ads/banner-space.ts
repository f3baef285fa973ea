import { DOCUMENT, inject, Injectable } from '@angular/core';

import { AD_NETWORK } from './ad-network-token';

/** On the document's root element: the height that the ad banner covers at the top, which the layout keeps free. */
export const BANNER_HEIGHT_PROPERTY = '--ad-banner-height';

/**
 * Keeps the room for the banner as high as the banner the network shows, and gives it back when the banner
 * fails or is removed. Without a banner (always, in a browser) the property is unset and the room is 0.
 */
@Injectable({ providedIn: 'root' })
export class BannerSpace {
  constructor() {
    const { style } = inject(DOCUMENT).documentElement;
    inject(AD_NETWORK).banner.onHeightChanged((height) =>
      style.setProperty(BANNER_HEIGHT_PROPERTY, `${height}px`),
    );
  }
}
