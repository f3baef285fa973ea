import { describe, expect, it } from 'vitest';

import { AD_UNITS } from './ad-units';

const account = (id: string): string | undefined => /^ca-app-pub-(\d{16})[/~]\d{10}$/.exec(id)?.[1];

describe('AD_UNITS', () => {
  it.each([
    ['banner', AD_UNITS.banner],
    ['interstitial', AD_UNITS.interstitial],
    ['rewardVideo', AD_UNITS.rewardVideo],
  ])('%s is an app ad unit of the form ca-app-pub-<16 digits>/<10 digits>', (_name, id) => {
    expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });

  it('has an app id of the form ca-app-pub-<16 digits>~<10 digits>', () => {
    expect(AD_UNITS.appId).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
  });

  it('has one publisher account and three different units', () => {
    const { appId, banner, interstitial, rewardVideo } = AD_UNITS;
    expect(new Set([appId, banner, interstitial, rewardVideo].map(account)).size).toBe(1);
    expect(new Set([banner, interstitial, rewardVideo]).size).toBe(3);
  });
});
