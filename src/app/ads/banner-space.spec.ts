import { BannerAdPluginEvents } from '@capacitor-community/admob';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { FakeAdMob } from '../testing/fake-admob';
import { FakeAdNetwork } from '../testing/fake-ad-network';
import { AD_NETWORK } from './ad-network-token';
import { admobNetwork } from './admob-network';
import { BANNER_HEIGHT_PROPERTY, BannerSpace } from './banner-space';

const reserved = () => document.documentElement.style.getPropertyValue(BANNER_HEIGHT_PROPERTY);

describe('BannerSpace', () => {
  afterEach(() => {
    document.documentElement.style.removeProperty(BANNER_HEIGHT_PROPERTY);
  });

  it('keeps as much room as the banner covers, through shown, resized, failed, shown again and removed', () => {
    const network = new FakeAdNetwork();
    TestBed.configureTestingModule({ providers: [{ provide: AD_NETWORK, useValue: network }] });
    TestBed.inject(BannerSpace);
    expect(reserved()).toBe('');

    const seen = [90, 50, 0, 90, 0].map((height) => {
      network.bannerHeightChanged(height);
      return reserved();
    });
    expect(seen).toEqual(['90px', '50px', '0px', '90px', '0px']);
  });

  it.each([
    ['a smart banner on a tall screen', 915, { width: -1, height: -2 }, '90px'],
    ['a smart banner on a small screen', 640, { width: -1, height: -2 }, '50px'],
    ['a banner that failed to load', 915, { width: 0, height: 0 }, '0px'],
  ])("follows the plugin's size event for %s", async (_case, screenHeight, size, room) => {
    const plugin = new FakeAdMob();
    TestBed.configureTestingModule({
      providers: [{ provide: AD_NETWORK, useValue: admobNetwork(plugin.plugin, () => screenHeight) }],
    });
    TestBed.inject(BannerSpace);
    await Promise.resolve();
    plugin.emit(BannerAdPluginEvents.SizeChanged, size);
    expect(reserved()).toBe(room);
  });
});
