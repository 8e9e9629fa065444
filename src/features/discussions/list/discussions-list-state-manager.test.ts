/*
 * Checks what the discussions list does after a discussion's page closes. The helper scripts the
 * results that page returns, one for each opening, and the tests count the follow-ups: closing for
 * the import, opening the editor, reloading the list or opening the page again. Introduction flags
 * live in a map inside the helper, so they last through one test only.
 */
import { describe, expect, it, vi } from 'vitest';
import { residenceRecord, type Residence } from '@/features/residences';
import type { DiscussionPageResult } from '../navigation-results';
import { discussionInfoOnboardingKey } from '../onboarding-flags';
import { premisesDiscussionFromJson } from '../premises-discussion';
import { DiscussionsListStateManager, type DiscussionsListPages } from './discussions-list-state-manager';

const residence: Residence = residenceRecord.read({ residence_id: 'residence-1' });
const active = premisesDiscussionFromJson({ premises_discussion_id: 'a-1', status: 'active', subject: 'Камеры' });
/**
 * Its draft status is what separates this result from `active` in the table below: the draft leads
 * to the editor, the active one back to its page.
 */
const restarted = premisesDiscussionFromJson({ premises_discussion_id: 'a-2', status: 'draft', subject: 'Камеры' });

/**
 * The results are copied because `shift` consumes them. Once the queue is empty it yields
 * undefined, which the list takes as going back.
 */
function setUp(discussionResults: readonly (DiscussionPageResult | undefined)[]) {
  const flags = new Map<string, boolean>();
  const results = [...discussionResults];
  const requests = {
    fetchDiscussions: vi.fn(() => Promise.resolve({ draft: [], active: [active], finished: undefined, is_i_can_manage: true, new_discussions_disabled: undefined })),
    fetchDiscussionDetail: vi.fn((id: string) => Promise.resolve({ premises_discussion: id === 'a-2' ? restarted : active, is_i_can_manage: true })),
    createDiscussionDraft: vi.fn(),
    publishDiscussion: vi.fn(),
    deleteDiscussion: vi.fn(),
    sendDiscussionIWant: vi.fn(),
  };
  // A flag that was never stored reads as true, meaning the introduction is still due. `??` keeps
  // a stored false, where `||` would turn it back into true and show the introduction again.
  const pages = {
    readFlag: vi.fn((key: string) => Promise.resolve(flags.get(key) ?? true)),
    clearFlag: vi.fn((key: string) => {
      flags.set(key, false);
      return Promise.resolve();
    }),
    showAddOnboarding: vi.fn(() => Promise.resolve(undefined)),
    showVoteIntroduction: vi.fn(() => Promise.resolve(undefined)),
    confirmPublish: vi.fn(() => Promise.resolve(true)),
    confirmDelete: vi.fn(() => Promise.resolve(true)),
    confirmManagerRequest: vi.fn(() => Promise.resolve(true)),
    openEditor: vi.fn(() => Promise.resolve(undefined)),
    openDiscussion: vi.fn(() => Promise.resolve(results.shift())),
    showBlockingLoader: vi.fn(() => Promise.resolve()),
    hideBlockingLoader: vi.fn(),
    showNotice: vi.fn(),
    showError: vi.fn(),
    closeWithImport: vi.fn(),
  } satisfies DiscussionsListPages;
  const manager = new DiscussionsListStateManager({ ...requests, ...pages }, residence);
  return { manager, requests, pages };
}

describe('DiscussionsListStateManager.openDiscussionFromList', () => {
  // The second opening comes from the 'complete' list, so the test also shows that one flag covers
  // both lists.
  it('shows the vote introduction before the first opening only', async () => {
    const { manager, pages } = setUp([undefined, undefined]);
    await manager.openDiscussionFromList(active, 'active');
    await manager.openDiscussionFromList(active, 'complete');
    expect(pages.showVoteIntroduction).toHaveBeenCalledTimes(1);
    expect(pages.clearFlag).toHaveBeenCalledWith(discussionInfoOnboardingKey);
    expect(pages.openDiscussion).toHaveBeenCalledTimes(2);
  });

  // Each row gives the page's results in order, then the expected counts. In the last row the
  // first result reopens the page and the second, undefined, ends the chain: two openings, yet a
  // single load.
  it.each([
    ['a truth value closes the list for the import', [true], { imports: 1, editors: 0, loads: 0 }],
    ['going back reloads the list', [undefined], { imports: 0, editors: 0, loads: 1 }],
    ['a restarted draft opens the editor', [restarted], { imports: 0, editors: 1, loads: 1 }],
    ['a restarted published discussion opens its page again', [active, undefined], { imports: 0, editors: 0, loads: 1 }],
  ] as const)('by the page\'s result: %s', async (_case, results, expected) => {
    const { manager, pages, requests } = setUp(results);
    await manager.openDiscussionFromList(active, 'active');
    expect(pages.closeWithImport).toHaveBeenCalledTimes(expected.imports);
    expect(pages.openEditor).toHaveBeenCalledTimes(expected.editors);
    expect(requests.fetchDiscussions).toHaveBeenCalledTimes(expected.loads);
    // As many openings as results means that each scripted result was used and the page was not
    // opened once more.
    expect(pages.openDiscussion).toHaveBeenCalledTimes(results.length);
  });
});
