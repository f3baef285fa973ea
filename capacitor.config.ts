import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.example.orinhymnal',
  appName: 'Orin Hymnal',
  webDir: 'dist/app',
};

export default config;
