import {
  AdmobConsentInfo,
  AdmobConsentStatus,
  AdMobPlugin,
  AdMobRewardItem,
  AdLoadInfo,
} from '@capacitor-community/admob';
import { vi } from 'vitest';

/** What the plugin's consent calls answer, in the plugin's own words. */
export function consentInfo(
  status: `${AdmobConsentStatus}`,
  privacyOptions: 'REQUIRED' | 'NOT_REQUIRED' = 'NOT_REQUIRED',
): AdmobConsentInfo {
  return {
    status: status as AdmobConsentStatus,
    canRequestAds: status !== 'REQUIRED',
    privacyOptionsRequirementStatus: privacyOptions as AdmobConsentInfo['privacyOptionsRequirementStatus'],
  };
}

type Call = readonly [name: string, options?: unknown];

/**
 * The AdMob plugin's calls that the phone client makes, each answering at once unless a test says otherwise,
 * and its events, raised by the test.
 */
export class FakeAdMob {
  private readonly listeners = new Map<string, ((info?: unknown) => void)[]>();
  private readonly mocks = new Map<string, ReturnType<typeof vi.fn>>();

  readonly initialize = this.call('initialize', () => Promise.resolve());
  readonly showBanner = this.call('showBanner', (_options: unknown) => Promise.resolve());
  readonly prepareInterstitial = this.call('prepareInterstitial', (_options: unknown) =>
    Promise.resolve<AdLoadInfo>({ adUnitId: '' }),
  );
  readonly showInterstitial = this.call('showInterstitial', () => Promise.resolve());
  readonly prepareRewardVideoAd = this.call('prepareRewardVideoAd', (_options: unknown) =>
    Promise.resolve<AdLoadInfo>({ adUnitId: '' }),
  );
  readonly showRewardVideoAd = this.call('showRewardVideoAd', () =>
    Promise.resolve<AdMobRewardItem>({ type: '', amount: 0 }),
  );
  readonly requestConsentInfo = this.call('requestConsentInfo', () =>
    Promise.resolve(consentInfo('NOT_REQUIRED')),
  );
  readonly showConsentForm = this.call('showConsentForm', () => Promise.resolve(consentInfo('OBTAINED')));
  readonly showPrivacyOptionsForm = this.call('showPrivacyOptionsForm', () => Promise.resolve());

  /** The plugin as the phone client takes it. */
  get plugin(): AdMobPlugin {
    return this as unknown as AdMobPlugin;
  }

  /** Every call made, in order, with the options it carried. */
  get calls(): Call[] {
    return [...this.mocks]
      .flatMap(([name, mock]) =>
        mock.mock.calls.map((args, i): [number, Call] => [
          mock.mock.invocationCallOrder[i] ?? 0,
          args.length > 0 ? [name, args[0]] : [name],
        ]),
      )
      .sort(([a], [b]) => a - b)
      .map(([, call]) => call);
  }

  /** The names of the calls made, in order. */
  get callNames(): string[] {
    return this.calls.map(([name]) => name);
  }

  addListener(event: string, listener: (info?: unknown) => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  emit(event: string, info?: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(info));
  }

  private call<Args extends unknown[], Result>(name: string, answer: (...args: Args) => Promise<Result>) {
    const mock = vi.fn(answer);
    this.mocks.set(name, mock);
    return mock;
  }
}
