import { userProfileFromJson } from './user-profile';
import { sessionStore } from './session-state';
import { resetSessionForTests } from './testing';

describe('SessionStore', () => {
  beforeEach(resetSessionForTests);

  it.each([
    { demoMode: false, sessionId: 'real', demoSessionId: undefined, current: 'real' },
    { demoMode: false, sessionId: undefined, demoSessionId: 'demo', current: undefined },
    { demoMode: true, sessionId: 'real', demoSessionId: 'demo', current: 'demo' },
    { demoMode: true, sessionId: 'real', demoSessionId: undefined, current: undefined },
  ])('demo mode $demoMode with session $sessionId and demo session $demoSessionId sends $current', ({ demoMode, sessionId, demoSessionId, current }) => {
    sessionStore.update({ demoMode, sessionId, demoSessionId });

    expect(sessionStore.currentSessionId).toBe(current);
    expect(sessionStore.hasSession).toBe(current !== undefined);
  });

  it('tells its listeners of a change, and only of a change', () => {
    const listener = vi.fn();
    const unsubscribe = sessionStore.subscribe(listener);

    sessionStore.update({ houseBadgeCount: 2 });
    const afterChange = sessionStore.state;
    sessionStore.update({ houseBadgeCount: 2, demoMode: false });
    unsubscribe();
    sessionStore.update({ houseBadgeCount: 3 });

    expect(listener).toHaveBeenCalledTimes(1);
    expect(afterChange.houseBadgeCount).toBe(2);
    expect(sessionStore.state).not.toBe(afterChange);
  });

  it.each([
    { flag: true, expected: true },
    { flag: false, expected: false },
    { flag: null, expected: false },
    { flag: undefined, expected: false },
  ])('takes the group-notification flag $flag of a stored user as $expected', ({ flag, expected }) => {
    sessionStore.update({ unreadGroupNotifications: !expected });

    sessionStore.storeCurrentUser(userProfileFromJson({ is_i_have_unread_init_group_notifications: flag }));

    expect(sessionStore.state.unreadGroupNotifications).toBe(expected);
  });
});
