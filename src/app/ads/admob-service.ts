import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AD_UNITS } from '../config/ad-units';
import { DEBUG_LOG } from '../platform/debug-log';
import { AdConfig, FullScreenAdSlot } from './ad-network';
import { AD_NETWORK } from './ad-network-token';
import { PrivacyConsent } from './privacy-consent';

/**
 * The app's only contact with the ad network. Callers fire a request and go on at once; every
 * outcome goes to the debug log and nowhere else. Nothing is queued, retried, counted or merged.
 * The network holds every request until the user's consent has been asked for.
 */
@Injectable({ providedIn: 'root' })
export class AdmobService {
  private readonly network = inject(AD_NETWORK);
  private readonly log = inject(DEBUG_LOG);

  readonly interstitialConfig: AdConfig = { id: AD_UNITS.interstitial, isTesting: false, autoShow: false };
  readonly RewardVideoConfig: AdConfig = { id: AD_UNITS.rewardVideo, isTesting: false, autoShow: false };

  constructor() {
    void inject(PrivacyConsent)
      .gather()
      .then((personalised) => this.network.startAds(personalised));
    void inject(Platform)
      .ready()
      .then(() => this.prepareFullScreenAds());
  }

  /** Asks for a fresh banner at the top; works before the platform is ready too. */
  ShowBanner(): void {
    const { banner } = this.network;
    banner.configure({
      id: AD_UNITS.banner,
      isTesting: false,
      autoShow: true,
      size: 'SMART_BANNER',
      position: 'TOP_CENTER',
    });
    this.report(banner.prepare(), 'BANNER LOADED', 'PROBLEM LOADING BANNER: ');
  }

  ShowInterstitial(): void {
    this.show(this.network.interstitial, 'INTERSTITIAL LOADED', 'PROBLEM LOADING INTERSTITIAL: ');
  }

  ShowRewardVideo(): void {
    this.show(this.network.rewardVideo, 'REWARD VIDEO LOADED', 'PROBLEM LOADING REWARD VIDEO: ');
  }

  /** Once per run: neither a shown ad nor a failed preparation is followed by another attempt. */
  private prepareFullScreenAds(): void {
    const { interstitial, rewardVideo } = this.network;
    interstitial.configure(this.interstitialConfig);
    this.report(interstitial.prepare(), 'INTERSTIAL LOADED', 'PROBLEM LOADING INTERSTITIAL: ');
    rewardVideo.configure(this.RewardVideoConfig);
    this.report(rewardVideo.prepare(), 'REWARD VIDEO LOADED', 'PROBLEM LOADING REWARDVIDEO: ');
  }

  private show(slot: FullScreenAdSlot, shown: string, problem: string): void {
    void slot.isReady().then(
      () => this.report(slot.show(), shown, problem),
      (error: unknown) => this.log.write(problem, error),
    );
  }

  private report(request: Promise<unknown>, success: string, failure: string): void {
    void request.then(
      () => this.log.write(success),
      (error: unknown) => this.log.write(failure, error),
    );
  }
}
