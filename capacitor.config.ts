import type { CapacitorConfig } from '@capacitor/cli';

/** The Android and iOS shells wrap the same production build (see the README). */
const config: CapacitorConfig = {
  appId: 'com.bazario.storefront',
  appName: 'Bazario',
  webDir: 'dist',
};

export default config;
