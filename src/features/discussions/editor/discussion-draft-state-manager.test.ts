/*
 * Drives the draft editor's manager without rendering anything: its requests and page callbacks
 * are handed in as mocks. Each test builds a manager through the shared helper, runs a user action
 * and then checks which requests went out, which callbacks ran and what state is left. The mocks
 * are created anew on each setup, so call counts never carry over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIError } from '@/api';
import { DEFAULT_UPLOAD_LIMIT_BYTES } from '@/ui/files';
import { localFileOfSize } from '@/ui/files/testing';
import { premisesDiscussionFromJson } from '../premises-discussion';
import { DiscussionDraftStateManager, type DiscussionDraftArguments, type DiscussionDraftPages, type DiscussionDraftRequests } from './discussion-draft-state-manager';

/**
 * Rejected requests use an `APIError` because that is what `showError` takes; the failed
 * publication compares the shown error with this constant.
 */
const failure = new APIError({ success: false, code: 500, message: 'Сервис временно недоступен', kind: 'server' });

/**
 * `args` overrides the defaults and `failing` names the requests that reject. With no overrides
 * the manager edits an existing draft that is no service offer, so `publishDraft` takes its
 * longest path: confirmation, update, publication.
 */
function setUp(args: Partial<DiscussionDraftArguments> = {}, failing: readonly (keyof DiscussionDraftRequests)[] = []) {
  const request = (name: keyof DiscussionDraftRequests) => vi.fn(() => (failing.includes(name) ? Promise.reject(failure) : Promise.resolve({})));
  // `createDiscussionDraft` resolves with undefined while the others give an object. `#busy` wraps
  // a success as `{ value }`, so an undefined answer still counts as success and the page closes.
  const requests = {
    updateDiscussion: request('updateDiscussion'),
    publishDiscussion: request('publishDiscussion'),
    deleteDiscussion: request('deleteDiscussion'),
    createDiscussionDraft: vi.fn(() => (failing.includes('createDiscussionDraft') ? Promise.reject(failure) : Promise.resolve(undefined))),
    sendDiscussionIWant: request('sendDiscussionIWant'),
    sendServiceIWant: request('sendServiceIWant'),
  };
  // The confirmations all answer true, so a test gets past the dialogs unless it replaces one.
  const pages = {
    confirmPublish: vi.fn(() => Promise.resolve(true)),
    confirmManagerRequest: vi.fn(() => Promise.resolve(true)),
    confirmServiceRequest: vi.fn(() => Promise.resolve(true)),
    showNotice: vi.fn(),
    showError: vi.fn(),
    close: vi.fn(),
  } satisfies DiscussionDraftPages;
  // The subject must not be empty: `canPublish` is false without one, and `publishDraft` would
  // return before any request or dialog.
  const manager = new DiscussionDraftStateManager({ ...requests, ...pages }, {
    discussion: premisesDiscussionFromJson({ premises_discussion_id: 'd-1', subject: 'Шлагбаум', title: 'Шлагбаум от сервиса' }),
    discussionId: 'd-1',
    userAgencyId: undefined,
    isNewDraft: false,
    fromServiceOffer: false,
    serviceId: undefined,
    residenceId: 'residence-1',
    newDiscussionsDisabled: false,
    ...args,
  });
  return { manager, requests, pages };
}

describe('DiscussionDraftStateManager', () => {
  // Columns: case name, `isNewDraft`, the requests that reject, the expected number of deletions.
  it.each([
    ['a new draft is deleted, and the page closes even when the delete fails', true, ['deleteDiscussion'] as const, 1],
    ['a new draft is deleted', true, [] as const, 1],
    ['an existing draft is left as it is', false, [] as const, 0],
  ])('going back: %s', async (_case, isNewDraft, failing, deletes) => {
    const { manager, requests, pages } = setUp({ isNewDraft }, failing);
    await manager.goBack();
    expect(requests.deleteDiscussion).toHaveBeenCalledTimes(deletes);
    // Going back closes with no result at all, unlike `close(false)` after a save and
    // `close(true)` after a publication.
    expect(pages.close).toHaveBeenCalledWith();
    // `goBack` passes false for `showFailure`, so even the rejected deletion in the first row
    // stays silent.
    expect(pages.showError).not.toHaveBeenCalled();
  });

  it('publishes a service offer by creating it published, never updating it', async () => {
    const { manager, requests, pages } = setUp({ fromServiceOffer: true, serviceId: 'cleaning' });
    await manager.publishDraft();
    // The service id travels as `serviceType`, and `needPublish` makes one request do the work of
    // update and publication. `objectContaining` leaves room for the abort signal passed in the
    // same object.
    expect(requests.createDiscussionDraft).toHaveBeenCalledWith('residence-1', undefined, expect.objectContaining({ serviceType: 'cleaning', needPublish: true }));
    expect(requests.updateDiscussion).not.toHaveBeenCalled();
    expect(pages.close).toHaveBeenCalledWith(true);
  });

  it('asks the manager instead of publishing while new discussions are disabled', async () => {
    const { manager, requests, pages } = setUp({ newDiscussionsDisabled: true });
    await manager.publishDraft();
    // The disabled flag is checked before the publication dialog, so the user sees only the
    // manager's confirmation.
    expect(pages.confirmPublish).not.toHaveBeenCalled();
    expect(requests.sendDiscussionIWant).toHaveBeenCalledWith('residence-1', undefined, expect.any(AbortSignal));
    expect(pages.showNotice).toHaveBeenCalledWith('managerRequested');
    expect(pages.close).not.toHaveBeenCalled();
  });

  it('stops the publication at a failed update and shows it', async () => {
    const { manager, requests, pages } = setUp({}, ['updateDiscussion']);
    manager.subjectChanged('Шлагбаум у въезда');
    await manager.publishDraft();
    // A failed `#busy` gives undefined, and `publishDraft` returns on it; otherwise the stored
    // text from before the edit would be published.
    expect(requests.publishDiscussion).not.toHaveBeenCalled();
    expect(pages.showError).toHaveBeenCalledWith(failure);
    // The typed subject survives the failure, and `loading` is back to false, without which
    // `goBack` would do nothing.
    expect(manager.getState()).toMatchObject({ subject: 'Шлагбаум у въезда', loading: false });
  });

  it('sends the service request instead of saving a service offer, and stays', async () => {
    const { manager, requests, pages } = setUp({ fromServiceOffer: true, serviceId: 'cleaning' });
    await manager.saveDraft();
    expect(requests.sendServiceIWant).toHaveBeenCalledWith('residence-1', 'cleaning', undefined, expect.any(AbortSignal));
    expect(requests.updateDiscussion).not.toHaveBeenCalled();
    expect(pages.showNotice).toHaveBeenCalledWith('serviceRequested');
    expect(pages.close).not.toHaveBeenCalled();
  });

  it('keeps a picked file only within the upload limit', () => {
    const { manager } = setUp();
    const before = manager.getState();
    manager.addFile(localFileOfSize('big.pdf', DEFAULT_UPLOAD_LIMIT_BYTES + 1));
    // `toBe` compares identity: a refused file returns before `update`, so the very same state
    // object is still there.
    expect(manager.getState()).toBe(before);
    // The limit is inclusive: a file of exactly the limit is kept, one byte more is refused.
    manager.addFile(localFileOfSize('fits.pdf', DEFAULT_UPLOAD_LIMIT_BYTES));
    expect(manager.getState().newFiles.map((upload) => upload.file.path)).toEqual(['fits.pdf']);
  });
});
