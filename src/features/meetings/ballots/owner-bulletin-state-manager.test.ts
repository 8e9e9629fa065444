/*
 * Checks addCopy on both sides of the upload limit: one byte too many is dropped, exactly the
 * limit is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_UPLOAD_LIMIT_BYTES } from '@/ui/files';
import { localFileOfSize } from '@/ui/files/testing';
import { OwnerBulletinStateManager, type OwnerBulletinDeps } from './owner-bulletin-state-manager';

describe('OwnerBulletinStateManager', () => {
  it('keeps a picked copy of the ballot only within the upload limit', () => {
    const deps = {
      fetchOwnerBulletin: vi.fn(),
      sendOwnerQuestionVoice: vi.fn(),
      createOwnerBulletin: vi.fn(),
      updateOwnerBulletin: vi.fn(),
      deleteOwnerBulletin: vi.fn(),
      showLoader: vi.fn(),
      hideLoader: vi.fn(),
      showError: vi.fn(),
      confirmSend: vi.fn(),
      confirmDelete: vi.fn(),
      closePage: vi.fn(),
    } satisfies OwnerBulletinDeps;
    const manager = new OwnerBulletinStateManager(deps, { meetingId: 'oss-1', ownerId: 'owner-1', editMode: false, userAgencyId: undefined });
    const before = manager.getState();
    manager.addCopy(localFileOfSize('big.jpg', DEFAULT_UPLOAD_LIMIT_BYTES + 1));
    // Compares by reference, so even an equal but newly built state would fail: a refused file
    // must not cause an update at all.
    expect(manager.getState()).toBe(before);
    manager.addCopy(localFileOfSize('fits.jpg', DEFAULT_UPLOAD_LIMIT_BYTES));
    // The list holds the second file alone, which also shows that the refused one was not kept for
    // later.
    expect(manager.getState().newCopies.map((upload) => upload.file.path)).toEqual(['fits.jpg']);
  });
});
