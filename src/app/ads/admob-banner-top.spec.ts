import type { DeviceInfo } from '@capacitor/device';
import type { StatusBarInfo } from '@capacitor/status-bar';
import { describe, expect, it, vi } from 'vitest';

import { admobBannerTop } from './admob-banner-top';

describe('admobBannerTop', () => {
  it.each([
    ['Android 16', 36, 48, 48],
    ['Android 15', 35, 24, 24],
    ['Android 14', 34, 24, 0],
    ['Android 7', 24, 24, 0],
    ['a platform that tells no Android version', undefined, 24, 0],
  ])(
    'on %s with a %i px status bar puts the banner %i px down',
    async (_case, androidSDKVersion, bar, top) => {
      const device = { getInfo: () => Promise.resolve({ androidSDKVersion } as DeviceInfo) };
      const statusBar = { getInfo: vi.fn(() => Promise.resolve({ height: bar } as StatusBarInfo)) };
      expect(await admobBannerTop(device, statusBar)).toBe(top);
      expect(statusBar.getInfo).toHaveBeenCalledTimes(top > 0 ? 1 : 0);
    },
  );
});
