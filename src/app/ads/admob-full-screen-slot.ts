import type { AdLoadInfo, AdMobError, AdOptions } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

import { AdConfig, FullScreenAdSlot } from './ad-network';
import { ALREADY_SHOWN, NOT_CONFIGURED, NOT_LOADED } from './admob-errors';
import { RequestExtras } from './admob-request-extras';

/** The plugin's calls and events for one full-screen kind. */
export interface FullScreenCalls {
  prepare(options: AdOptions): Promise<AdLoadInfo>;
  show(): Promise<unknown>;
  onLoaded(listener: () => void): Promise<PluginListenerHandle>;
  onFailedToLoad(listener: (error: AdMobError) => void): Promise<PluginListenerHandle>;
  onShowed(listener: () => void): Promise<PluginListenerHandle>;
  onDismissed(listener: () => void): Promise<PluginListenerHandle>;
}

type Readiness = { readonly ready: true } | { readonly ready: false; readonly error: unknown };

/**
 * An interstitial or a rewarded video through the AdMob plugin. The plugin cannot say whether an ad
 * is loaded, so readiness follows its events: loaded, failed to load, shown. Once a shown ad is
 * dismissed the next one is loaded with the same configuration, so that later requests have one.
 */
export class AdmobFullScreenSlot implements FullScreenAdSlot {
  private config?: AdConfig;
  private readiness: Readiness = { ready: false, error: NOT_LOADED };
  private readonly started: Promise<RequestExtras>;

  constructor(
    started: Promise<RequestExtras>,
    private readonly calls: FullScreenCalls,
  ) {
    this.started = Promise.all([
      started,
      calls.onLoaded(() => (this.readiness = { ready: true })),
      calls.onFailedToLoad((error) => (this.readiness = { ready: false, error })),
      calls.onShowed(() => (this.readiness = { ready: false, error: ALREADY_SHOWN })),
      calls.onDismissed(() => void this.prepare().catch(() => undefined)),
    ]).then(([extras]) => extras);
    // A failed start is reported by every request that waits for it.
    this.started.catch(() => undefined);
  }

  configure(config: AdConfig): void {
    this.config = config;
  }

  prepare(): Promise<unknown> {
    const config = this.config;
    return this.started.then((extras) => this.load(config, extras));
  }

  isReady(): Promise<unknown> {
    return this.started.then(() => (this.readiness.ready ? undefined : Promise.reject(this.readiness.error)));
  }

  show(): Promise<unknown> {
    return this.started.then(() => this.calls.show());
  }

  private load(config: AdConfig | undefined, extras: RequestExtras): Promise<unknown> {
    if (!config) {
      return Promise.reject(NOT_CONFIGURED);
    }
    return this.calls.prepare({ adId: config.id, isTesting: config.isTesting, ...extras });
  }
}
