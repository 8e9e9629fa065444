/*
 * Checks that addEditProxyFile applies the size limit held in the signed-in user's profile.
 */
import { describe, expect, it, vi } from 'vitest';
import { sessionStore } from '@/core/session/session-store';
import { userProfileFromJson } from '@/core/session/user-profile';
import { localFileOfSize } from '@/ui/files/testing';
import { userAgencyRecord } from '../user-agency';
import { EditProxyStateManager, type EditProxyStateManagerDeps } from './edit-proxy-state-manager';

describe('EditProxyStateManager', () => {
  it("keeps a picked document only within the profile's proxy limit", () => {
    const limit = 1572864;
    // The limit must be in the session store before a file is added, since the manager looks it up
    // on each call.
    sessionStore.update({ currentUser: userProfileFromJson({ residence_file_size_limits: { agency: limit } }) });
    const deps = { editUserAgency: vi.fn(), loadAgencyWebRedirectLink: vi.fn(), showError: vi.fn() } satisfies EditProxyStateManagerDeps;
    const manager = new EditProxyStateManager(deps, userAgencyRecord.read({ user_agency_id: 'agency-1' }));
    const before = manager.getState();
    manager.addEditProxyFile(localFileOfSize('big.pdf', limit + 1));
    // Identity, not equality: a refused file must not even produce a new state object.
    expect(manager.getState()).toBe(before);
    // The limit is inclusive: 1572864 passes where 1572865 was refused.
    manager.addEditProxyFile(localFileOfSize('fits.pdf', limit));
    expect(manager.getState().newFiles.map((file) => file.path)).toEqual(['fits.pdf']);
  });
});
