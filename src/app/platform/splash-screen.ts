import { InjectionToken } from '@angular/core';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';

/** The launch picture that the phone shows until the app hides it. */
export type SplashScreenPort = Pick<SplashScreenPlugin, 'hide'>;

/** On a phone the native splash screen; a browser has none, and the plugin just answers. */
export const SPLASH_SCREEN = new InjectionToken<SplashScreenPort>('splash screen', {
  providedIn: 'root',
  factory: () => SplashScreen,
});
