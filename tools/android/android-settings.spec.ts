import { describe, expect, it } from 'vitest';

import { AD_UNITS } from '../../src/app/config/ad-units';
import { APP_ID } from '../../src/app/config/app-id';
import { LINKS } from '../../src/app/config/links';
import { STORE_LISTING } from '../../src/app/config/store-listing';
import { AD_APP_ID_STRING, MANIFEST_SETTINGS, STRING_RESOURCES } from './android-settings';

describe('MANIFEST_SETTINGS', () => {
  it("lets the app see the six apps of the links menu, this one among them", () => {
    expect(MANIFEST_SETTINGS.packages).toHaveLength(6);
    expect(new Set(MANIFEST_SETTINGS.packages)).toEqual(new Set(LINKS.appRows.flat().map((tile) => tile.packageId)));
    expect(MANIFEST_SETTINGS.packages).toContain(APP_ID);
  });

  it.each([
    ['the store listing', STORE_LISTING],
    ['the chat link', LINKS.chatAddress],
    ['the Facebook page', LINKS.social.facebook],
    ['the YouTube channel', LINKS.social.youtube],
    ['the Twitter profile', LINKS.social.twitter],
    ['the web site', `https://${LINKS.developer.website}/`],
    ['the mail link', `mailto:${LINKS.developer.email}`],
  ])('declares a view intent for the scheme of %s', (_link, address) => {
    const scheme = new URL(address).protocol.replace(/:$/, '');
    expect(MANIFEST_SETTINGS.intents).toContainEqual({ action: 'android.intent.action.VIEW', scheme });
  });

  it('reads the ad app id from the string resource that holds the configured one', () => {
    expect(MANIFEST_SETTINGS.metaData).toEqual({
      name: 'com.google.android.gms.ads.APPLICATION_ID',
      stringResource: AD_APP_ID_STRING,
    });
    expect(STRING_RESOURCES.get(AD_APP_ID_STRING)).toBe(AD_UNITS.appId);
  });
});
