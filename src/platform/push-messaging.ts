import { createListenerSet, createPluginListenerSet, type ListenerSet, type Unsubscribe } from './listener-set';
import { runsNatively } from './platform-kind';

/** A message of the push service: its data (texts, or the booleans some senders put there) and its notification's texts. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly title?: string | undefined;
  readonly body?: string | undefined;
}

/** What the app needs of the push service. */
export interface PushMessaging {
  /** Asks to show notifications; the answer does not change what follows, and a refusal does not fail. */
  requestPermission(): Promise<void>;
  /** The device's messaging token, or undefined when the service gives none. */
  token(): Promise<string | undefined>;
  /** The message whose tap started the app, when the service tells it apart; undefined otherwise. */
  launchMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped. */
  onTappedMessage(listener: (message: PushMessage) => void): Unsubscribe;
}

function messageOf(notification: { readonly data?: unknown; readonly title?: string | undefined; readonly body?: string | undefined }): PushMessage {
  const data = typeof notification.data === 'object' && notification.data !== null ? (notification.data as Record<string, unknown>) : {};
  return { data, title: notification.title, body: notification.body };
}

/**
 * The plugin's code loads only on the device. The module is handed on, not the plugin: a plugin
 * answers every property, `then` too, so a promise of the plugin itself would never settle.
 */
function pluginModule() {
  return import('@capacitor/push-notifications');
}

/**
 * The device's push service. The token comes as an event once registered; an error or no answer
 * within the wait gives no token. The plugin keeps the tap that started the app until a listener
 * comes, so it arrives as a tap like any other.
 */
function nativePushMessaging(): PushMessaging {
  const foreground = createPluginListenerSet<PushMessage>(async (emit) => (await pluginModule()).PushNotifications.addListener('pushNotificationReceived', (notification) => emit(messageOf(notification))));
  const tapped = createPluginListenerSet<PushMessage>(async (emit) =>
    (await pluginModule()).PushNotifications.addListener('pushNotificationActionPerformed', (action) => emit(messageOf(action.notification))),
  );
  return {
    async requestPermission() {
      try {
        await (await pluginModule()).PushNotifications.requestPermissions();
      } catch {
        // A refused or failed prompt: the token is still asked for.
      }
    },
    async token() {
      const push = (await pluginModule()).PushNotifications;
      return new Promise<string | undefined>((resolve) => {
        const handles = [
          push.addListener('registration', (token) => {
            resolve(token.value);
            for (const handle of handles) void handle.then((registered) => registered.remove());
          }),
          push.addListener('registrationError', () => {
            resolve(undefined);
            for (const handle of handles) void handle.then((registered) => registered.remove());
          }),
        ];
        push.register().catch(() => resolve(undefined));
      });
    },
    launchMessage: () => Promise.resolve(undefined),
    onForegroundMessage: (listener) => foreground.add(listener),
    onTappedMessage: (listener) => tapped.add(listener),
  };
}

/** The browser's stand-in: no notifications, and a way for tests to play the service's part. */
export interface WebPushEmitter {
  readonly foreground: ListenerSet<PushMessage>;
  readonly tapped: ListenerSet<PushMessage>;
  /** The token the service gives; none by default. */
  token: string | undefined;
  /** The message whose tap "started" the app; none by default. */
  launch: PushMessage | undefined;
  /** How many times the permission was asked for. */
  permissionRequests: number;
  /** Whether the app listens to both kinds of message yet; a message sent before then is lost, as on a device. */
  readonly listening: boolean;
}

let webListenedKinds = 0;

function webListenerSet(): ListenerSet<PushMessage> {
  return createListenerSet(
    () => {
      webListenedKinds += 1;
    },
    () => {
      webListenedKinds -= 1;
    },
  );
}

export const webPushEmitter: WebPushEmitter = {
  foreground: webListenerSet(),
  tapped: webListenerSet(),
  get listening() {
    return webListenedKinds === 2;
  },
  token: undefined,
  launch: undefined,
  permissionRequests: 0,
};

/** Back to a service that gives nothing, with no listeners. */
export function resetWebPushEmitter(): void {
  webPushEmitter.foreground.clear();
  webPushEmitter.tapped.clear();
  webPushEmitter.token = undefined;
  webPushEmitter.launch = undefined;
  webPushEmitter.permissionRequests = 0;
}

const webPushMessaging: PushMessaging = {
  requestPermission() {
    webPushEmitter.permissionRequests += 1;
    return Promise.resolve();
  },
  token: () => Promise.resolve(webPushEmitter.token),
  launchMessage: () => Promise.resolve(webPushEmitter.launch),
  onForegroundMessage: (listener) => webPushEmitter.foreground.add(listener),
  onTappedMessage: (listener) => webPushEmitter.tapped.add(listener),
};

export const pushMessaging = runsNatively ? nativePushMessaging() : webPushMessaging;
