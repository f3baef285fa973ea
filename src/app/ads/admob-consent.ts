import { AdmobConsentInfo, AdmobConsentStatus, AdMobPlugin } from '@capacitor-community/admob';

import { AdConsent, ConsentState } from './ad-network';

const STATUS: Record<AdmobConsentStatus, ConsentState['status']> = {
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

/** The plugin does not export its enum of privacy options requirements; its values are plain strings. */
const PRIVACY_OPTIONS_REQUIRED = 'REQUIRED';

function consentState(info: AdmobConsentInfo): ConsentState {
  return {
    status: STATUS[info.status],
    privacyOptionsRequired: `${info.privacyOptionsRequirementStatus}` === PRIVACY_OPTIONS_REQUIRED,
  };
}

/** The network's User Messaging Platform, through the AdMob plugin. */
export function admobConsent(plugin: AdMobPlugin): AdConsent {
  return {
    requestInfo: () => plugin.requestConsentInfo().then(consentState),
    showForm: () => plugin.showConsentForm().then(consentState),
    showPrivacyOptionsForm: () => plugin.showPrivacyOptionsForm(),
  };
}
