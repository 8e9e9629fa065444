import { plainPreferences } from '@/platform/plain-preferences';
import { secureStorage } from '@/platform/secure-storage';
import { resetPlatformForTests } from '@/platform/testing';
import { sessionStore } from './session-state';
import { ensureDeviceUuid, readStoredSession, storeSessionId } from './stored-session';
import { resetSessionForTests } from './testing';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function startAnew(): void {
  resetSessionForTests();
}

describe('readStoredSession', () => {
  beforeEach(() => {
    resetPlatformForTests();
    resetSessionForTests();
  });

  it.each([
    { case: 'nothing stored', secure: undefined, plain: undefined, sessionId: undefined, secureAfter: undefined, plainAfter: undefined },
    { case: 'a secure value only', secure: 'secure-1', plain: undefined, sessionId: 'secure-1', secureAfter: 'secure-1', plainAfter: undefined },
    { case: 'both: the secure value wins, the plain one stays', secure: 'secure-1', plain: 'plain-1', sessionId: 'secure-1', secureAfter: 'secure-1', plainAfter: 'plain-1' },
    { case: 'an older plain value only: it moves into secure storage', secure: undefined, plain: 'plain-1', sessionId: 'plain-1', secureAfter: 'plain-1', plainAfter: undefined },
  ])('$case', async ({ secure, plain, sessionId, secureAfter, plainAfter }) => {
    if (secure !== undefined) await secureStorage.set('session_id', secure);
    if (plain !== undefined) await plainPreferences.set('session_id', plain);

    await readStoredSession();

    expect(sessionStore.sessionId).toBe(sessionId);
    expect(await secureStorage.get('session_id')).toBe(secureAfter);
    expect(await plainPreferences.get('session_id')).toBe(plainAfter);
  });

  it('keeps the older plain value when it cannot be stored securely', async () => {
    await plainPreferences.set('session_id', 'plain-1');
    vi.spyOn(secureStorage, 'set').mockRejectedValueOnce(new Error('keystore unavailable'));

    await expect(readStoredSession()).rejects.toThrow('keystore unavailable');

    expect(await plainPreferences.get('session_id')).toBe('plain-1');
  });
});

describe('storeSessionId', () => {
  beforeEach(() => {
    resetPlatformForTests();
    resetSessionForTests();
  });

  it('keeps the id in secure storage, out of the plain preferences', async () => {
    await storeSessionId('signed-in-1');

    expect(sessionStore.sessionId).toBe('signed-in-1');
    startAnew();
    await readStoredSession();
    expect(sessionStore.sessionId).toBe('signed-in-1');
    expect(await plainPreferences.get('session_id')).toBeUndefined();
  });
});

describe('ensureDeviceUuid', () => {
  beforeEach(() => {
    resetPlatformForTests();
    resetSessionForTests();
  });

  it('makes a version-4 UUID on the first start and keeps it on the second', async () => {
    await ensureDeviceUuid();
    const first = sessionStore.deviceUuid;
    expect(first).toMatch(UUID_V4);
    await vi.waitFor(async () => expect(await plainPreferences.get('uuid')).toBe(first));

    startAnew();
    expect(sessionStore.deviceUuid).toBe('');
    await ensureDeviceUuid();

    expect(sessionStore.deviceUuid).toBe(first);
  });

  it('does not wait for the UUID to be written', async () => {
    vi.spyOn(plainPreferences, 'set').mockReturnValueOnce(new Promise(() => undefined));

    await ensureDeviceUuid();

    expect(sessionStore.deviceUuid).toMatch(UUID_V4);
  });

  it('still gives the installation a UUID when writing it fails', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    });

    await ensureDeviceUuid();
    // A rejection left unhandled by the write would surface here as an error of this test.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(sessionStore.deviceUuid).toMatch(UUID_V4);
  });
});
