/*
 * Tests the size check on picked photos directly on the manager, without a page, at both sides of
 * the limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_UPLOAD_LIMIT_BYTES } from '@/ui/files';
import { localFileOfSize } from '@/ui/files/testing';
import { DocumentConfirmStateManager } from './document-confirm-state-manager';

describe('DocumentConfirmStateManager', () => {
  it('keeps a picked document photo only within the upload limit', async () => {
    const manager = new DocumentConfirmStateManager({ showError: vi.fn() });
    const before = manager.getState();
    await manager.add({ kind: 'DocumentPhotoPicked', file: localFileOfSize('big.jpg', DEFAULT_UPLOAD_LIMIT_BYTES + 1) });
    // `toBe` compares identity: a refused file causes no state update at all.
    expect(manager.getState()).toBe(before);
    expect(manager.canSend).toBe(false);
    // A file of exactly the limit is still kept; one byte more was refused above.
    await manager.add({ kind: 'DocumentPhotoPicked', file: localFileOfSize('fits.jpg', DEFAULT_UPLOAD_LIMIT_BYTES) });
    expect(manager.getState().photo?.path).toBe('fits.jpg');
  });
});
