import type { CapacitorConfig } from '@capacitor/cli';

import { APP_ID } from './src/app/config/app-id';
import { HEADER_LOOKS } from './src/app/config/header-looks';

const { light } = HEADER_LOOKS;

const config: CapacitorConfig = {
  appId: APP_ID,
  appName: 'Orin Hymnal',
  webDir: 'dist/app',
  android: {
    // Android 15 lays the app out under the status bar, the display cutout and the navigation bar: the web
    // view is kept clear of them there, and the page's safe-area insets are then 0, so nothing makes room
    // twice. Older versions keep the bars outside the app by themselves.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // The home screen hides the splash when it is about to be shown, so no empty page flashes before it.
    SplashScreen: { launchAutoHide: false },
    // Below the status bar, not under it (the plugin's default); in the header's colour from the first frame.
    StatusBar: {
      overlaysWebView: false,
      backgroundColor: light.background,
      style: light.lightContent ? 'DARK' : 'LIGHT',
    },
  },
};

export default config;
