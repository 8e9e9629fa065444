/*
 * Checks that start-up asks for permissions in a fixed order, remembers refusals and survives a
 * plugin that fails. The tests run the asking loop against an in-memory store and fake askers,
 * then read back which requests were made and which keys were written. The last test goes through
 * the public entry point instead, where outside a native app the loop is not reached.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from './key-value-store';
import { askStartupPermissions, refusedPermissionKey, requestStartupPermissions, type PermissionAskers, type StartupPermission } from './startup-permissions';
import { plainPreferences } from './plain-preferences';

type State = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/**
 * The returned `entries` is the very object that `set` and `remove` change, so a test can compare
 * it directly after a run. Without an argument each call starts from its own empty object.
 */
function memoryStore(entries: Record<string, string> = {}): KeyValueStore & { readonly entries: Record<string, string> } {
  return {
    entries,
    get: (key) => Promise.resolve(entries[key]),
    set: (key, value) => {
      entries[key] = value;
      return Promise.resolve();
    },
    remove: (key) => {
      Reflect.deleteProperty(entries, key);
      return Promise.resolve();
    },
  };
}

/** Askers whose states are given; every request is noted in order, and answered with `answers`. */
function fakeAskers(states: Readonly<Record<StartupPermission, State>>, answers: Partial<Record<StartupPermission, State>> = {}) {
  const asked: StartupPermission[] = [];
  const asker = (permission: StartupPermission) => ({
    check: () => Promise.resolve(states[permission]),
    request: () => {
      asked.push(permission);
      return Promise.resolve(answers[permission] ?? 'granted');
    },
  });
  const askers: PermissionAskers = { location: asker('location'), camera: asker('camera'), mediaLibrary: asker('mediaLibrary'), contacts: asker('contacts') };
  return { askers, asked };
}

const allPrompt = { location: 'prompt', camera: 'prompt', mediaLibrary: 'prompt', contacts: 'prompt' } as const;

describe('askStartupPermissions', () => {
  it('asks for location, camera, media library and contacts in this order', async () => {
    const { askers, asked } = fakeAskers(allPrompt);
    await askStartupPermissions(askers, memoryStore());
    expect(asked).toEqual(['location', 'camera', 'mediaLibrary', 'contacts']);
  });

  it('notes a refusal and does not ask for that permission at the next start', async () => {
    const store = memoryStore();
    const first = fakeAskers(allPrompt, { camera: 'denied' });
    await askStartupPermissions(first.askers, store);
    // Only the refusal is written: the three granted answers leave no key behind.
    expect(store.entries).toEqual({ [refusedPermissionKey('camera')]: 'true' });
    // `prompt-with-rationale` does not count as answered, so the stored key alone keeps the camera
    // from being asked again. The other three are asked once more because this fake still reports
    // `prompt` for them.
    const next = fakeAskers({ ...allPrompt, camera: 'prompt-with-rationale' });
    await askStartupPermissions(next.askers, store);
    expect(next.asked).toEqual(['location', 'mediaLibrary', 'contacts']);
  });

  it('does not ask again for what is already granted or refused, and goes on past a failing plugin', async () => {
    const { askers, asked } = fakeAskers({ location: 'granted', camera: 'denied', mediaLibrary: 'limited', contacts: 'prompt' });
    // Location now rejects at `check`; the loop catches that inside its own turn and moves on.
    // Camera (`denied`) and media library (`limited`) count as answered, which leaves contacts as
    // the one request.
    const failing: PermissionAskers = { ...askers, location: { check: () => Promise.reject(new Error('no plugin')), request: () => Promise.reject(new Error('no plugin')) } };
    await askStartupPermissions(failing, memoryStore());
    expect(asked).toEqual(['contacts']);
  });
});

describe('requestStartupPermissions', () => {
  it('asks nothing in a browser and notes nothing', async () => {
    await requestStartupPermissions();
    for (const permission of ['location', 'camera', 'mediaLibrary', 'contacts'] as const) {
      expect(await plainPreferences.get(refusedPermissionKey(permission))).toBeUndefined();
    }
  });
});
