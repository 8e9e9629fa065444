/*
 * Checks two plain functions of the members list, the place of the applications' header and the
 * showing of an entry's gear, and that a members reply must carry both of its lists. Entries go
 * through the same record that reads server data, and each state is built by hand, so neither a
 * manager nor a request is involved.
 */
import { groupMemberRecord, type GroupMember } from './group-page-records';
import { requestsHeaderIndex, showsMemberMenuButton, type GroupPageState } from './group-page-state-manager';

function member(fields: Record<string, unknown>): GroupMember {
  return groupMemberRecord.read(fields);
}

/**
 * Only the two lists matter to the functions under test; the other fields hold fixed values that
 * complete the type.
 */
function stateWith(members: readonly GroupMember[], requests: readonly GroupMember[]): GroupPageState {
  return {
    tab: 'members',
    needsLoad: false,
    loaded: true,
    busy: false,
    scrollToRequests: false,
    members,
    requests,
    badgeCount: 0,
    needCreateContact: false,
    rulesText: '',
    contacts: [],
    canManageContacts: false,
    requestContactState: 'hidden',
  };
}

describe('the members list', () => {
  const other = member({ user_id: 'u2' });
  const me = member({ user_id: 'u1', is_i_am: true });
  const officialMe = member({ user_id: 'u1', is_i_am: true, is_official: true });

  // With three members and one application the index is 5: the head card is at 0, the members'
  // header at 1 and the members at 2 to 4. If either list is empty the function gives 0.
  it.each([
    ['no members', [], [other], 0],
    ['no applications', [other], [], 0],
    ['both', [other, other, other], [me], 5],
  ] as const)('puts the applications header, with %s, at %i', (_, members, requests, index) => {
    expect(requestsHeaderIndex(stateWith(members, requests))).toBe(index);
  });

  // The state is built from the same constant that is passed as the entry, because membership is
  // decided by object identity. An equal copy of the official member would count as an applicant
  // and get the gear.
  it.each([
    ['another entry', other, stateWith([other], []), true],
    ['the user as an applicant', me, stateWith([], [me]), true],
    ['the user as a member', me, stateWith([me], []), true],
    ['the user as an official member', officialMe, stateWith([officialMe], []), false],
  ] as const)('shows the gear for %s: %s', (_, entry, state, shown) => {
    expect(showsMemberMenuButton(entry, state)).toBe(shown);
  });

  it('fails a reply without one of its two lists', async () => {
    const { groupMembersReplyRecord } = await import('./group-page-records');
    expect(() => groupMembersReplyRecord.read({ initiative_group_members: [] })).toThrow();
  });
});
