import {
  AdMob,
  AdMobPlugin,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';

import { AdNetwork } from './ad-network';
import { AdmobBannerSlot } from './admob-banner-slot';
import { AdmobFullScreenSlot } from './admob-full-screen-slot';

/** The ad network on the phone: the AdMob plugin, started once for the run. */
export function admobNetwork(plugin: AdMobPlugin = AdMob): AdNetwork {
  const initialized = plugin.initialize();
  return {
    banner: new AdmobBannerSlot(initialized, {
      show: (options) => plugin.showBanner(options),
      onLoaded: (listener) => plugin.addListener(BannerAdPluginEvents.Loaded, listener),
      onFailedToLoad: (listener) => plugin.addListener(BannerAdPluginEvents.FailedToLoad, listener),
    }),
    interstitial: new AdmobFullScreenSlot(initialized, {
      prepare: (options) => plugin.prepareInterstitial(options),
      show: () => plugin.showInterstitial(),
      onLoaded: (listener) => plugin.addListener(InterstitialAdPluginEvents.Loaded, listener),
      onFailedToLoad: (listener) => plugin.addListener(InterstitialAdPluginEvents.FailedToLoad, listener),
      onShowed: (listener) => plugin.addListener(InterstitialAdPluginEvents.Showed, listener),
      onDismissed: (listener) => plugin.addListener(InterstitialAdPluginEvents.Dismissed, listener),
    }),
    rewardVideo: new AdmobFullScreenSlot(initialized, {
      prepare: (options) => plugin.prepareRewardVideoAd(options),
      show: () => plugin.showRewardVideoAd(),
      onLoaded: (listener) => plugin.addListener(RewardAdPluginEvents.Loaded, listener),
      onFailedToLoad: (listener) => plugin.addListener(RewardAdPluginEvents.FailedToLoad, listener),
      onShowed: (listener) => plugin.addListener(RewardAdPluginEvents.Showed, listener),
      onDismissed: (listener) => plugin.addListener(RewardAdPluginEvents.Dismissed, listener),
    }),
  };
}
