/*
 * Checks the size guard on picked materials: a file one byte over the default limit changes
 * nothing, while a file of exactly the limit is listed.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_UPLOAD_LIMIT_BYTES } from '@/ui/files';
import { localFileOfSize } from '@/ui/files/testing';
import { AgendaQuestionStateManager, type AgendaQuestionDeps } from './agenda-question-state-manager';

describe('AgendaQuestionStateManager', () => {
  it('keeps a picked material only within the upload limit', () => {
    const deps = {
      createOssQuestion: vi.fn(),
      updateOssQuestion: vi.fn(),
      showLoader: vi.fn(),
      hideLoader: vi.fn(),
      showError: vi.fn(),
      closePage: vi.fn(),
    } satisfies AgendaQuestionDeps;
    const manager = new AgendaQuestionStateManager(deps, { meetingId: 'oss-1', userAgencyId: undefined, question: undefined });
    const before = manager.getState();
    manager.addFile(localFileOfSize('big.pdf', DEFAULT_UPLOAD_LIMIT_BYTES + 1));
    // `toBe` compares identity, so a refused file has to return before any update; a fresh state
    // with equal contents would fail here.
    expect(manager.getState()).toBe(before);
    manager.addFile(localFileOfSize('fits.pdf', DEFAULT_UPLOAD_LIMIT_BYTES));
    expect(manager.getState().newFiles.map((upload) => upload.file.path)).toEqual(['fits.pdf']);
  });
});
