/*
 * Checks two rules of the agenda's state manager without any requests: who gets a read-only page,
 * and when leaving must be held up by an unsent ballot. Small builders make the manager, the
 * questions and the state, and the tables feed them one case per row.
 */
import { describe, expect, it } from 'vitest';
import { ossMeetingRecord } from '../records/oss-meeting';
import { ossQuestionRecord } from '../records/oss-questions';
import { OssBulletinStateManager, type OssBulletinDeps, type OssBulletinState } from './oss-bulletin-state-manager';

const meeting = ossMeetingRecord.read({ oss_id: 'm1', status: 'voting' });

function managerFor(userAgencyId: string | undefined, mayVote: boolean | undefined): OssBulletinStateManager {
  // Empty dependencies are enough because `readOnly` and `hasUnsentCompleteBallot` call none of
  // them. A test that loads, votes or leaves needs real functions here.
  return new OssBulletinStateManager({} as OssBulletinDeps, { meeting, userAgencyId, mayVote });
}

function question(voted: boolean | undefined) {
  return ossQuestionRecord.read({ question_id: 'q', voting_result: voted === undefined ? null : { is_i_voted: voted } });
}

/**
 * The changes are spread last, so a row can override even `loaded`.
 */
function loaded(changes: Partial<OssBulletinState>): OssBulletinState {
  return { loaded: true, questions: [], bulletinSent: false, expanded: [], changing: [], ...changes };
}

describe('OssBulletinStateManager', () => {
  it.each([
    [undefined, undefined, false],
    ['agency-1', undefined, true],
    ['agency-1', false, true],
    ['agency-1', true, false],
  ] as const)('with agency %s and voting right %s is read-only: %s', (agency, mayVote, readOnly) => {
    expect(managerFor(agency, mayVote).readOnly).toBe(readOnly);
  });

  it.each([
    ['not loaded', { loaded: false }, false],
    ['an empty agenda', {}, true],
    ['all answered', { questions: [question(true), question(true)] }, true],
    ['one without a result', { questions: [question(true), question(undefined)] }, false],
    ['one not answered', { questions: [question(true), question(false)] }, false],
    ['already sent', { questions: [question(true)], bulletinSent: true }, false],
  ] as const)('guards leaving for %s: %s', (_case, changes, guarded) => {
    // The empty agenda is guarded because `every` is true for an empty list.
    expect(managerFor(undefined, undefined).hasUnsentCompleteBallot(loaded(changes))).toBe(guarded);
  });
});
