/*
 * Packages the web build in `dist` as a native app and refuses mixed content on Android.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'sk.brizmo.app',
  appName: 'Brizmo',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
