import { inject, InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { ON_PHONE } from './on-phone';

/** Starts other apps by their store package id. */
export interface AppLauncherPort {
  /** Whether an installed app with this package id can be started. */
  canLaunch(packageId: string): Promise<boolean>;
  launch(packageId: string): Promise<void>;
}

/** Android looks the package up; from Android 11 on, only packages that the manifest's `<queries>` name. */
const phoneLauncher: AppLauncherPort = {
  canLaunch: async (packageId) => (await AppLauncher.canOpenUrl({ url: packageId })).value,
  launch: async (packageId) => {
    await AppLauncher.openUrl({ url: packageId });
  },
};

/**
 * A browser starts no apps. The plugin's web version says yes to any id and then opens the id as an
 * address, so it is not used here.
 */
const browserLauncher: AppLauncherPort = {
  canLaunch: () => Promise.resolve(false),
  launch: () => Promise.reject(new Error('no app launcher in a browser')),
};

export const APP_LAUNCHER = new InjectionToken<AppLauncherPort>('app launcher', {
  providedIn: 'root',
  factory: () => (inject(ON_PHONE) ? phoneLauncher : browserLauncher),
});
