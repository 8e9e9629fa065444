import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './push-messaging';

type Handler = (event: unknown) => void;

/** The device plugin as the tests drive it: listeners by event, what `register` does, what the prompt does. */
const device = vi.hoisted(() => {
  const state: {
    listeners: Map<string, Set<Handler>>;
    register: () => Promise<void>;
    requestPermissions: () => Promise<unknown>;
    removed: string[];
  } = { listeners: new Map(), register: () => Promise.resolve(), requestPermissions: () => Promise.resolve({ receive: 'granted' }), removed: [] };
  return state;
});

function emit(eventName: string, event: unknown): void {
  for (const handler of device.listeners.get(eventName) ?? []) handler(event);
}

vi.mock('./platform-kind', () => ({ runsNatively: true }));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: (eventName: string, handler: Handler) => {
      const handlers = device.listeners.get(eventName) ?? new Set<Handler>();
      handlers.add(handler);
      device.listeners.set(eventName, handlers);
      return Promise.resolve({
        remove: () => {
          handlers.delete(handler);
          device.removed.push(eventName);
          return Promise.resolve();
        },
      });
    },
    // A plugin answers every property, `then` too, as a method of the native side that never calls back.
    then: () => undefined,
    register: () => device.register(),
    requestPermissions: () => device.requestPermissions(),
  },
}));

// The test set-up has loaded the browser's service already: load the module again, on the device.
vi.resetModules();
const { pushMessaging } = await import('./push-messaging');

/** Lets the plugin's listener registrations, which are promises, settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device push service', () => {
  it.each<[string, () => void, string | undefined]>([
    ['the registration event', () => emit('registration', { value: 'fcm-token-1' }), 'fcm-token-1'],
    ['a registration error', () => emit('registrationError', { error: 'no play services' }), undefined],
  ])('gives the token from %s and stops listening for it', async (_case, answer, token) => {
    device.removed = [];
    device.register = () => {
      answer();
      return Promise.resolve();
    };
    const given = pushMessaging.token();
    await settle();
    device.register = () => Promise.resolve();
    answer();
    expect(await given).toBe(token);
    await settle();
    expect(device.removed.sort()).toEqual(['registration', 'registrationError']);
  });

  it('gives no token when the plugin cannot register', async () => {
    device.register = () => Promise.reject(new Error('not available'));
    expect(await pushMessaging.token()).toBeUndefined();
  });

  it('goes on after a refused or failed permission prompt', async () => {
    device.requestPermissions = () => Promise.reject(new Error('denied'));
    await expect(pushMessaging.requestPermission()).resolves.toBeUndefined();
  });

  it('hands on the received and the tapped messages with their data and texts, data that is no object as none', async () => {
    const foreground: PushMessage[] = [];
    const tapped: PushMessage[] = [];
    const listening = (eventName: string) =>
      vi.waitFor(() => {
        expect(device.listeners.get(eventName)?.size).toBe(1);
      });
    const stopForeground = pushMessaging.onForegroundMessage((message) => foreground.push(message));
    await listening('pushNotificationReceived');
    const stopTapped = pushMessaging.onTappedMessage((message) => tapped.push(message));
    await listening('pushNotificationActionPerformed');
    emit('pushNotificationReceived', { id: '1', data: { screen: 'ticket', ticket_id: 't1' }, title: 'Заявка', body: 'Статус изменён' });
    emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '2', data: 'broken' } });
    stopForeground();
    stopTapped();
    await vi.waitFor(() => {
      expect(device.removed).toContain('pushNotificationActionPerformed');
    });
    emit('pushNotificationReceived', { id: '3', data: {} });
    expect(foreground).toEqual([{ data: { screen: 'ticket', ticket_id: 't1' }, title: 'Заявка', body: 'Статус изменён' }]);
    expect(tapped).toEqual([{ data: {}, title: undefined, body: undefined }]);
  });
});
