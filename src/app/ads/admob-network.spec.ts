import {
  AdMobPlugin,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AD_UNITS } from '../config/ad-units';
import { AdConfig, AdNetwork, BannerRequest } from './ad-network';
import { ALREADY_SHOWN, NOT_LOADED } from './admob-errors';
import { admobNetwork } from './admob-network';

/** The plugin's calls that the client makes, and its events, raised by the test. */
class FakeAdMob {
  private readonly listeners = new Map<string, ((info?: unknown) => void)[]>();

  readonly initialize = vi.fn(() => Promise.resolve());
  readonly showBanner = vi.fn((_options: unknown) => Promise.resolve());
  readonly prepareInterstitial = vi.fn((_options: unknown) => Promise.resolve({ adUnitId: '' }));
  readonly showInterstitial = vi.fn(() => Promise.resolve());
  readonly prepareRewardVideoAd = vi.fn((_options: unknown) => Promise.resolve({ adUnitId: '' }));
  readonly showRewardVideoAd = vi.fn(() => Promise.resolve({ type: '', amount: 0 }));

  addListener(event: string, listener: (info?: unknown) => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  emit(event: string, info?: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(info));
  }
}

/** Follows a request: what it settled with, or 'pending'. */
function track(request: Promise<unknown>): () => unknown {
  let state: unknown = 'pending';
  request.then(
    () => (state = 'resolved'),
    (error: unknown) => (state = { rejected: error }),
  );
  return () => state;
}

const flush = () => vi.advanceTimersByTimeAsync(0);

async function outcome(request: Promise<unknown>): Promise<unknown> {
  const state = track(request);
  await flush();
  return state();
}

const noFill = { code: 3, message: 'No fill.' };
const config: AdConfig = { id: AD_UNITS.interstitial, isTesting: false, autoShow: false };

describe('admobNetwork', () => {
  let plugin: FakeAdMob;
  let network: AdNetwork;

  beforeEach(() => {
    vi.useFakeTimers();
    plugin = new FakeAdMob();
    network = admobNetwork(plugin as unknown as AdMobPlugin);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts the plugin once, whatever is asked of it', async () => {
    network.interstitial.configure(config);
    await outcome(network.interstitial.prepare());
    await outcome(network.rewardVideo.isReady());
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
  });

  describe.each([
    ['interstitial', 'prepareInterstitial', 'showInterstitial', InterstitialAdPluginEvents],
    ['rewardVideo', 'prepareRewardVideoAd', 'showRewardVideoAd', RewardAdPluginEvents],
  ] as const)('%s', (kind, prepareCall, showCall, events) => {
    const slot = () => network[kind];

    it('prepares with the configured unit and test mode off', async () => {
      slot().configure(config);
      expect(await outcome(slot().prepare())).toBe('resolved');
      expect(plugin[prepareCall]).toHaveBeenCalledWith({ adId: AD_UNITS.interstitial, isTesting: false });
    });

    it('passes a failed preparation through as the plugin reports it', async () => {
      plugin[prepareCall].mockRejectedValueOnce('No ad config.');
      slot().configure(config);
      expect(await outcome(slot().prepare())).toEqual({ rejected: 'No ad config.' });
    });

    it('tells readiness from the loaded, failed and shown events', async () => {
      expect(await outcome(slot().isReady())).toEqual({ rejected: NOT_LOADED });
      plugin.emit(events.Loaded, { adUnitId: AD_UNITS.interstitial });
      expect(await outcome(slot().isReady())).toBe('resolved');
      plugin.emit(events.Showed);
      expect(await outcome(slot().isReady())).toEqual({ rejected: ALREADY_SHOWN });
      plugin.emit(events.FailedToLoad, noFill);
      expect(await outcome(slot().isReady())).toEqual({ rejected: noFill });
    });

    it('shows with the plugin and passes its failure through', async () => {
      expect(await outcome(slot().show())).toBe('resolved');
      plugin[showCall].mockRejectedValueOnce(noFill);
      expect(await outcome(slot().show())).toEqual({ rejected: noFill });
      expect(plugin[showCall]).toHaveBeenCalledTimes(2);
    });

    it('loads the next ad once a shown one is dismissed, and not after a failure', async () => {
      slot().configure(config);
      await outcome(slot().prepare());
      plugin.emit(events.FailedToLoad, noFill);
      await flush();
      expect(plugin[prepareCall]).toHaveBeenCalledTimes(1);
      plugin.emit(events.Dismissed);
      await flush();
      expect(plugin[prepareCall]).toHaveBeenCalledTimes(2);
      expect(plugin[prepareCall]).toHaveBeenLastCalledWith({ adId: AD_UNITS.interstitial, isTesting: false });
    });
  });

  describe('banner', () => {
    const request: BannerRequest = {
      id: AD_UNITS.banner,
      isTesting: false,
      autoShow: true,
      size: 'SMART_BANNER',
      position: 'TOP_CENTER',
    };

    beforeEach(() => network.banner.configure(request));

    it('asks for a screen-wide banner at the top, with test mode off', async () => {
      await outcome(network.banner.prepare());
      expect(plugin.showBanner).toHaveBeenCalledWith({
        adId: AD_UNITS.banner,
        isTesting: false,
        adSize: 'SMART_BANNER',
        position: 'TOP_CENTER',
      });
    });

    it('answers when the banner has loaded, not when its view exists', async () => {
      const prepared = track(network.banner.prepare());
      await flush();
      expect(prepared()).toBe('pending');
      plugin.emit(BannerAdPluginEvents.Loaded);
      await flush();
      expect(prepared()).toBe('resolved');
    });

    it('lets one event answer every request still waiting', async () => {
      const first = track(network.banner.prepare());
      const second = track(network.banner.prepare());
      await flush();
      plugin.emit(BannerAdPluginEvents.FailedToLoad, noFill);
      await flush();
      expect([first(), second()]).toEqual([{ rejected: noFill }, { rejected: noFill }]);
      expect(await outcome(network.banner.prepare())).toBe('pending');
    });

    it('passes a refused show call through as the plugin reports it', async () => {
      plugin.showBanner.mockRejectedValueOnce('Banner view could not be made');
      expect(await outcome(network.banner.prepare())).toEqual({ rejected: 'Banner view could not be made' });
    });
  });

  it('reports a failed start from every request', async () => {
    plugin = new FakeAdMob();
    plugin.initialize.mockRejectedValueOnce('not started');
    network = admobNetwork(plugin as unknown as AdMobPlugin);
    network.interstitial.configure(config);
    expect(await outcome(network.interstitial.prepare())).toEqual({ rejected: 'not started' });
    expect(await outcome(network.rewardVideo.show())).toEqual({ rejected: 'not started' });
    expect(plugin.prepareInterstitial).not.toHaveBeenCalled();
  });
});
