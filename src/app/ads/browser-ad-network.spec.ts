import { describe, expect, it } from 'vitest';

import { AdNetwork } from './ad-network';
import { browserAdNetwork, NO_AD_NETWORK } from './browser-ad-network';

describe('browserAdNetwork', () => {
  const network = browserAdNetwork();

  it.each<[string, (network: AdNetwork) => Promise<unknown>]>([
    ['banner prepare', (n) => n.banner.prepare()],
    ['interstitial prepare', (n) => n.interstitial.prepare()],
    ['interstitial isReady', (n) => n.interstitial.isReady()],
    ['interstitial show', (n) => n.interstitial.show()],
    ['rewardVideo prepare', (n) => n.rewardVideo.prepare()],
    ['rewardVideo isReady', (n) => n.rewardVideo.isReady()],
    ['rewardVideo show', (n) => n.rewardVideo.show()],
  ])('answers %s with a failure that says there is no ad network', async (_name, request) => {
    await expect(request(network)).rejects.toBe(NO_AD_NETWORK);
  });
});
