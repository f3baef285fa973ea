import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Whether the app runs inside the phone app rather than in a browser. Every port with a phone and a browser
 * implementation picks by this one answer, and so does the web build's offline worker; a test that wants
 * the other side replaces it here.
 */
export const ON_PHONE = new InjectionToken<boolean>('on phone', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
