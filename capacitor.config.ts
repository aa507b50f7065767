/*
 * Tells the Capacitor tooling which built web folder to wrap as the app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zav.user',
  appName: 'ZAV',
  webDir: 'dist/zav/browser',
};

export default config;
