import { inject, Injectable, signal } from '@angular/core';

import { DEBUG_LOG } from '../platform/debug-log';
import { ConsentState } from './ad-network';
import { AD_NETWORK } from './ad-network-token';

const CONSENT_LINES = {
  notRequired: 'CONSENT NOT REQUIRED',
  obtained: 'CONSENT OBTAINED',
  notObtained: 'CONSENT NOT OBTAINED: NON-PERSONALISED ADS',
  problem: 'PROBLEM LOADING CONSENT: ',
  privacyOptionsShown: 'PRIVACY OPTIONS LOADED',
  privacyOptionsProblem: 'PROBLEM LOADING PRIVACY OPTIONS: ',
} as const;

/**
 * The user's consent to the ad network's use of their data, asked through the network's own consent
 * message. Like the ads, its outcomes go to the debug log alone.
 */
@Injectable({ providedIn: 'root' })
export class PrivacyConsent {
  private readonly consent = inject(AD_NETWORK).consent;
  private readonly log = inject(DEBUG_LOG);
  private readonly optionsRequired = signal(false);

  /** Whether the app must offer the network's privacy options form (the links menu does). */
  readonly privacyOptionsRequired = this.optionsRequired.asReadonly();

  /**
   * Asks for the user's consent state, showing the consent form when the network requires one; answers
   * whether the ads may be personalised. Never fails: after a failure the ads go on, non-personalised.
   */
  async gather(): Promise<boolean> {
    const { consent } = this;
    if (!consent) {
      return true;
    }
    try {
      let state = this.follow(await consent.requestInfo());
      if (state.status === 'required') {
        state = this.follow(await consent.showForm());
      }
      return this.report(state);
    } catch (error) {
      this.log.write(CONSENT_LINES.problem, error);
      return false;
    }
  }

  showPrivacyOptionsForm(): void {
    this.consent?.showPrivacyOptionsForm().then(
      () => this.log.write(CONSENT_LINES.privacyOptionsShown),
      (error: unknown) => this.log.write(CONSENT_LINES.privacyOptionsProblem, error),
    );
  }

  private follow(state: ConsentState): ConsentState {
    this.optionsRequired.set(state.privacyOptionsRequired);
    return state;
  }

  /**
   * Obtained covers a refusal made in the form too: the network keeps the user's choices and the SDK
   * applies them to every request by itself.
   */
  private report({ status }: ConsentState): boolean {
    if (status === 'notRequired' || status === 'obtained') {
      this.log.write(CONSENT_LINES[status]);
      return true;
    }
    this.log.write(CONSENT_LINES.notObtained);
    return false;
  }
}
