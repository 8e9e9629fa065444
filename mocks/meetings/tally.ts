import type { WireOf } from '@/api';
import type { ossMeetingRecord } from '@/features/meetings/records/oss-meeting';
import type { ossQuestionRecord } from '@/features/meetings/records/oss-questions';
import { houseAreaOf } from '../neighbours/statistics-seed';
import { seededFlat } from '../session/seeded-profile';
import { ossOwnersSlice } from './owners';

export type MockVoice = 'approved' | 'rejected' | 'abstained';

/** Ballots of owners the seed does not list one by one: how many owners, their area and their answer to each question. */
export interface MockBallotGroup {
  readonly owners: number;
  readonly area: number;
  readonly answers: Readonly<Record<string, MockVoice>>;
}

/** Where a meeting's ballots come from besides the signed-in owner's: the listed owners of the house, or groups. */
export type MockBallots = 'listed-owners' | readonly MockBallotGroup[];

type Question = WireOf<typeof ossQuestionRecord>;

/** What the tally reads and writes of a meeting. */
export interface TalliedMeeting {
  readonly residenceId: string;
  readonly ballots: MockBallots;
  readonly bulletinSent: boolean;
  json: WireOf<typeof ossMeetingRecord>;
  questions: Question[];
}

function voiceOf(value: unknown): MockVoice | undefined {
  return value === 'approved' || value === 'rejected' || value === 'abstained' ? value : undefined;
}

/** The ballots the listed owners sent, electronic or entered from paper. */
function listedOwnersBallots(): MockBallotGroup[] {
  return ossOwnersSlice
    .data()
    .filter((owner) => owner.json.bulletin_type === 'electronic' || owner.json.bulletin_type === 'paper')
    .map((owner) => ({
      owners: 1,
      area: Number(owner.json.part ?? 0),
      answers: Object.fromEntries(Object.entries(owner.answers).flatMap(([id, value]) => (voiceOf(value) === undefined ? [] : [[id, value]]))) as Record<string, MockVoice>,
    }));
}

/** The signed-in owner's ballot, once she has signed and sent it: her answers and her flat's area. */
function ownBallot(meeting: TalliedMeeting): MockBallotGroup[] {
  if (!meeting.bulletinSent || meeting.residenceId !== 'residence-1') return [];
  const answers = Object.fromEntries(meeting.questions.flatMap((question) => {
    const voice = voiceOf(question.voting_result?.my_voice);
    return voice === undefined || question.question_id == null ? [] : [[question.question_id, voice]];
  })) as Record<string, MockVoice>;
  return [{ owners: 1, area: seededFlat.area, answers }];
}

function percentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.round((part * 10000) / whole) / 100;
}

/** Whether a question's approving area carries it under its rule, the meeting having its quorum. */
function carried(rule: string | null | undefined, approvedArea: number, votedArea: number, houseArea: number): boolean {
  if (rule === 'two_thirds') return approvedArea * 3 >= houseArea * 2;
  if (rule === 'majority_of_owners') return approvedArea * 2 > houseArea;
  return approvedArea * 2 > votedArea;
}

/**
 * Works a meeting's figures out from its ballots: the share of the house's area that voted, the
 * owners who did, the quorum (more than half the area), and each question's shares of the voting
 * area and its decision. The owner's own answers stay as she gave them.
 */
export function tallyMeeting(meeting: TalliedMeeting): void {
  const status = meeting.json.status;
  const ballots = status === 'draft' || status === 'notify' ? [] : [...(meeting.ballots === 'listed-owners' ? listedOwnersBallots() : meeting.ballots), ...ownBallot(meeting)];
  const houseArea = houseAreaOf(meeting.residenceId).total;
  const votedArea = ballots.reduce((sum, ballot) => sum + ballot.area, 0);
  const percent = percentOf(votedArea, houseArea);
  const quorum = votedArea * 2 > houseArea;
  meeting.questions = meeting.questions.map((question): Question => {
    const areaOf = (voice: MockVoice) => ballots.reduce((sum, ballot) => sum + (ballot.answers[question.question_id ?? ''] === voice ? ballot.area : 0), 0);
    const approved = areaOf('approved');
    const rule = question.decision_making_type;
    return {
      ...question,
      voting_result: {
        ...question.voting_result,
        approved: percentOf(approved, votedArea),
        rejected: percentOf(areaOf('rejected'), votedArea),
        abstained: percentOf(areaOf('abstained'), votedArea),
        decision_type: rule ?? null,
        decision: quorum && carried(rule, approved, votedArea, houseArea),
      },
    };
  });
  meeting.json = {
    ...meeting.json,
    question_count: meeting.questions.length,
    voting_result: { percent, oss_has_quorum: quorum, is_i_voted: meeting.bulletinSent, owners_count: ballots.reduce((sum, ballot) => sum + ballot.owners, 0) },
  };
}
