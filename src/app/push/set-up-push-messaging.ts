import { guardedApiCall } from '@/api';
import { rootNavigator } from '@/core/navigation';
import { registerPendingPushTapRunner } from '@/core/navigation/pending-push-tap';
import { registerPushTapRouter } from '@/core/navigation/push-tap-port';
import { sessionStore } from '@/core/session/session-store';
import { pushMessaging } from '@/platform/push-messaging';
import { registerPushToken } from './push-requests';
import { pushRouter, resetPushRouterForTests } from './push-router-instance';

/** The handlers' subscriptions, installed once however often the set-up runs before the token comes. */
let listening: readonly (() => void)[] | undefined;
/** The token last registered: the back end learns each token once per run. */
let registeredToken: string | undefined;

/** Sends the device's registration when the token and the device id are both known and this token is new. */
export async function registerPushTokenOnce(): Promise<void> {
  const { pushToken, deviceId } = sessionStore.state;
  if (pushToken === undefined || deviceId === undefined || pushToken === registeredToken) return;
  registeredToken = pushToken;
  // Failures are not shown and not retried: the next start registers again.
  await guardedApiCall(() => registerPushToken({ pushToken, deviceId }));
}

/**
 * Connects to the push service after a signed-in start: the permission, the handlers that hand every
 * message to the router (installed once), then the token and its registration. Once the token is
 * there a later call does nothing.
 */
export async function setUpPushMessaging(): Promise<void> {
  if (sessionStore.state.pushToken !== undefined) return;
  const router = pushRouter();
  registerPendingPushTapRunner(router);
  // A row of the notification list is routed as a tapped push: marked opened, its page opened without asking.
  registerPushTapRouter({ openTappedPayload: (payload, navigator) => router.handlePushMessage(navigator, { data: payload }, 'onResume') });
  await pushMessaging.requestPermission();
  void pushMessaging.launchMessage().then((message) => {
    if (message !== undefined) router.handlePushMessage(rootNavigator, message, 'onLaunch');
  });
  listening ??= [
    pushMessaging.onForegroundMessage((message) => router.handlePushMessage(rootNavigator, message, 'onMessage')),
    pushMessaging.onTappedMessage((message) => router.handlePushMessage(rootNavigator, message, 'onResume')),
  ];
  void pushMessaging.token().then((token) => {
    sessionStore.update({ pushToken: token });
    return registerPushTokenOnce();
  });
}

/** Between tests: nothing installed, nothing registered, a new router. */
export function resetPushSetUpForTests(): void {
  for (const stop of listening ?? []) stop();
  listening = undefined;
  registeredToken = undefined;
  registerPushTapRouter(undefined);
  resetPushRouterForTests();
}
