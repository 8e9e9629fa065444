/*
 * Checks the size limit that `addFile` applies, using stubbed dependencies and files made to an
 * exact size.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_UPLOAD_LIMIT_BYTES } from '@/ui/files';
import { localFileOfSize } from '@/ui/files/testing';
import { ticketCategoryRecord } from '../ticket';
import { NewTicketStateManager, type NewTicketStateManagerDeps } from './new-ticket-state-manager';

describe('NewTicketStateManager', () => {
  it('keeps a picked attachment only within the upload limit', () => {
    const deps = {
      createTicketWithFiles: vi.fn(),
      openLink: vi.fn(),
      showError: vi.fn(),
      closeAfterSend: vi.fn(),
    } satisfies NewTicketStateManagerDeps;
    const manager = new NewTicketStateManager(deps, {
      residenceId: 'residence-1',
      userAgencyId: undefined,
      category: ticketCategoryRecord.read({ id: 'cat-plumbing' }),
      companyPhone: '',
      initialPhone: '',
    });
    const before = manager.getState();
    manager.addFile(localFileOfSize('big.jpg', DEFAULT_UPLOAD_LIMIT_BYTES + 1));
    // Compares the object itself, not its content: a refused file must cause no state update at
    // all.
    expect(manager.getState()).toBe(before);
    manager.addFile(localFileOfSize('fits.jpg', DEFAULT_UPLOAD_LIMIT_BYTES));
    // The limit itself is allowed; only the file one byte over it was dropped.
    expect(manager.getState().attachments.map((upload) => upload.file.path)).toEqual(['fits.jpg']);
  });
});
