import { describe, expect, it } from 'vitest';

import { releaseFaults, ReleaseValue } from './release-check';

const AD_UNITS_FILE = 'src/app/config/ad-units.ts';
const APP_ID_FILE = 'src/app/config/app-id.ts';

const adId = (key: string, value: string): ReleaseValue => ({ kind: 'adId', file: AD_UNITS_FILE, key, value });
const packageId = (value: string): ReleaseValue => ({ kind: 'packageId', file: APP_ID_FILE, key: 'APP_ID', value });

/** The sample configuration as the repository ships it: Google's documented sample ids. */
const sample = {
  appId: adId('appId', 'ca-app-pub-3940256099942544~3347511713'),
  banner: adId('banner', 'ca-app-pub-3940256099942544/6300978111'),
  interstitial: adId('interstitial', 'ca-app-pub-3940256099942544/1033173712'),
  rewardVideo: adId('rewardVideo', 'ca-app-pub-3940256099942544/5224354917'),
  packageId: packageId('org.example.orinhymnal'),
};

/** A publisher's configuration, with made-up ids of the right form. */
const publisher = {
  appId: adId('appId', 'ca-app-pub-1234567890123456~1234567890'),
  banner: adId('banner', 'ca-app-pub-1234567890123456/1111111111'),
  interstitial: adId('interstitial', 'ca-app-pub-1234567890123456/2222222222'),
  rewardVideo: adId('rewardVideo', 'ca-app-pub-1234567890123456/3333333333'),
  packageId: packageId('org.stjohns.orinhymnal'),
};

describe('releaseFaults', () => {
  it('refuses the sample configuration, naming the file and the key of every sample id', () => {
    expect(releaseFaults(Object.values(sample))).toEqual([
      `${AD_UNITS_FILE}: appId is AdMob's public sample id ca-app-pub-3940256099942544~3347511713, which earns nothing; put the publisher's own id there`,
      `${AD_UNITS_FILE}: banner is AdMob's public sample id ca-app-pub-3940256099942544/6300978111, which earns nothing; put the publisher's own id there`,
      `${AD_UNITS_FILE}: interstitial is AdMob's public sample id ca-app-pub-3940256099942544/1033173712, which earns nothing; put the publisher's own id there`,
      `${AD_UNITS_FILE}: rewardVideo is AdMob's public sample id ca-app-pub-3940256099942544/5224354917, which earns nothing; put the publisher's own id there`,
      `${APP_ID_FILE}: APP_ID is the sample package id org.example.orinhymnal; put the app's own package id there`,
    ]);
  });

  it("lets a publisher's configuration go", () => {
    expect(releaseFaults(Object.values(publisher))).toEqual([]);
  });

  it.each([
    ['one sample unit among real ones', [publisher.appId, sample.interstitial, publisher.rewardVideo], ['interstitial']],
    ['the sample app id with real units', [sample.appId, publisher.banner, publisher.interstitial], ['appId']],
    ['real ids under the sample package id', [publisher.appId, publisher.banner, publisher.interstitial, publisher.rewardVideo, sample.packageId], ['APP_ID']],
    // Google's other documented samples: the adaptive banner, the rewarded interstitial and app open units.
    [
      'other sample units of the same account',
      [
        adId('banner', 'ca-app-pub-3940256099942544/9214589741'),
        adId('interstitial', 'ca-app-pub-3940256099942544/5354046379'),
        adId('rewardVideo', 'ca-app-pub-3940256099942544/9257395921'),
      ],
      ['banner', 'interstitial', 'rewardVideo'],
    ],
    [
      'other packages of the example domains',
      [packageId('com.example.hymnal'), packageId('net.example'), packageId('org.examples.hymnal')],
      ['APP_ID', 'APP_ID'],
    ],
    [
      'ids that only look alike',
      [adId('banner', 'ca-app-pub-39402560999425440/6300978111'), adId('appId', 'ca-app-pub-1234567890123456~3940256099')],
      [],
    ],
  ])('with %s, names only the samples', (_case, values, keys) => {
    const faults = releaseFaults(values);
    expect(faults.map((line) => line.split(':')[1]?.trim().split(' ')[0])).toEqual(keys);
  });
});
