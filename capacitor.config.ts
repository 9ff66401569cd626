import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'sk.brizmo.app',
  appName: 'Brizmo',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Only Google and Facebook sign-in are offered: the other providers' SDKs stay out of the app.
    SocialLogin: {
      providers: { google: true, facebook: true, apple: false, twitter: false },
      logLevel: 1,
    },
  },
};

export default config;
