import { runsNatively } from './platform-kind';

/** However a start goes, the splash stands no longer than this, so a start that fails early still shows its page. */
const splashLongestStandMs = 5_000;

/**
 * On Android the native splash covers the web view from launch until the app's first screen is drawn,
 * so a start never shows a blank page. Hiding it twice, or in a browser, does nothing.
 */
export function hideSplashScreen(): void {
  if (runsNatively) void import('@capacitor/splash-screen').then(({ SplashScreen }) => SplashScreen.hide()).catch(() => undefined);
}

/** Once, at start-up: the splash goes after its longest stand even if no first screen came. */
export function limitSplashScreenStand(): void {
  if (runsNatively) setTimeout(hideSplashScreen, splashLongestStandMs);
}
