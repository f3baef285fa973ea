import { InjectionToken } from '@angular/core';

import { PreferencesPort } from '../platform/preferences';
import { CopyStorage, LANGUAGE_COPY_KEY } from './copied-language';
import { LANGUAGE_KEY } from './keys';

// The copy's rules need no Angular: the start picture's script reads them too.
export { copiedLanguage, type CopyStorage, LANGUAGE_COPY_KEY } from './copied-language';

/** The page's localStorage, or nothing where the page may not use it. */
export const LANGUAGE_COPY = new InjectionToken<CopyStorage | undefined>('language copy', {
  providedIn: 'root',
  factory: () => {
    try {
      return globalThis.localStorage;
    } catch {
      return undefined;
    }
  },
});

/**
 * The preferences, with the language flag copied to `copy` as the store holds it: after every write,
 * removal and clear that succeeded, and after every read, so a copy that is missing or behind catches up.
 */
export function withLanguageCopy(
  preferences: PreferencesPort,
  copy: CopyStorage | undefined,
): PreferencesPort {
  if (copy === undefined) {
    return preferences;
  }
  const keep = (value: string | null): void => {
    try {
      if (value === null) {
        copy.removeItem(LANGUAGE_COPY_KEY);
      } else {
        copy.setItem(LANGUAGE_COPY_KEY, value);
      }
    } catch {
      // A full or blocked storage only costs the picture its language.
    }
  };
  return {
    get: async (options) => {
      const result = await preferences.get(options);
      if (options.key === LANGUAGE_KEY) {
        keep(result.value);
      }
      return result;
    },
    set: async (options) => {
      await preferences.set(options);
      if (options.key === LANGUAGE_KEY) {
        keep(options.value);
      }
    },
    remove: async (options) => {
      await preferences.remove(options);
      if (options.key === LANGUAGE_KEY) {
        keep(null);
      }
    },
    clear: async () => {
      await preferences.clear();
      keep(null);
    },
    keys: () => preferences.keys(),
  };
}
