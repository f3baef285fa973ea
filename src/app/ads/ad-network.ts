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

export interface BannerSlot extends AdSlot<BannerRequest> {
  /**
   * Calls back with the height in CSS pixels that the banner covers at the top of the app, from the web
   * view's top edge down to the banner's bottom edge, each time it changes: when a banner shows, and 0 when
   * it fails or is removed.
   */
  onHeightChanged(listener: (height: number) => void): void;
}

export interface FullScreenAdSlot extends AdSlot<AdConfig> {
  isReady(): Promise<unknown>;
  show(): Promise<unknown>;
}

/** What the network knows of the user's consent to the use of their data for ads. */
export interface ConsentState {
  /** `required`: a consent form must be answered first; `unknown`: the network could not tell. */
  readonly status: 'notRequired' | 'required' | 'obtained' | 'unknown';
  /** The user must be able to reach the privacy options form again from within the app. */
  readonly privacyOptionsRequired: boolean;
}

/** The network's consent messages (in the EEA, the UK and Switzerland). */
export interface AdConsent {
  /** Asks the network for the user's consent state, brought up to date. */
  requestInfo(): Promise<ConsentState>;
  /** Shows the consent form; answers with the state that the user's answer left. */
  showForm(): Promise<ConsentState>;
  showPrivacyOptionsForm(): Promise<unknown>;
}

/** The mobile ad network: one banner, one interstitial and one rewarded video. */
export interface AdNetwork {
  readonly banner: BannerSlot;
  readonly interstitial: FullScreenAdSlot;
  readonly rewardVideo: FullScreenAdSlot;
  /** Absent where the network asks for no consent. */
  readonly consent?: AdConsent;
  /**
   * Lets the network load ads: every prepare waits until this is called, so that no ad is requested
   * before the user has been asked. Without `personalised` the ads are non-personalised.
   */
  startAds(personalised: boolean): void;
}
