/*
 * Gives Capacitor the app's id, name and built web assets folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.seller.app',
  appName: 'Продавец',
  webDir: 'dist',
};

export default config;
