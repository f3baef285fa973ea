import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AD_UNITS } from '../config/ad-units';
import { DEBUG_LOG } from '../platform/debug-log';
import { consentInfo, FakeAdMob } from '../testing/fake-admob';
import { AD_NETWORK } from './ad-network-token';
import { admobNetwork } from './admob-network';
import { AdmobService } from './admob-service';
import { PrivacyConsent } from './privacy-consent';

describe('the consent step before the ads, through the AdMob plugin', () => {
  let plugin: FakeAdMob;
  let log: unknown[][];

  beforeEach(() => {
    vi.useFakeTimers();
    plugin = new FakeAdMob();
    log = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AD_NETWORK, useFactory: () => admobNetwork(plugin.plugin, () => 915) },
        { provide: DEBUG_LOG, useValue: { write: (...line: unknown[]) => log.push(line) } },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const answers =
    (info: ReturnType<typeof consentInfo>, afterForm?: ReturnType<typeof consentInfo>) => () => {
      plugin.requestConsentInfo.mockResolvedValueOnce(info);
      if (afterForm) {
        plugin.showConsentForm.mockResolvedValueOnce(afterForm);
      }
    };

  it.each<[string, () => void, string[], boolean, unknown[][]]>([
    [
      'not required',
      answers(consentInfo('NOT_REQUIRED')),
      ['requestConsentInfo'],
      true,
      [['CONSENT NOT REQUIRED']],
    ],
    [
      'required and obtained',
      answers(consentInfo('REQUIRED'), consentInfo('OBTAINED')),
      ['requestConsentInfo', 'showConsentForm'],
      true,
      [['CONSENT OBTAINED']],
    ],
    [
      'obtained on an earlier run',
      answers(consentInfo('OBTAINED')),
      ['requestConsentInfo'],
      true,
      [['CONSENT OBTAINED']],
    ],
    [
      'required and declined',
      answers(consentInfo('REQUIRED'), consentInfo('REQUIRED')),
      ['requestConsentInfo', 'showConsentForm'],
      false,
      [['CONSENT NOT OBTAINED: NON-PERSONALISED ADS']],
    ],
    [
      'not known to the network',
      answers(consentInfo('UNKNOWN')),
      ['requestConsentInfo'],
      false,
      [['CONSENT NOT OBTAINED: NON-PERSONALISED ADS']],
    ],
    [
      'failed',
      () => plugin.requestConsentInfo.mockRejectedValueOnce('Network error'),
      ['requestConsentInfo'],
      false,
      [['PROBLEM LOADING CONSENT: ', 'Network error']],
    ],
    [
      'failed in the form',
      () => {
        answers(consentInfo('REQUIRED'))();
        plugin.showConsentForm.mockRejectedValueOnce('Error when show consent form');
      },
      ['requestConsentInfo', 'showConsentForm'],
      false,
      [['PROBLEM LOADING CONSENT: ', 'Error when show consent form']],
    ],
  ])(
    '%s: asks first, then lets the ads in as the answer allows',
    async (_case, arrange, asked, personalised, lines) => {
      arrange();
      TestBed.inject(AdmobService).ShowBanner();
      await vi.runAllTimersAsync();

      const extras = personalised ? {} : { npa: true };
      expect(plugin.calls).toEqual([
        ...asked.map((name) => [name]),
        ['initialize'],
        [
          'showBanner',
          {
            adId: AD_UNITS.banner,
            isTesting: false,
            adSize: 'SMART_BANNER',
            position: 'TOP_CENTER',
            ...extras,
          },
        ],
        ['prepareInterstitial', { adId: AD_UNITS.interstitial, isTesting: false, ...extras }],
        ['prepareRewardVideoAd', { adId: AD_UNITS.rewardVideo, isTesting: false, ...extras }],
      ]);
      expect(log).toEqual([...lines, ['INTERSTIAL LOADED'], ['REWARD VIDEO LOADED']]);
    },
  );

  it.each<[string, () => void, boolean]>([
    ['the network asks for it', answers(consentInfo('OBTAINED', 'REQUIRED')), true],
    [
      'the form leaves it asked for',
      answers(consentInfo('REQUIRED'), consentInfo('OBTAINED', 'REQUIRED')),
      true,
    ],
    ['the network does not ask for it', answers(consentInfo('NOT_REQUIRED')), false],
    ['the consent step fails', () => plugin.requestConsentInfo.mockRejectedValueOnce('Network error'), false],
  ])('offers the privacy options when %s', async (_case, arrange, offered) => {
    arrange();
    const consent = TestBed.inject(PrivacyConsent);
    await consent.gather();
    expect(consent.privacyOptionsRequired()).toBe(offered);
  });

  it('shows the privacy options form on each call and logs how it went', async () => {
    const consent = TestBed.inject(PrivacyConsent);
    plugin.showPrivacyOptionsForm.mockRejectedValueOnce('Error when show privacy form');
    consent.showPrivacyOptionsForm();
    consent.showPrivacyOptionsForm();
    await vi.runAllTimersAsync();
    expect(plugin.callNames).toEqual(['showPrivacyOptionsForm', 'showPrivacyOptionsForm']);
    expect(log).toEqual([
      ['PROBLEM LOADING PRIVACY OPTIONS: ', 'Error when show privacy form'],
      ['PRIVACY OPTIONS LOADED'],
    ]);
  });
});

describe('the consent step in a browser', () => {
  it('is skipped: no line, personalised ads allowed, no privacy options', async () => {
    const log: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: DEBUG_LOG, useValue: { write: (...line: unknown[]) => log.push(line) } }],
    });
    const consent = TestBed.inject(PrivacyConsent);
    await expect(consent.gather()).resolves.toBe(true);
    consent.showPrivacyOptionsForm();
    await Promise.resolve();
    expect(log).toEqual([]);
    expect(consent.privacyOptionsRequired()).toBe(false);
  });
});
