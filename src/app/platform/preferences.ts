import { InjectionToken } from '@angular/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';

/** The phone's persistent key-value store: text keys, text values, each call completing on its own. */
export type PreferencesPort = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'clear' | 'keys'>;

/** The plugin picks its own backing by platform: SharedPreferences on Android, localStorage in a browser. */
export const PREFERENCES = new InjectionToken<PreferencesPort>('preferences', {
  providedIn: 'root',
  factory: () => Preferences,
});
