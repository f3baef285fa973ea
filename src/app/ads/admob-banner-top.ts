import { Device, DevicePlugin } from '@capacitor/device';
import { StatusBar, StatusBarPlugin } from '@capacitor/status-bar';

/** Android 15, the first version that lays every app out edge to edge. */
const ANDROID_15 = 35;

/**
 * How far below the web view's top edge the AdMob plugin puts the top of its banner, in CSS pixels. From
 * Android 15 on it moves a top banner down by the status bar's height, whether or not Capacitor has laid the
 * web view out under that bar; before, the banner starts at the web view's top edge.
 */
export async function admobBannerTop(
  device: Pick<DevicePlugin, 'getInfo'> = Device,
  statusBar: Pick<StatusBarPlugin, 'getInfo'> = StatusBar,
): Promise<number> {
  const { androidSDKVersion = 0 } = await device.getInfo();
  return androidSDKVersion >= ANDROID_15 ? (await statusBar.getInfo()).height : 0;
}
