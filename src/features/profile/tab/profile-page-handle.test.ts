/*
 * Checks that a refresh requested from outside the profile page reaches the header through the
 * handle in the session store, and that it is harmless when there is no header to reach.
 */
import { describe, expect, it, vi } from 'vitest';
import { sessionStore } from '@/core/session/session-store';
import { ProfileHeaderStateManager } from './profile-header-state-manager';
import type { ProfilePageHandle } from '@/core/session/session-store';
import { refreshProfileHeaderIfShown } from './profile-page-handle';
import { userProfileFromJson } from '@/core/session/user-profile';

describe('refreshProfileHeaderIfShown', () => {
  it('brings the registered profile page header up to the current user', () => {
    const manager = new ProfileHeaderStateManager({ onResidencesLoaded: vi.fn(), toggleDemoMode: vi.fn() });
    const profilePage: ProfilePageHandle = { reload: vi.fn(), openAddresses: vi.fn(), headerStateManager: manager };
    sessionStore.update({ profilePage });
    // Stored after the manager was built, so the header still has placeholders until the refresh.
    // No `confirm_type` gives `confirmed: false`, and 2 unpaid bills pass the threshold of 1.
    sessionStore.storeCurrentUser(userProfileFromJson({ last_name: 'Смирнова', counter_bills_unpaid: 2 }));
    refreshProfileHeaderIfShown();
    expect(manager.getState()).toMatchObject({ nameText: 'Смирнова', confirmed: false, hasUnpaidBills: true });
  });

  // The page and its header manager can each be absent, so both links of the chain are tried.
  it.each([
    ['no profile page', undefined],
    ['a profile page that has not built its header yet', { reload: () => undefined, openAddresses: () => Promise.resolve(), headerStateManager: undefined }],
  ])('does nothing with %s', (_case, profilePage: ProfilePageHandle | undefined) => {
    sessionStore.update({ profilePage });
    sessionStore.storeCurrentUser(userProfileFromJson({ last_name: 'Смирнова' }));
    expect(() => refreshProfileHeaderIfShown()).not.toThrow();
  });
});
