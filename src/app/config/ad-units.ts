/** An app ad unit: the publisher prefix and 16-digit account number, a slash, the 10-digit unit number. */
export type AdUnitId = `ca-app-pub-${string}/${string}`;

/** The app's own id at the ad network: the same account number, a tilde, the app's 10-digit number. */
export type AdAppId = `ca-app-pub-${string}~${string}`;

export interface AdUnits {
  /** Also needed by the Android project, in its manifest's APPLICATION_ID meta-data. */
  readonly appId: AdAppId;
  readonly banner: AdUnitId;
  readonly interstitial: AdUnitId;
  readonly rewardVideo: AdUnitId;
}

/**
 * The ad network's own published sample ids: they serve sample ads and earn nothing.
 * A release build needs the publisher's ids in their place.
 */
export const AD_UNITS: AdUnits = {
  appId: 'ca-app-pub-3940256099942544~3347511713',
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  rewardVideo: 'ca-app-pub-3940256099942544/5224354917',
};
