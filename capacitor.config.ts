import type { CapacitorConfig } from '@capacitor/cli';

import { APP_ID } from './src/app/config/app-id';

const config: CapacitorConfig = {
  appId: APP_ID,
  appName: 'Orin Hymnal',
  webDir: 'dist/app',
  plugins: {
    // The home screen hides the splash when it is about to be shown, so no empty page flashes before it.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
