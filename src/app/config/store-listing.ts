import { APP_ID } from './app-id';

/** The app's own page in the Play Store, sent as the link of every shared hymn. */
export const STORE_LISTING = 'https://play.google.com/store/apps/details?id=' + APP_ID;
