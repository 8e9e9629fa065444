import type { CapacitorConfig } from '@capacitor/cli';

// Portrait is locked at start-up through the screen-orientation plugin.
const config: CapacitorConfig = {
  appId: 'ru.mirvan.app',
  appName: 'The Mirvan',
  webDir: 'dist',
};

export default config;
