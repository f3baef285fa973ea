import { AdUnitId } from '../config/ad-units';

/** What the network needs to load an interstitial or a rewarded video. */
export interface AdConfig {
  readonly id: AdUnitId;
  readonly isTesting: boolean;
  /** Full-screen ads wait for a call to show. */
  readonly autoShow: false;
}

/** What the network needs to load a banner, which it shows by itself once loaded. */
export interface BannerRequest {
  readonly id: AdUnitId;
  readonly isTesting: boolean;
  readonly autoShow: true;
  /** As wide as the screen. */
  readonly size: 'SMART_BANNER';
  readonly position: 'TOP_CENTER';
}

/**
 * One kind of ad held by the network. Every call answers later; a failure carries the network's own
 * error value, fit for the log. What a success carries is of no interest.
 */
export interface AdSlot<Config> {
  /** Takes effect at once, for the next prepare. */
  configure(config: Config): void;
  prepare(): Promise<unknown>;
}

export interface FullScreenAdSlot extends AdSlot<AdConfig> {
  isReady(): Promise<unknown>;
  show(): Promise<unknown>;
}

/** The mobile ad network: one banner, one interstitial and one rewarded video. */
export interface AdNetwork {
  readonly banner: AdSlot<BannerRequest>;
  readonly interstitial: FullScreenAdSlot;
  readonly rewardVideo: FullScreenAdSlot;
}
