import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AD_UNITS } from '../config/ad-units';
import { DEBUG_LOG } from '../platform/debug-log';
import { AdRequest, FakeAdNetwork } from '../testing/fake-ad-network';
import { AD_NETWORK } from './ad-network-token';
import { AdmobService } from './admob-service';

describe('AdmobService', () => {
  let network: FakeAdNetwork;
  let log: unknown[][];
  let signalReady: () => void;
  let ready: Promise<string>;

  const createService = () => TestBed.inject(AdmobService);
  const fullScreenRequests = () => network.requests.filter((request) => !request.startsWith('banner'));

  beforeEach(() => {
    vi.useFakeTimers();
    network = new FakeAdNetwork();
    log = [];
    ready = new Promise((resolve) => (signalReady = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        { provide: AD_NETWORK, useValue: network },
        { provide: DEBUG_LOG, useValue: { write: (...line: unknown[]) => log.push(line) } },
        { provide: Platform, useValue: { ready: () => ready } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('configures and prepares nothing before the ready signal, then the interstitial and the rewarded video once', async () => {
    const service = createService();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(network.requests).toEqual([]);

    signalReady();
    await vi.runAllTimersAsync();
    expect(network.requests).toEqual([
      'interstitial.configure',
      'interstitial.prepare',
      'rewardVideo.configure',
      'rewardVideo.prepare',
    ]);
    expect(network.configs).toEqual([
      ['interstitial', { id: AD_UNITS.interstitial, isTesting: false, autoShow: false }],
      ['rewardVideo', { id: AD_UNITS.rewardVideo, isTesting: false, autoShow: false }],
    ]);
    expect(network.configs.map(([, config]) => config)).toEqual([
      service.interstitialConfig,
      service.RewardVideoConfig,
    ]);
  });

  it('prepares when the platform was ready before the service was made', async () => {
    signalReady();
    await ready;
    createService();
    await vi.runAllTimersAsync();
    expect(fullScreenRequests()).toEqual([
      'interstitial.configure',
      'interstitial.prepare',
      'rewardVideo.configure',
      'rewardVideo.prepare',
    ]);
  });

  const startUp = () => signalReady();
  const banner = (service: AdmobService) => service.ShowBanner();
  const interstitial = (service: AdmobService) => service.ShowInterstitial();
  const rewardVideo = (service: AdmobService) => service.ShowRewardVideo();

  it.each<[string, (service: AdmobService) => void, AdRequest[], AdRequest[], unknown[][]]>([
    [
      'start-up, both prepared',
      startUp,
      [],
      ['interstitial.configure', 'interstitial.prepare', 'rewardVideo.configure', 'rewardVideo.prepare'],
      [['INTERSTIAL LOADED'], ['REWARD VIDEO LOADED']],
    ],
    [
      'start-up, both failing',
      startUp,
      ['interstitial.prepare', 'rewardVideo.prepare'],
      ['interstitial.configure', 'interstitial.prepare', 'rewardVideo.configure', 'rewardVideo.prepare'],
      [
        ['PROBLEM LOADING INTERSTITIAL: ', 'interstitial.prepare failed'],
        ['PROBLEM LOADING REWARDVIDEO: ', 'rewardVideo.prepare failed'],
      ],
    ],
    ['ShowBanner, loaded', banner, [], ['banner.configure', 'banner.prepare'], [['BANNER LOADED']]],
    [
      'ShowBanner, failing',
      banner,
      ['banner.prepare'],
      ['banner.configure', 'banner.prepare'],
      [['PROBLEM LOADING BANNER: ', 'banner.prepare failed']],
    ],
    [
      'ShowInterstitial, shown',
      interstitial,
      [],
      ['interstitial.isReady', 'interstitial.show'],
      [['INTERSTITIAL LOADED']],
    ],
    [
      'ShowInterstitial, not ready',
      interstitial,
      ['interstitial.isReady'],
      ['interstitial.isReady'],
      [['PROBLEM LOADING INTERSTITIAL: ', 'interstitial.isReady failed']],
    ],
    [
      'ShowInterstitial, show failing',
      interstitial,
      ['interstitial.show'],
      ['interstitial.isReady', 'interstitial.show'],
      [['PROBLEM LOADING INTERSTITIAL: ', 'interstitial.show failed']],
    ],
    [
      'ShowRewardVideo, shown',
      rewardVideo,
      [],
      ['rewardVideo.isReady', 'rewardVideo.show'],
      [['REWARD VIDEO LOADED']],
    ],
    [
      'ShowRewardVideo, not ready',
      rewardVideo,
      ['rewardVideo.isReady'],
      ['rewardVideo.isReady'],
      [['PROBLEM LOADING REWARD VIDEO: ', 'rewardVideo.isReady failed']],
    ],
    [
      'ShowRewardVideo, show failing',
      rewardVideo,
      ['rewardVideo.show'],
      ['rewardVideo.isReady', 'rewardVideo.show'],
      [['PROBLEM LOADING REWARD VIDEO: ', 'rewardVideo.show failed']],
    ],
  ])('%s: makes its requests and writes its lines', async (_name, act, failing, requests, lines) => {
    failing.forEach((request) => network.failing.add(request));
    act(createService());
    await vi.runAllTimersAsync();
    expect(network.requests).toEqual(requests);
    expect(log).toEqual(lines);
  });

  it('writes the preparation lines in the order the network completes them', async () => {
    network.delayMs['interstitial.prepare'] = 900;
    network.delayMs['rewardVideo.prepare'] = 300;
    network.failing.add('interstitial.prepare');
    createService();
    signalReady();
    await vi.runAllTimersAsync();
    expect(log).toEqual([
      ['REWARD VIDEO LOADED'],
      ['PROBLEM LOADING INTERSTITIAL: ', 'interstitial.prepare failed'],
    ]);
  });

  it('lets two quick ShowInterstitial calls make two readiness and two show requests', async () => {
    network.delayMs['interstitial.isReady'] = 100;
    const service = createService();
    service.ShowInterstitial();
    service.ShowInterstitial();
    await vi.runAllTimersAsync();
    expect(network.requests).toEqual([
      'interstitial.isReady',
      'interstitial.isReady',
      'interstitial.show',
      'interstitial.show',
    ]);
    expect(log).toEqual([['INTERSTITIAL LOADED'], ['INTERSTITIAL LOADED']]);
  });

  it('never repeats a failed preparation', async () => {
    network.failing.add('interstitial.prepare');
    network.failing.add('rewardVideo.prepare');
    network.failing.add('interstitial.isReady');
    network.failing.add('rewardVideo.isReady');
    const service = createService();
    signalReady();
    await vi.runAllTimersAsync();
    service.ShowInterstitial();
    service.ShowRewardVideo();
    service.ShowBanner();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(fullScreenRequests().filter((request) => request.endsWith('.prepare'))).toEqual([
      'interstitial.prepare',
      'rewardVideo.prepare',
    ]);
  });

  it('asks for a fresh banner at once, before the ready signal, on every call', async () => {
    const service = createService();
    service.ShowBanner();
    service.ShowBanner();
    expect(network.requests).toEqual([
      'banner.configure',
      'banner.prepare',
      'banner.configure',
      'banner.prepare',
    ]);
    const bannerRequest = {
      id: AD_UNITS.banner,
      isTesting: false,
      autoShow: true,
      size: 'SMART_BANNER',
      position: 'TOP_CENTER',
    };
    expect(network.configs).toEqual([
      ['banner', bannerRequest],
      ['banner', bannerRequest],
    ]);
    expect(network.configs[0]?.[1]).not.toBe(network.configs[1]?.[1]);
    await vi.runAllTimersAsync();
    expect(log).toEqual([['BANNER LOADED'], ['BANNER LOADED']]);
    expect(fullScreenRequests()).toEqual([]);
  });

  it('does not remember a ShowInterstitial made before the interstitial was prepared', async () => {
    network.failing.add('interstitial.isReady');
    const service = createService();
    service.ShowInterstitial();
    expect(network.requests).toEqual(['interstitial.isReady']);
    await vi.runAllTimersAsync();
    signalReady();
    await vi.runAllTimersAsync();
    expect(network.requests).not.toContain('interstitial.show');
    expect(log).toEqual([
      ['PROBLEM LOADING INTERSTITIAL: ', 'interstitial.isReady failed'],
      ['INTERSTIAL LOADED'],
      ['REWARD VIDEO LOADED'],
    ]);
  });
});
