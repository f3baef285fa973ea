import type { AdMobBannerSize } from '@capacitor-community/admob';

/** The SDK's AUTO_HEIGHT, which a smart banner reports as its height: the SDK picks it from the screen. */
const AUTO_HEIGHT = -2;

/**
 * The height that the plugin's banner covers, in CSS pixels, from the size it reports in dp (the same unit
 * in a web view laid out at the device's width and scale 1). A smart banner is 32, 50 or 90 dp high by the
 * screen's height; taking the whole screen's height errs towards too much space, never a covered header.
 */
export function bannerHeight({ height }: AdMobBannerSize, screenHeight: number): number {
  if (height !== AUTO_HEIGHT) {
    return height;
  }
  if (screenHeight <= 400) {
    return 32;
  }
  return screenHeight <= 720 ? 50 : 90;
}
