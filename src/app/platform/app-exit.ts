import { InjectionToken } from '@angular/core';
import { App, AppPlugin } from '@capacitor/app';

/** Closes the app. A browser tab cannot be closed this way: there the plugin rejects. */
export type AppExitPort = Pick<AppPlugin, 'exitApp'>;

export const APP_EXIT = new InjectionToken<AppExitPort>('app exit', {
  providedIn: 'root',
  factory: () => App,
});
