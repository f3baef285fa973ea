import type { AdOptions } from '@capacitor-community/admob';

/** What every ad request carries besides its unit: whether the user's consent allows personalised ads. */
export type RequestExtras = Pick<AdOptions, 'npa'>;

export function requestExtras(personalised: boolean): RequestExtras {
  return personalised ? {} : { npa: true };
}
