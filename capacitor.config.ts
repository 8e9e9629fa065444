import type { CapacitorConfig } from '@capacitor/cli';

// Portrait is locked at start-up through the screen-orientation plugin and in the Android manifest.
const config: CapacitorConfig = {
  appId: 'ru.mirvan.app',
  appName: 'The Mirvan',
  webDir: 'dist',
  plugins: {
    // The app hides the splash itself once its first screen is drawn.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
