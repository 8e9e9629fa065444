import {
  anyJson,
  apiDelete,
  apiGet,
  apiPath,
  apiPost,
  apiPut,
  bool,
  integer,
  jsonRecord,
  list,
  mappedRecord,
  number,
  numberValue,
  optional,
  statusMarkerRecord,
  successResultFromJson,
  text,
  type RecordOf,
  type SuccessResult,
  type WireOf,
} from '@/api';

export type PollType = 'yesNo' | 'rating' | 'variants';
export const pollTypes: readonly PollType[] = ['yesNo', 'rating', 'variants'];

export type PollPublishType = 'draft' | 'published' | 'voting';

/** The wire value of `voting_type`. */
export function votingTypeOfPollType(type: PollType): string {
  if (type === 'rating') return 'grade';
  if (type === 'variants') return 'custom';
  return 'boolean';
}

/** An unknown or missing voting type is a yes/no poll. */
export function pollTypeFromVotingType(votingType: string | undefined): PollType {
  if (votingType === 'grade') return 'rating';
  if (votingType === 'custom') return 'variants';
  return 'yesNo';
}

/** An unknown or missing status is a draft. */
export function pollStatusFromJson(status: string | undefined): PollPublishType {
  if (status === 'voting') return 'voting';
  if (status === 'published') return 'published';
  return 'draft';
}

/** One result line of a yes/no or choice poll: 1 is "for" and 0 "against", else the choice's id. */
const pollResultEntryRecord = jsonRecord({ id: optional(integer), count: optional(integer), voices_count: optional(number) });
type PollResultEntry = RecordOf<typeof pollResultEntryRecord>;

const pollOptionWireRecord = jsonRecord({
  id: optional(integer),
  /** A choice's text, or a score cell's number. */
  value: optional(anyJson),
  /** The area of the votes for it, as the back end writes it. */
  voices_count: optional(anyJson),
});

/** An answer choice with its result: the votes and their area in square metres. */
export interface PollOption extends RecordOf<typeof pollOptionWireRecord> {
  readonly votesCount: number;
  readonly area: number;
}

/** The results the client works out from `voting_result`. */
export interface PollFigures {
  readonly averageRating: number;
  readonly yesCount: number;
  readonly noCount: number;
  readonly yesArea: number;
  readonly noArea: number;
  readonly totalVotes: number;
  readonly totalArea: number;
}

const noFigures: PollFigures = { averageRating: 0, yesCount: 0, noCount: 0, yesArea: 0, noArea: 0, totalVotes: 0, totalArea: 0 };

const pollWireRecord = jsonRecord({
  survey_id: optional(text),
  title: optional(text),
  question: optional(text),
  voting_type: optional(text),
  is_i_voted: optional(bool),
  /** The value this user voted with. */
  my_voice: optional(integer),
  markers: optional(list(statusMarkerRecord)),
  voice_values: optional(list(pollOptionWireRecord)),
  initiator_name: optional(text),
  status: optional(text),
  /** The user may publish, edit or delete it. */
  is_i_can_manage: optional(bool),
  /** A score poll's average, else the list of result lines. */
  voting_result: optional(anyJson),
});

export type Poll = Omit<RecordOf<typeof pollWireRecord>, 'voice_values' | 'voting_result'> & {
  readonly voice_values: readonly PollOption[] | undefined;
  readonly figures: PollFigures;
};

function withResults(poll: RecordOf<typeof pollWireRecord>): Poll {
  const { voice_values: wireChoices, voting_result: result, ...rest } = poll;
  let choices: readonly PollOption[] | undefined = wireChoices?.map((choice) => ({ ...choice, votesCount: 0, area: 0 }));
  let figures = noFigures;
  if (poll.voting_type === 'grade') {
    figures = { ...noFigures, averageRating: result === undefined ? 0 : numberValue(result) };
  } else if (result !== undefined) {
    const entries = list(pollResultEntryRecord).read(result);
    if (choices !== undefined) {
      if (poll.voting_type === 'custom') {
        const counted = countChoices(choices, entries);
        choices = counted.choices;
        figures = { ...noFigures, totalVotes: counted.totalVotes, totalArea: counted.totalArea };
      } else {
        const yes = entries.find((entry) => entry.id === 1);
        const no = entries.find((entry) => entry.id === 0);
        figures = { ...noFigures, yesCount: yes?.count ?? 0, yesArea: yes?.voices_count ?? 0, noCount: no?.count ?? 0, noArea: no?.voices_count ?? 0 };
      }
    }
  }
  return { ...rest, voice_values: choices, figures };
}

/** Each result line fills the first choice of its id; a line of no choice is skipped. */
function countChoices(choices: readonly PollOption[], entries: readonly PollResultEntry[]): { readonly choices: readonly PollOption[]; readonly totalVotes: number; readonly totalArea: number } {
  const counted = [...choices];
  let totalVotes = 0;
  let totalArea = 0;
  for (const entry of entries) {
    const index = counted.findIndex((choice) => choice.id === entry.id);
    const choice = counted[index];
    if (choice === undefined) continue;
    const votesCount = entry.count ?? 0;
    const area = entry.voices_count ?? 0;
    counted[index] = { ...choice, votesCount, area };
    totalVotes += votesCount;
    totalArea += area;
  }
  return { choices: counted, totalVotes, totalArea };
}

/** A poll ("survey") with the results worked out from its `voting_result`. */
export const pollRecord = mappedRecord(pollWireRecord, withResults);
export type PollWire = WireOf<typeof pollRecord>;

const pollTabFilterRecord = jsonRecord({ id: optional(text), value: optional(text) });
export type PollTabFilter = RecordOf<typeof pollTabFilterRecord>;

export const pollsListReplyRecord = jsonRecord(
  {
    surveys: optional(list(pollRecord)),
    tab_filters: optional(list(pollTabFilterRecord)),
    is_i_can_create: optional(bool),
  },
  { success: optional(bool) },
);
export type PollsListReply = RecordOf<typeof pollsListReplyRecord>;

/** The polls of a residence; the tab "all" is the list without a filter. */
export function fetchPolls(residenceId: string, userAgencyId: string | undefined, tabFilter: string | undefined, signal?: AbortSignal): Promise<PollsListReply> {
  const query = tabFilter === undefined || tabFilter === 'all' ? undefined : { tab_filter: tabFilter };
  return apiGet(apiPath`/residences/${residenceId}/surveys`, pollsListReplyRecord.read, { userAgencyId, query, signal });
}

export interface PollTexts {
  readonly title: string;
  readonly question: string;
  readonly votingType: string;
  /** Sent only for a poll of its own answer choices. */
  readonly choices: readonly string[];
}

function pollBody({ title, question, votingType, choices }: PollTexts) {
  return votingType === 'custom' ? { title, question, voting_type: votingType, custom_values: choices } : { title, question, voting_type: votingType };
}

export function createPoll(residenceId: string, userAgencyId: string | undefined, texts: PollTexts, signal?: AbortSignal): Promise<Poll> {
  return apiPost(apiPath`/residences/${residenceId}/surveys`, pollBody(texts), pollRecord.read, { userAgencyId, signal });
}

export function updatePoll(pollId: string, userAgencyId: string | undefined, texts: PollTexts, signal?: AbortSignal): Promise<Poll> {
  return apiPut(apiPath`/residences/surveys/${pollId}`, pollBody(texts), pollRecord.read, { userAgencyId, signal });
}

export function publishPoll(pollId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/surveys/${pollId}/publish`, undefined, successResultFromJson, { userAgencyId, signal });
}

/** A vote: 1 for and 0 against on a yes/no poll, else the chosen choice's id. */
export function votePoll(pollId: string, userAgencyId: string | undefined, value: number, signal?: AbortSignal): Promise<PollsListReply> {
  return apiPost(apiPath`/residences/surveys/${pollId}/voice`, { value }, pollsListReplyRecord.read, { userAgencyId, signal });
}

export function deletePoll(pollId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiDelete(apiPath`/residences/surveys/${pollId}`, successResultFromJson, { userAgencyId, signal });
}
