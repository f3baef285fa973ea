import {
  AdMobBannerSize,
  AdMobError,
  BannerAdOptions,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

import { BannerRequest, BannerSlot } from './ad-network';
import { NOT_CONFIGURED } from './admob-errors';
import { RequestExtras } from './admob-request-extras';
import { bannerHeight } from './banner-height';

/** The plugin's calls and events for the banner. */
export interface BannerCalls {
  show(options: BannerAdOptions): Promise<void>;
  onLoaded(listener: () => void): Promise<PluginListenerHandle>;
  onFailedToLoad(listener: (error: AdMobError) => void): Promise<PluginListenerHandle>;
  onSizeChanged(listener: (size: AdMobBannerSize) => void): Promise<PluginListenerHandle>;
  /** The screen's height in CSS pixels, which decides a smart banner's height. */
  screenHeight(): number;
  /** How far below the web view's top edge the banner's top lies, in CSS pixels. */
  bannerTop(): Promise<number>;
}

interface Waiting {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The banner through the AdMob plugin. Its show call answers as soon as the banner view exists; the
 * ad itself arrives, or fails, later with an event. The network has one banner slot and its events
 * say nothing of which request they answer, so each event settles every request still waiting.
 */
export class AdmobBannerSlot implements BannerSlot {
  private request?: BannerRequest;
  private readonly waiting = new Set<Waiting>();
  private readonly heightListeners: ((height: number) => void)[] = [];
  private top = 0;
  private shownHeight = 0;
  private readonly started: Promise<RequestExtras>;

  constructor(
    started: Promise<RequestExtras>,
    private readonly calls: BannerCalls,
  ) {
    this.started = Promise.all([
      started,
      calls.onLoaded(() => this.settleAll((waiting) => waiting.resolve())),
      calls.onFailedToLoad((error) => this.settleAll((waiting) => waiting.reject(error))),
      calls.onSizeChanged((size) => {
        this.shownHeight = bannerHeight(size, calls.screenHeight());
        this.heightChanged();
      }),
    ]).then(([extras]) => extras);
    // A failed start is reported by every request that waits for it.
    this.started.catch(() => undefined);
    // Known long before a banner loads; a banner that somehow came first is given its full room then.
    // Without it the banner is taken to start at the top, as it does before Android 15.
    calls.bannerTop().then(
      (top) => {
        this.top = top;
        if (this.shownHeight > 0) {
          this.heightChanged();
        }
      },
      () => undefined,
    );
  }

  configure(request: BannerRequest): void {
    this.request = request;
  }

  prepare(): Promise<unknown> {
    const request = this.request;
    if (!request) {
      return Promise.reject(NOT_CONFIGURED);
    }
    return this.started.then(
      (extras) =>
        new Promise<void>((resolve, reject) => {
          const waiting = { resolve, reject };
          this.waiting.add(waiting);
          this.calls.show(bannerOptions(request, extras)).catch((error: unknown) => {
            this.waiting.delete(waiting);
            reject(error);
          });
        }),
    );
  }

  onHeightChanged(listener: (height: number) => void): void {
    this.heightListeners.push(listener);
  }

  /** From the web view's top edge down to the banner's bottom edge; nothing without a banner. */
  private heightChanged(): void {
    const height = this.shownHeight > 0 ? this.top + this.shownHeight : 0;
    this.heightListeners.forEach((listener) => listener(height));
  }

  private settleAll(settle: (waiting: Waiting) => void): void {
    const settled = [...this.waiting];
    this.waiting.clear();
    settled.forEach(settle);
  }
}

function bannerOptions(request: BannerRequest, extras: RequestExtras): BannerAdOptions {
  return {
    adId: request.id,
    isTesting: request.isTesting,
    adSize: BannerAdSize[request.size],
    position: BannerAdPosition[request.position],
    ...extras,
  };
}
