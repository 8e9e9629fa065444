/*
 * Drives a real PollsListStateManager with a fake fetchPolls to check what survives a reload, a
 * refused reload and a refused tab. Each case decides what a load answers, then reads the outcome
 * from getState or from the arguments the fake recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIError } from '@/api';
import { pollRecord, type PollsListReply } from './poll';
import { PollsListStateManager, pollsListRequests, type PollsListStateManagerDeps } from './polls-list-state-manager';

const poll = pollRecord.read({ survey_id: 'P1', question: 'Долгий вопрос' });
/**
 * With no tab_filters here, a load finds no first tab to select, so selectedTab changes only
 * through selectPollsTab.
 */
const reply: PollsListReply = { surveys: [poll], tab_filters: undefined, is_i_can_create: undefined };

function setUp(fetchPolls: PollsListStateManagerDeps['fetchPolls']) {
  const deps: PollsListStateManagerDeps = { ...pollsListRequests, fetchPolls, onError: vi.fn(), onDeleted: vi.fn(), onPublished: vi.fn() };
  return new PollsListStateManager(deps, 'residence-1', undefined);
}

describe('the polls list', () => {
  it('shows each new list with its long questions cut again', async () => {
    const manager = setUp(() => Promise.resolve(reply));
    await manager.loadPolls();
    manager.toggleQuestion(poll);
    expect(manager.getState().expanded).toEqual(['P1']);
    await manager.loadPolls();
    expect(manager.getState().expanded).toEqual([]);
  });

  it('keeps a question whole when the reload fails, as the list shown stays', async () => {
    const fetchPolls = vi.fn(() => Promise.resolve(reply));
    const manager = setUp(fetchPolls);
    await manager.loadPolls();
    manager.toggleQuestion(poll);
    // Only the next call fails; later ones resolve with the reply again. The failed load ends
    // before the update that empties expanded.
    fetchPolls.mockImplementationOnce(() => Promise.reject(new APIError({ kind: 'server', success: false, code: 500 })));
    await manager.loadPolls();
    expect(manager.getState().expanded).toEqual(['P1']);
  });

  it('keeps the tab whose polls are shown when the back end refuses another, and reloads with it', async () => {
    const fetchPolls = vi.fn<PollsListStateManagerDeps['fetchPolls']>(() => Promise.resolve(reply));
    const manager = setUp(fetchPolls);
    await manager.selectPollsTab('active');
    fetchPolls.mockImplementationOnce(() => Promise.reject(new APIError({ kind: 'server', success: false, code: 500 })));
    await manager.selectPollsTab('draft');
    expect(manager.getState().selectedTab).toBe('active');
    await manager.loadPolls();
    // The third argument is the tab. 'draft' is sent because the tab is set before its load, and
    // the last 'active' shows that the refusal put it back.
    expect(fetchPolls.mock.calls.map((call) => call[2])).toEqual(['active', 'draft', 'active']);
  });
});
