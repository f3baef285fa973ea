import { AdNetwork, FullScreenAdSlot } from './ad-network';

export const NO_AD_NETWORK = 'no ad network in a browser';

const refuse = (): Promise<never> => Promise.reject(NO_AD_NETWORK);

function fullScreen(): FullScreenAdSlot {
  return { configure: () => undefined, prepare: refuse, isReady: refuse, show: refuse };
}

/**
 * A browser has no ad network: every request fails, so the debug log says what really happened. No banner
 * ever covers the page, and there is no consent to ask for.
 */
export function browserAdNetwork(): AdNetwork {
  return {
    banner: { configure: () => undefined, prepare: refuse, onHeightChanged: () => undefined },
    interstitial: fullScreen(),
    rewardVideo: fullScreen(),
    startAds: () => undefined,
  };
}
