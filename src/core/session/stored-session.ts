import { plainPreferences } from '@/platform/plain-preferences';
import { secureStorage } from '@/platform/secure-storage';
import { sessionStore } from './session-state';

export const SESSION_ID_KEY = 'session_id';
export const DEVICE_UUID_KEY = 'uuid';

/** Gives the installation its UUID: the stored one, or a new one that is written without waiting. */
export async function ensureDeviceUuid(): Promise<void> {
  const stored = await plainPreferences.get(DEVICE_UUID_KEY);
  if (stored !== undefined) {
    sessionStore.update({ deviceUuid: stored });
    return;
  }
  const created = crypto.randomUUID();
  sessionStore.update({ deviceUuid: created });
  // A failed write only means that the next start makes another one.
  plainPreferences.set(DEVICE_UUID_KEY, created).catch(() => undefined);
}

export async function storeSessionId(sessionId: string): Promise<void> {
  await secureStorage.set(SESSION_ID_KEY, sessionId);
  sessionStore.update({ sessionId });
}

/**
 * Reads the session kept from an earlier run. Older versions kept it in the plain preferences: such a
 * copy moves into secure storage, unless secure storage already holds one, which then wins.
 */
export async function readStoredSession(): Promise<void> {
  const secure = await secureStorage.get(SESSION_ID_KEY);
  if (secure !== undefined) {
    sessionStore.update({ sessionId: secure });
    return;
  }
  const older = await plainPreferences.get(SESSION_ID_KEY);
  sessionStore.update({ sessionId: older });
  if (older === undefined) return;
  // Stored securely first, so that a failed secure write leaves the plain copy for the next start.
  await storeSessionId(older);
  await plainPreferences.remove(SESSION_ID_KEY);
}
