import { APP_ID } from './app-id';

const STORE_DETAILS = 'https://play.google.com/store/apps/details';

/** The Play Store page of an app, from its package id. */
export function storePage(packageId: string): string {
  const address = new URL(STORE_DETAILS);
  address.searchParams.set('id', packageId);
  return address.href;
}

/** The app's own page in the Play Store, sent as the link of every shared hymn. */
export const STORE_LISTING = storePage(APP_ID);
