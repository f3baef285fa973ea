import {
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AD_UNITS } from '../config/ad-units';
import { consentInfo, FakeAdMob } from '../testing/fake-admob';
import { AdConfig, AdNetwork, BannerRequest } from './ad-network';
import { ALREADY_SHOWN, NOT_LOADED } from './admob-errors';
import { admobNetwork } from './admob-network';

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
    network = admobNetwork(plugin.plugin, () => 915);
    network.startAds(true);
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
    network = admobNetwork(plugin.plugin);
    network.startAds(true);
    network.interstitial.configure(config);
    expect(await outcome(network.interstitial.prepare())).toEqual({ rejected: 'not started' });
    expect(await outcome(network.rewardVideo.show())).toEqual({ rejected: 'not started' });
    expect(plugin.prepareInterstitial).not.toHaveBeenCalled();
  });

  it('passes each banner height on to every listener, a smart banner by the screen', async () => {
    const heights: number[][] = [[], []];
    heights.forEach((list) => network.banner.onHeightChanged((height) => list.push(height)));
    await flush();
    plugin.emit(BannerAdPluginEvents.SizeChanged, { width: -1, height: -2 });
    plugin.emit(BannerAdPluginEvents.SizeChanged, { width: 0, height: 0 });
    plugin.emit(BannerAdPluginEvents.SizeChanged, { width: 320, height: 50 });
    expect(heights).toEqual([
      [90, 0, 50],
      [90, 0, 50],
    ]);
  });
});

describe('admobNetwork with a banner below the status bar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('reaches from the top edge down past the banner, and to 0 when it goes', async () => {
    const plugin = new FakeAdMob();
    const network = admobNetwork(
      plugin.plugin,
      () => 915,
      () => Promise.resolve(24),
    );
    const heights: number[] = [];
    network.banner.onHeightChanged((height) => heights.push(height));
    await flush();
    plugin.emit(BannerAdPluginEvents.SizeChanged, { width: -1, height: -2 });
    plugin.emit(BannerAdPluginEvents.SizeChanged, { width: 0, height: 0 });
    plugin.emit(BannerAdPluginEvents.SizeChanged, { width: 320, height: 50 });
    expect(heights).toEqual([114, 0, 74]);
  });

  it.each([
    ['a banner that shows before its place is known gets the room', 24, [50, 74]],
    ['a place that cannot be told leaves the banner at the top', undefined, [50]],
  ])('%s', async (_case, top, heights) => {
    const plugin = new FakeAdMob();
    let tellTop: (top: number | undefined) => void = () => undefined;
    const bannerTop = new Promise<number | undefined>((resolve) => (tellTop = resolve)).then((known) =>
      known === undefined ? Promise.reject(new Error('no status bar')) : known,
    );
    const network = admobNetwork(
      plugin.plugin,
      () => 915,
      () => bannerTop,
    );
    const seen: number[] = [];
    network.banner.onHeightChanged((height) => seen.push(height));
    await flush();
    plugin.emit(BannerAdPluginEvents.SizeChanged, { width: 320, height: 50 });
    tellTop(top);
    await flush();
    expect(seen).toEqual(heights);
  });
});

describe('admobNetwork before the ads are let in', () => {
  let plugin: FakeAdMob;
  let network: AdNetwork;

  beforeEach(() => {
    vi.useFakeTimers();
    plugin = new FakeAdMob();
    network = admobNetwork(plugin.plugin);
    network.banner.configure({
      id: AD_UNITS.banner,
      isTesting: false,
      autoShow: true,
      size: 'SMART_BANNER',
      position: 'TOP_CENTER',
    });
    network.interstitial.configure(config);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds every request, then starts the plugin and asks for non-personalised ads when told', async () => {
    const banner = track(network.banner.prepare());
    const interstitial = track(network.interstitial.prepare());
    await vi.advanceTimersByTimeAsync(60_000);
    expect(plugin.callNames).toEqual([]);
    expect([banner(), interstitial()]).toEqual(['pending', 'pending']);

    network.startAds(false);
    await flush();
    expect(plugin.calls).toEqual([
      ['initialize'],
      [
        'showBanner',
        {
          adId: AD_UNITS.banner,
          isTesting: false,
          adSize: 'SMART_BANNER',
          position: 'TOP_CENTER',
          npa: true,
        },
      ],
      ['prepareInterstitial', { adId: AD_UNITS.interstitial, isTesting: false, npa: true }],
    ]);
    expect(interstitial()).toBe('resolved');
  });

  it('reloads a dismissed ad with the same consent', async () => {
    network.startAds(false);
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    await flush();
    expect(plugin.prepareInterstitial).toHaveBeenLastCalledWith({
      adId: AD_UNITS.interstitial,
      isTesting: false,
      npa: true,
    });
  });

  it.each([
    [consentInfo('NOT_REQUIRED'), { status: 'notRequired', privacyOptionsRequired: false }],
    [consentInfo('REQUIRED', 'REQUIRED'), { status: 'required', privacyOptionsRequired: true }],
    [consentInfo('OBTAINED', 'REQUIRED'), { status: 'obtained', privacyOptionsRequired: true }],
    [consentInfo('UNKNOWN'), { status: 'unknown', privacyOptionsRequired: false }],
  ])('reads the consent state %o as %o, before any ad is let in', async (info, state) => {
    plugin.requestConsentInfo.mockResolvedValueOnce(info);
    plugin.showConsentForm.mockResolvedValueOnce(info);
    await expect(network.consent?.requestInfo()).resolves.toEqual(state);
    await expect(network.consent?.showForm()).resolves.toEqual(state);
    expect(plugin.callNames).toEqual(['requestConsentInfo', 'showConsentForm']);
  });

  it('passes the consent calls failures through as the plugin reports them', async () => {
    plugin.requestConsentInfo.mockRejectedValueOnce('Error when requesting consent info');
    plugin.showPrivacyOptionsForm.mockRejectedValueOnce('Error when show privacy form');
    await expect(network.consent?.requestInfo()).rejects.toBe('Error when requesting consent info');
    await expect(network.consent?.showPrivacyOptionsForm()).rejects.toBe('Error when show privacy form');
  });
});
