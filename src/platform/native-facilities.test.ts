import { beforeEach, describe, expect, it, vi } from 'vitest';

// Inside the Android app: the general facilities go to their plugins (faked here), and the SDK
// channels have no native side in this build.
const plugins = vi.hoisted(() => ({
  badge: { set: vi.fn(() => Promise.resolve()), clear: vi.fn(() => Promise.resolve()) },
  haptics: { notification: vi.fn(() => Promise.resolve()) },
  flash: { isAvailable: vi.fn(() => Promise.resolve({ value: true })), switchOn: vi.fn(() => Promise.resolve()), switchOff: vi.fn(() => Promise.resolve()) },
  settings: { openAndroid: vi.fn(() => Promise.resolve({ status: true })) },
  update: {
    getAppUpdateInfo: vi.fn(() => Promise.resolve<{ updateAvailability: number; immediateUpdateAllowed?: boolean }>({ updateAvailability: 2, immediateUpdateAllowed: true })),
    performImmediateUpdate: vi.fn(() => Promise.resolve({ code: 0 })),
  },
  splash: { hide: vi.fn(() => Promise.resolve()) },
  browser: {
    openInWebView: vi.fn(() => Promise.resolve()),
    close: vi.fn(() => Promise.resolve()),
    navigation: undefined as ((event: { url: string | undefined }) => void) | undefined,
    addListener: vi.fn((_event: string, listener: (event: { url: string | undefined }) => void) => {
      plugins.browser.navigation = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  },
  appLink: undefined as ((event: { url: string }) => void) | undefined,
}));

vi.mock('./platform-kind', () => ({ runsNatively: true }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true, isPluginAvailable: () => false } };
});
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: (event: { url: string }) => void) => {
      plugins.appLink = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));
vi.mock('@capawesome/capacitor-badge', () => ({ Badge: plugins.badge }));
vi.mock('@capacitor/haptics', () => ({ Haptics: plugins.haptics, NotificationType: { Success: 'SUCCESS', Error: 'ERROR' } }));
vi.mock('@capgo/capacitor-flash', () => ({ CapacitorFlash: plugins.flash }));
vi.mock('capacitor-native-settings', () => ({ NativeSettings: plugins.settings, AndroidSettings: { ApplicationDetails: 'application_details' } }));
vi.mock('@capawesome/capacitor-app-update', () => ({
  AppUpdate: plugins.update,
  AppUpdateAvailability: { UPDATE_AVAILABLE: 2 },
  AppUpdateResultCode: { OK: 0, CANCELED: 1, FAILED: 2, NOT_AVAILABLE: 3, NOT_ALLOWED: 4, INFO_MISSING: 5 },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: plugins.splash }));
vi.mock('@capacitor/inappbrowser', () => ({ InAppBrowser: plugins.browser, DefaultWebViewOptions: { kind: 'defaults' } }));

// The test set-up has loaded some of these modules already, as a browser: load them again inside the app.
vi.resetModules();
const { removeAppIconBadge, setAppIconBadge } = await import('./app-icon-badge');
const { playHapticPattern } = await import('./vibrate');
const { switchTorch, torchAvailable } = await import('./torch');
const { openAppSettings } = await import('./app-settings');
const { startStoreUpdate } = await import('./app-update');
const { hideSplashScreen } = await import('./splash-screen');
const { authBrowser } = await import('./auth-browser');
const { isTinkoffAuthAvailable, tinkoffAuth } = await import('./tinkoff-id');
const { isSberIdAvailable, startSberIdAuth } = await import('./sber-id');
const { CardCryptogramError, requestCardCryptogram } = await import('./card-cryptogram');
const { appMetricaChannel } = await import('./app-metrica');

beforeEach(() => {
  vi.clearAllMocks();
});

describe('the general facilities on Android', () => {
  it('draw and clear the launcher badge through the badge plugin', async () => {
    await setAppIconBadge(7);
    await removeAppIconBadge();
    expect(plugins.badge.set).toHaveBeenCalledWith({ count: 7 });
    expect(plugins.badge.clear).toHaveBeenCalledTimes(1);
  });

  it('never fail when the launcher refuses a badge', async () => {
    plugins.badge.set.mockRejectedValueOnce(new Error('no badge here'));
    await expect(setAppIconBadge(2)).resolves.toBeUndefined();
  });

  it.each([
    ['success', 'SUCCESS'],
    ['error', 'ERROR'],
  ] as const)('play the %s pattern as the system notification haptic', async (pattern, type) => {
    await playHapticPattern(pattern);
    expect(plugins.haptics.notification).toHaveBeenCalledWith({ type });
  });

  it('switch the flashlight through the flash plugin, and say when it cannot be switched', async () => {
    expect(await torchAvailable()).toBe(true);
    expect(await switchTorch(true)).toBe(true);
    expect(await switchTorch(false)).toBe(true);
    expect(plugins.flash.switchOn).toHaveBeenCalledTimes(1);
    expect(plugins.flash.switchOff).toHaveBeenCalledTimes(1);
    plugins.flash.switchOn.mockRejectedValueOnce(new Error('camera in use'));
    expect(await switchTorch(true)).toBe(false);
  });

  it('open the application details page of the system settings', async () => {
    await openAppSettings();
    expect(plugins.settings.openAndroid).toHaveBeenCalledWith({ option: 'application_details' });
  });

  it.each([
    ['an allowed update the user accepts', { updateAvailability: 2, immediateUpdateAllowed: true }, 0, 'installing', true],
    ['an update the user cancels', { updateAvailability: 2, immediateUpdateAllowed: true }, 1, 'failed', true],
    ['no update in the store', { updateAvailability: 1 }, 0, 'notAvailable', false],
    ['an update that may not be immediate', { updateAvailability: 2, immediateUpdateAllowed: false }, 0, 'notAvailable', false],
  ])('run the store update flow: %s', async (_case, info, code, outcome, started) => {
    plugins.update.getAppUpdateInfo.mockResolvedValueOnce(info);
    plugins.update.performImmediateUpdate.mockResolvedValueOnce({ code });
    expect(await startStoreUpdate()).toBe(outcome);
    expect(plugins.update.performImmediateUpdate).toHaveBeenCalledTimes(started ? 1 : 0);
  });

  it('take the splash screen down', async () => {
    hideSplashScreen();
    await vi.waitFor(() => expect(plugins.splash.hide).toHaveBeenCalledTimes(1));
  });

  it('show a provider in the in-app browser and report its navigations and the links handed back, until closed', async () => {
    const addresses: string[] = [];
    const close = authBrowser.open('https://bank.test/authorize', (address) => addresses.push(address), document.createElement('div'));
    await vi.waitFor(() => expect(plugins.browser.openInWebView).toHaveBeenCalledWith({ url: 'https://bank.test/authorize', options: { kind: 'defaults' } }));
    plugins.browser.navigation?.({ url: 'https://bank.test/consent' });
    plugins.appLink?.({ url: 'mirvan://tinkoffauth?code=abc' });
    close();
    plugins.browser.navigation?.({ url: 'https://bank.test/late' });
    expect(addresses).toEqual(['https://bank.test/consent', 'mirvan://tinkoffauth?code=abc']);
    await vi.waitFor(() => expect(plugins.browser.close).toHaveBeenCalledTimes(1));
  });
});

describe('the SDK channels in an Android app built without their native side', () => {
  it('answer as a device without the SDK, never as a failure of their own', async () => {
    expect(await isTinkoffAuthAvailable()).toBe(false);
    expect(await tinkoffAuth()).toBeUndefined();
    expect(isSberIdAvailable()).toBe(false);
    expect(await startSberIdAuth({ clientId: 'c', state: 's', nonce: 'n', scope: 'openid' })).toBeUndefined();
    await expect(appMetricaChannel.logEvent({ eventName: 'start', params: null })).resolves.toBeUndefined();
  });

  it('make no cryptogram of the card and say so as an unexpected failure, with no message of the platform', async () => {
    const failure = await requestCardCryptogram({ number: '4242 4242 4242 4242', date: '1230', cvv: '123', merchantId: 'm' }).catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(CardCryptogramError);
    expect(failure).toMatchObject({ failure: { kind: 'unexpected' } });
  });
});
