import { formatNumberText, formatShortNumberText, translatePlural, translateWithArgs } from '@/l10n';
import type { DiscussionVoteMeaning } from '../discussion-requests';
import type { PremisesDiscussion } from '../premises-discussion';

/** A gauge's percent with one or two decimals (50 as "50.0", 33.33 as "33.33"), in the language's notation. */
export function gaugePercentText(percent: number | undefined): string {
  const value = percent ?? 0;
  return Number.isInteger(value) ? formatNumberText(value, 1) : formatShortNumberText(value, 2);
}

/** A gauge's count and its word: "2 голоса", "5 votes". */
export function voteCountText(count: number | undefined): string {
  const value = count ?? 0;
  return `${value} ${translatePlural('Vote', value)}`;
}

/** The participation line under the gauges. */
export function participationText(discussion: PremisesDiscussion): string {
  const count = discussion.voted_user_count ?? 0;
  return translateWithArgs('HouseManagementDiscussionInfoVoteResultAll', [discussion.voted_user_percent ?? 0, count, translatePlural('Owner', count)]);
}

/** The proposed solution as one text: the title, a blank line and the description, whichever are present. */
export function solutionText(discussion: PremisesDiscussion): string {
  return [discussion.solution_title, discussion.solution_description].filter((part) => part !== undefined).join('\n\n');
}

/** The user's vote; anything but "approved" or "rejected" counts as an abstention. */
export function myVoteMeaning(discussion: PremisesDiscussion): DiscussionVoteMeaning {
  if (discussion.my_meaning === 'approved') return 'approved';
  if (discussion.my_meaning === 'rejected') return 'rejected';
  return 'abstained';
}

/** Acting for an agency, only the right to update discussions lets the user vote. */
export function agencyMayNotVote(userAgencyId: string | undefined, mayUpdate: boolean | undefined): boolean {
  return userAgencyId !== undefined && mayUpdate !== true;
}

/**
 * A supported money collection cannot be taken back here; otherwise a vote changes while voting runs.
 * Changing takes the vote back first, so only a user who may vote again is offered it.
 */
export function canChangeVote(discussion: PremisesDiscussion, userAgencyId: string | undefined, mayUpdate: boolean | undefined): boolean {
  if (agencyMayNotVote(userAgencyId, mayUpdate)) return false;
  if (discussion.money_fee_share !== undefined) return myVoteMeaning(discussion) !== 'approved';
  return discussion.status === 'active';
}

export type DiscussionBottomArea = 'voteButtons' | 'ownVote' | 'none';

/** What the bottom of the page shows: the vote buttons while the user may still vote, else the user's vote. */
export function bottomAreaOf(discussion: PremisesDiscussion, isActive: boolean, userAgencyId: string | undefined, mayUpdate: boolean | undefined): DiscussionBottomArea {
  if (discussion.is_i_voted === true) return 'ownVote';
  if (isActive && !agencyMayNotVote(userAgencyId, mayUpdate)) return 'voteButtons';
  return 'none';
}

/** Files whose name ends in exactly ".apk" are downloads the user is told of first. */
export function isApkName(name: string | undefined): boolean {
  const dot = (name ?? '').lastIndexOf('.');
  return dot >= 0 && (name ?? '').slice(dot + 1) === 'apk';
}
