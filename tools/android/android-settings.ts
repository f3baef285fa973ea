import { AD_UNITS } from '../../src/app/config/ad-units';
import { HEADER_LOOKS } from '../../src/app/config/header-looks';
import { LINKS } from '../../src/app/config/links';
import type { IntentQuery, ManifestSettings } from './manifest';

const VIEW = 'android.intent.action.VIEW';
const SENDTO = 'android.intent.action.SENDTO';

/** The string resource that holds the ad network's app id. */
export const AD_APP_ID_STRING = 'admob_app_id';

/**
 * The links menu opens every address with a view intent: web pages, store pages and the chat link over
 * https, and the developer's mail link; SENDTO is the usual way to ask for a mail app, so it is declared too.
 */
export const INTENT_QUERIES: readonly IntentQuery[] = [
  { action: VIEW, scheme: 'https' },
  { action: VIEW, scheme: 'mailto' },
  { action: SENDTO, scheme: 'mailto' },
];

/** What the Android project must carry for the ads and the links menu, taken from the app's configuration. */
export const MANIFEST_SETTINGS: ManifestSettings = {
  metaData: { name: 'com.google.android.gms.ads.APPLICATION_ID', stringResource: AD_APP_ID_STRING },
  packages: LINKS.appRows.flat().map((tile) => tile.packageId),
  intents: INTENT_QUERIES,
  permissions: ['android.permission.INTERNET'],
  // Every screen is laid out for a phone held upright.
  mainActivity: { name: '.MainActivity', screenOrientation: 'portrait' },
};

export const STRING_RESOURCES: ReadonlyMap<string, string> = new Map([[AD_APP_ID_STRING, AD_UNITS.appId]]);

/** The colour resource that holds the header's colour. */
export const HEADER_COLOUR = 'header_background';

/** Each resource folder, the light look's and the night one's, with the header colour of that look. */
export const HEADER_COLOURS: ReadonlyMap<string, string> = new Map([
  ['values', HEADER_LOOKS.light.background],
  ['values-night', HEADER_LOOKS.dark.background],
]);

/**
 * From Android 15 on the status bar is transparent whatever the app asks, and what shows through it is the
 * window's background: the header's colour, like the bar on older versions. The app's theme after the
 * splash is AppTheme.NoActionBar, which Capacitor's activity sets.
 */
export const THEME_ITEM = {
  theme: 'AppTheme.NoActionBar',
  item: 'android:windowBackground',
  value: `@color/${HEADER_COLOUR}`,
} as const;
