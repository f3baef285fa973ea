import { InjectionToken } from '@angular/core';
import { Share, SharePlugin } from '@capacitor/share';

/** The phone's share sheet: a message and a link; it answers when the sheet closes, or rejects. */
export type SharePort = Pick<SharePlugin, 'share'>;

/** The plugin picks its own way by platform: the Android share sheet, or `navigator.share` in a browser. */
export const SHARE = new InjectionToken<SharePort>('share', {
  providedIn: 'root',
  factory: () => Share,
});
