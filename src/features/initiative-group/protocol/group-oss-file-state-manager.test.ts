/*
 * Checks the size rule of the protocol's state manager at its exact boundary, with stubbed
 * dependencies because adding a file calls none of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_UPLOAD_LIMIT_BYTES } from '@/ui/files';
import { localFileOfSize } from '@/ui/files/testing';
import { GroupOssFileStateManager, type GroupOssFileStateManagerDeps } from './group-oss-file-state-manager';

describe('GroupOssFileStateManager', () => {
  it('keeps a picked protocol file only within the upload limit', () => {
    const deps = {
      upload: vi.fn(),
      runInResultSheet: vi.fn(),
      onError: vi.fn(),
      onUploaded: vi.fn(),
    } satisfies GroupOssFileStateManagerDeps;
    const manager = new GroupOssFileStateManager(deps, 'residence-1', undefined);
    const before = manager.getState();
    manager.addFile(localFileOfSize('big.pdf', DEFAULT_UPLOAD_LIMIT_BYTES + 1));
    // Identity, not equality: a refused file must not even produce a new state object, so
    // subscribers have nothing to react to.
    expect(manager.getState()).toBe(before);
    // The limit itself is still allowed.
    manager.addFile(localFileOfSize('fits.pdf', DEFAULT_UPLOAD_LIMIT_BYTES));
    expect(manager.getState().files.map((file) => file.path)).toEqual(['fits.pdf']);
  });
});
