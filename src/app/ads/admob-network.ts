import {
  AdMob,
  AdMobPlugin,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';

import { AdNetwork } from './ad-network';
import { AdmobBannerSlot } from './admob-banner-slot';
import { admobBannerTop } from './admob-banner-top';
import { admobConsent } from './admob-consent';
import { AdmobFullScreenSlot } from './admob-full-screen-slot';
import { requestExtras } from './admob-request-extras';

/**
 * The ad network on the phone: the AdMob plugin, started once for the run when ads are let in, since the
 * network asks that its SDK start only after the user has answered its consent message.
 */
export function admobNetwork(
  plugin: AdMobPlugin = AdMob,
  screenHeight = () => window.screen.height,
  bannerTop: () => Promise<number> = admobBannerTop,
): AdNetwork {
  let startAds: (personalised: boolean) => void = () => undefined;
  const started = new Promise<boolean>((resolve) => (startAds = resolve)).then(async (personalised) => {
    await plugin.initialize();
    return requestExtras(personalised);
  });
  return {
    banner: new AdmobBannerSlot(started, {
      show: (options) => plugin.showBanner(options),
      onLoaded: (listener) => plugin.addListener(BannerAdPluginEvents.Loaded, listener),
      onFailedToLoad: (listener) => plugin.addListener(BannerAdPluginEvents.FailedToLoad, listener),
      onSizeChanged: (listener) => plugin.addListener(BannerAdPluginEvents.SizeChanged, listener),
      screenHeight,
      bannerTop,
    }),
    interstitial: new AdmobFullScreenSlot(started, {
      prepare: (options) => plugin.prepareInterstitial(options),
      show: () => plugin.showInterstitial(),
      onLoaded: (listener) => plugin.addListener(InterstitialAdPluginEvents.Loaded, listener),
      onFailedToLoad: (listener) => plugin.addListener(InterstitialAdPluginEvents.FailedToLoad, listener),
      onShowed: (listener) => plugin.addListener(InterstitialAdPluginEvents.Showed, listener),
      onDismissed: (listener) => plugin.addListener(InterstitialAdPluginEvents.Dismissed, listener),
    }),
    rewardVideo: new AdmobFullScreenSlot(started, {
      prepare: (options) => plugin.prepareRewardVideoAd(options),
      show: () => plugin.showRewardVideoAd(),
      onLoaded: (listener) => plugin.addListener(RewardAdPluginEvents.Loaded, listener),
      onFailedToLoad: (listener) => plugin.addListener(RewardAdPluginEvents.FailedToLoad, listener),
      onShowed: (listener) => plugin.addListener(RewardAdPluginEvents.Showed, listener),
      onDismissed: (listener) => plugin.addListener(RewardAdPluginEvents.Dismissed, listener),
    }),
    consent: admobConsent(plugin),
    startAds: (personalised) => startAds(personalised),
  };
}
