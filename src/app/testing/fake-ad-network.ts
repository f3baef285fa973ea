import { AdConsent, AdNetwork, BannerSlot, FullScreenAdSlot } from '../ads/ad-network';

export type AdKind = 'banner' | 'interstitial' | 'rewardVideo';
export type AdRequest = `${AdKind}.${'configure' | 'prepare' | 'isReady' | 'show'}`;

/**
 * An ad network whose answers come after a delay and fail where told to; it writes down every request.
 * It asks for no consent unless a test gives it one, and shows a banner of a height when told to.
 */
export class FakeAdNetwork implements AdNetwork {
  readonly requests: AdRequest[] = [];
  readonly configs: [AdKind, unknown][] = [];
  readonly failing = new Set<AdRequest>();
  readonly delayMs: Partial<Record<AdRequest, number>> = {};
  /** Every call that let the ads in, with whether they may be personalised. */
  readonly starts: boolean[] = [];
  consent?: AdConsent;
  private readonly heightListeners: ((height: number) => void)[] = [];

  readonly banner: BannerSlot = {
    ...this.slot('banner'),
    onHeightChanged: (listener) => {
      this.heightListeners.push(listener);
    },
  };
  readonly interstitial: FullScreenAdSlot = this.slot('interstitial');
  readonly rewardVideo: FullScreenAdSlot = this.slot('rewardVideo');

  startAds(personalised: boolean): void {
    this.starts.push(personalised);
  }

  /** Reports the height that the banner now covers, as the network does when one shows or goes. */
  bannerHeightChanged(height: number): void {
    this.heightListeners.forEach((listener) => listener(height));
  }

  /** Takes any configuration, so that one serves for the banner and the full-screen kinds. */
  private slot(kind: AdKind): Omit<FullScreenAdSlot, 'configure'> & { configure(config: unknown): void } {
    return {
      configure: (config) => {
        this.requests.push(`${kind}.configure`);
        this.configs.push([kind, config]);
      },
      prepare: () => this.answer(`${kind}.prepare`),
      isReady: () => this.answer(`${kind}.isReady`),
      show: () => this.answer(`${kind}.show`),
    };
  }

  private answer(request: AdRequest): Promise<unknown> {
    this.requests.push(request);
    return new Promise((resolve, reject) =>
      setTimeout(
        () => (this.failing.has(request) ? reject(`${request} failed`) : resolve({ request })),
        this.delayMs[request] ?? 0,
      ),
    );
  }
}
