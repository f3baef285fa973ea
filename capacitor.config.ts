import type { CapacitorConfig } from '@capacitor/cli';

import { APP_ID } from './src/app/config/app-id';
import { HEADER_LOOKS } from './src/app/config/header-looks';

const { light } = HEADER_LOOKS;

const config: CapacitorConfig = {
  appId: APP_ID,
  appName: 'Orin Hymnal',
  webDir: 'dist/app',
  plugins: {
    // The home screen hides the splash when it is about to be shown, so no empty page flashes before it.
    SplashScreen: { launchAutoHide: false },
    // Capacitor keeps the web view clear of the system bars, or, where the web view can tell the page its
    // safe areas (index.html asks for viewport-fit=cover), lays it under them and the headers make room.
    // The hint saves a layout pass before the page's own viewport tag is read.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
    // Up to Android 14: below the status bar, not under it, in the header's colour from the first frame. From
    // Android 15 on the bar is transparent and shows the window's background, which the sync sets to that colour.
    StatusBar: {
      overlaysWebView: false,
      backgroundColor: light.background,
      style: light.lightContent ? 'DARK' : 'LIGHT',
    },
  },
};

export default config;
