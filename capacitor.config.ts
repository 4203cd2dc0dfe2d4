/*
 * Tells the Capacitor command line the app's id, name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';
import { APP_ID } from './src/platform/channel/app_id.ts';

const config: CapacitorConfig = {
  appId: APP_ID,
  appName: 'Zeriv',
  webDir: 'dist',
};

export default config;
