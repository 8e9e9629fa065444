/*
 * Checks the settings state manager without a server or a page. setUp feeds it a list of prepared
 * reads and a save function, and the tests then start it, change a setting and look at the state,
 * the error callback and the number of reads. The first read has to finish before a test can take
 * a setting out of the state to change.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIError } from '@/api';
import { notificationSettingsReplyRecord, type NotificationSettingsGroup } from './notification-settings';
import { NotificationSettingsStateManager, type NotificationSettingsStateManagerDeps } from './notification-settings-state-manager';

/**
 * Builds the groups through the same record that reads a real reply, so the state holds what
 * production code would hold. A null value plays a setting the back end has no answer for.
 */
function groups(value: boolean | null): readonly NotificationSettingsGroup[] {
  return notificationSettingsReplyRecord.read({ settings: [{ title: 'Push', items: [{ title: 'Сборы', category: 'push', item: 'money_fee', value }] }] }).settings;
}

const failure = new APIError({ success: false, code: 500, message: 'Сервис недоступен', kind: 'server' });

/** Each read answers the next of `reads`; an error fails that read. */
function setUp(reads: readonly (readonly NotificationSettingsGroup[] | APIError)[], save: () => Promise<Readonly<Record<string, never>>> = () => Promise.resolve({})) {
  // Lives outside the mock so that each read moves on to the next entry, and is returned as a
  // function because a plain number would stay at 0.
  let readCount = 0;
  const deps: NotificationSettingsStateManagerDeps = {
    loadNotificationSubscriptions: vi.fn(() => {
      // Reads past the end of the list give undefined and are rejected with the shared failure, so
      // an unplanned extra read shows up as an error instead of hanging.
      const next = reads[readCount];
      readCount += 1;
      return next === undefined || next instanceof APIError ? Promise.reject(next ?? failure) : Promise.resolve(next);
    }),
    saveNotificationSubscription: vi.fn(save),
    // Hands the work straight back, so results arrive without a loading sheet.
    runInSheet: (work) => work,
    showError: vi.fn(),
  };
  const manager = new NotificationSettingsStateManager(deps);
  return { manager, deps, reads: () => readCount };
}

function shownValue(manager: NotificationSettingsStateManager): boolean | undefined {
  return manager.getState().groups[0]?.items[0]?.value;
}

describe('the notification settings state', () => {
  it('stays empty after a failed first read and shows the error', async () => {
    const { manager, deps } = setUp([failure]);
    manager.start();
    // start returns before the read it sets off has finished, so the outcome has to be polled for.
    await vi.waitFor(() => expect(deps.showError).toHaveBeenCalledWith(failure));
    expect(manager.getState()).toEqual({ loaded: false, groups: [] });
  });

  it('sends a setting without a value as switched on, then shows what the reread says', async () => {
    // The first read leaves the setting without a value and the second says true, so the final
    // true can come only from the reread.
    const { manager, deps } = setUp([groups(null), groups(true)]);
    manager.start();
    await vi.waitFor(() => expect(manager.getState().loaded).toBe(true));
    const setting = manager.getState().groups[0]?.items[0];
    if (setting === undefined) throw new Error('setting missing');
    await manager.changeSetting(setting, true);
    // The manager adds an abort signal of its own to the request; the test checks that it is
    // there, not which one it is.
    expect(deps.saveNotificationSubscription).toHaveBeenCalledWith('push', 'money_fee', true, expect.any(AbortSignal));
    expect(shownValue(manager)).toBe(true);
  });

  // The last column counts all reads, the opening one included: a failed save stops at 1, while a
  // good save goes on to the reread and makes it 2.
  it.each([
    ['a failed save, which reads nothing again', [groups(false)], () => Promise.reject(failure), 1],
    ['a failed reread after the save', [groups(false), failure], () => Promise.resolve({}), 2],
  ] satisfies [string, (readonly NotificationSettingsGroup[] | APIError)[], () => Promise<Readonly<Record<string, never>>>, number][])(
    'keeps the value shown before %s',
    async (_, reads, save, readCount) => {
      const { manager, deps, reads: readsDone } = setUp(reads, save);
      manager.start();
      await vi.waitFor(() => expect(manager.getState().loaded).toBe(true));
      const setting = manager.getState().groups[0]?.items[0];
      if (setting === undefined) throw new Error('setting missing');
      await manager.changeSetting(setting, true);
      expect(deps.showError).toHaveBeenCalledWith(failure);
      expect(shownValue(manager)).toBe(false);
      expect(readsDone()).toBe(readCount);
    },
  );

  it('reads a reply without settings as no groups, and a group without items as an empty one', () => {
    expect(notificationSettingsReplyRecord.read({ success: true }).settings).toEqual([]);
    expect(notificationSettingsReplyRecord.read({ settings: [{ title: 'Почта' }] }).settings).toEqual([{ title: 'Почта', items: [] }]);
  });
});
