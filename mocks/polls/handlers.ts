/*
 * Answers the poll requests of a signed-in user from the shared polls slice: listing, creating,
 * editing, publishing, voting and deleting. Reading and creating require that the user owns the
 * residence, while editing, publishing and deleting go through ownPoll and so require authorship.
 * A poll starts as a draft and publishing moves it to published; votes are taken only in the
 * voting status. Stored entries keep votes and tallies apart from the poll's record, and pollJson
 * joins them for the user who asks.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import type { PollWire } from '@/features/discussions/polls/poll';
import type { MockUser } from '../db';
import { ownsResidence } from '../link-targets';
import { signedIn } from '../signed-in';
import { markersOfPollStatus, pollsSlice, userVoteArea, yesNoChoices, type MockPoll } from './slice';
import { seededNames } from '../session/seeded-profile';

function notFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Опрос не найден' }, { status: 404 });
}

function refused(message: string) {
  return HttpResponse.json({ success: false, code: 400, message }, { status: 400 });
}

function paramText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The ids come back as the tab_filter query value, which listReply compares with its own literals.
 */
const tabs = [
  { id: 'active', value: 'Активные' },
  { id: 'all', value: 'Все' },
  { id: 'draft', value: 'Черновики' },
];

/** A poll as the user sees it: their vote, their right to manage it and the results. */
function pollJson(entry: MockPoll, user: MockUser): PollWire {
  // The value may be 0, the id of a vote against, so having voted is decided by comparing with
  // undefined and not by truthiness.
  const voice = entry.voices.get(user.id);
  // A choice carries the area of its voters as the back end writes it.
  const choices = entry.json.voice_values?.map((choice) => ({ ...choice, voices_count: entry.tallies.find((line) => line.id === choice.id)?.voices_count ?? 0 }));
  // A score poll sends one number, its average or 0 when there is none; the other kinds send their
  // tally lines.
  return {
    ...entry.json,
    voice_values: choices ?? null,
    is_i_voted: voice !== undefined,
    ...(voice === undefined ? {} : { my_voice: voice }),
    is_i_can_manage: entry.userId === user.id,
    voting_result: entry.json.voting_type === 'grade' ? (entry.average ?? 0) : entry.tallies,
  };
}

/**
 * Drafts are hidden from everyone but their author, and this filter runs before any tab is
 * applied.
 */
function visiblePolls(user: MockUser, residenceId: string): MockPoll[] {
  return pollsSlice.data().polls.filter((entry) => entry.residenceId === residenceId && (entry.json.status !== 'draft' || entry.userId === user.id));
}

/**
 * The active tab means voting only, so a published poll that is not yet open shows up just under
 * the full list. A null or unknown tab filters nothing. For user-1 the seeds give P1, P3 and P4 as
 * active and P2 as draft. The tabs depend on the house having any poll at all, so they remain when
 * the chosen tab is empty.
 */
function listReply(user: MockUser, residenceId: string, tab: string | null) {
  const polls = visiblePolls(user, residenceId).filter((entry) => {
    if (tab === 'active') return entry.json.status === 'voting';
    if (tab === 'draft') return entry.json.status === 'draft';
    return true;
  });
  // The second house has no polls, and the back end offers it no tabs.
  const houseTabs = pollsSlice.data().polls.some((entry) => entry.residenceId === residenceId) ? tabs : [];
  return { success: true, surveys: polls.map((entry) => pollJson(entry, user)), tab_filters: houseTabs, is_i_can_create: residenceId === 'residence-1' };
}

/**
 * Another user's poll and a missing one both give undefined, so the handlers answer 404 in either
 * case.
 */
function ownPoll(user: MockUser, id: string): MockPoll | undefined {
  return pollsSlice.data().polls.find((entry) => entry.json.survey_id === id && entry.userId === user.id);
}

function textField(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}

/** The texts and kind of a poll as the form sends them; the choices only for a poll of choices. */
function pollFields(fields: Record<string, unknown>, firstChoiceId: number): Pick<MockPoll['json'], 'title' | 'question' | 'voting_type' | 'voice_values'> {
  const votingType = textField(fields, 'voting_type');
  const values = Array.isArray(fields.custom_values) ? fields.custom_values.filter((value): value is string => typeof value === 'string') : [];
  const scores = [1, 2, 3, 4, 5].map((value) => ({ id: firstChoiceId + value, value }));
  // Custom choices count up from firstChoiceId, so 200 gives 200, 201 and so on, while scores get
  // 201 to 205. Any other kind, even a missing one, gets the shared for and against choices with
  // ids 1 and 0.
  const choices = votingType === 'custom' ? values.map((value, index) => ({ id: firstChoiceId + index, value })) : votingType === 'grade' ? scores : yesNoChoices;
  return { title: textField(fields, 'title'), question: textField(fields, 'question'), voting_type: votingType, voice_values: choices };
}

/** Adds a vote to its result line, making the line when it is the first. */
function countVote(entry: MockPoll, value: number): void {
  // Result lines are matched by choice id. A second vote for the same choice raises count by one
  // and voices_count by the voter's floor area.
  const tally = entry.tallies.find((line) => line.id === value);
  if (tally === undefined) entry.tallies.push({ id: value, count: 1, voices_count: userVoteArea });
  else {
    tally.count += 1;
    tally.voices_count += userVoteArea;
  }
}

export const handlers: RequestHandler[] = [
  signedIn('get', '/residences/:residenceId/surveys', ({ user, params, url }) => {
    const residenceId = paramText(params.residenceId);
    if (!ownsResidence(user, residenceId)) return notFound();
    return HttpResponse.json(listReply(user, residenceId, url.searchParams.get('tab_filter')));
  }),

  signedIn('post', '/residences/:residenceId/surveys', ({ user, params, fields }) => {
    const residenceId = paramText(params.residenceId);
    if (!ownsResidence(user, residenceId)) return notFound();
    const data = pollsSlice.data();
    // The counter is raised before use: seeded at 1, it makes the first new poll p-new-2 with
    // choice ids from 200. Each step reserves a hundred ids, which keeps choices of different
    // polls apart while a poll has fewer than that.
    data.nextNumber += 1;
    const entry: MockPoll = {
      residenceId,
      userId: user.id,
      json: { survey_id: `p-new-${data.nextNumber}`, status: 'draft', markers: markersOfPollStatus('draft'), initiator_name: seededNames.short, ...pollFields(fields, data.nextNumber * 100) },
      tallies: [],
      voices: new Map(),
    };
    data.polls.push(entry);
    return HttpResponse.json({ success: true, ...pollJson(entry, user) });
  }),

  signedIn('put', '/residences/surveys/:pollId', ({ user, params, fields }) => {
    const entry = ownPoll(user, paramText(params.pollId));
    if (entry === undefined) return notFound();
    const data = pollsSlice.data();
    data.nextNumber += 1;
    // The old record is spread first, so id, status, markers and initiator survive the edit. The
    // choices get ids from a fresh block.
    entry.json = { ...entry.json, ...pollFields(fields, data.nextNumber * 100) };
    return HttpResponse.json({ success: true, ...pollJson(entry, user) });
  }),

  signedIn('post', '/residences/surveys/:pollId/publish', ({ user, params }) => {
    const entry = ownPoll(user, paramText(params.pollId));
    if (entry === undefined) return notFound();
    if (entry.json.status !== 'draft') return refused('Опрос уже опубликован');
    entry.json = { ...entry.json, status: 'published', markers: markersOfPollStatus('published') };
    return HttpResponse.json({ success: true });
  }),

  signedIn('post', '/residences/surveys/:pollId/voice', ({ user, params, fields }) => {
    // Any owner in the poll's house may vote, not just the author, so the lookup goes by residence
    // instead of through ownPoll.
    const entry = pollsSlice.data().polls.find((candidate) => candidate.json.survey_id === paramText(params.pollId) && ownsResidence(user, candidate.residenceId));
    if (entry === undefined) return notFound();
    const value = fields.value;
    // The voices map enforces one vote per user: user-1 already has an entry in P3 and is refused
    // there.
    if (typeof value !== 'number' || entry.json.status !== 'voting' || entry.voices.has(user.id)) return refused('Голос не принят');
    entry.voices.set(user.id, value);
    // A score is kept in voices alone, because the result of a grade poll is read from average and
    // not from the tallies.
    if (entry.json.voting_type !== 'grade') countVote(entry, value);
    return HttpResponse.json(listReply(user, entry.residenceId, null));
  }),

  signedIn('delete', '/residences/surveys/:pollId', ({ user, params }) => {
    const entry = ownPoll(user, paramText(params.pollId));
    if (entry === undefined) return notFound();
    const data = pollsSlice.data();
    // The entry is dropped by identity, and the list is replaced by a new array.
    data.polls = data.polls.filter((candidate) => candidate !== entry);
    return HttpResponse.json({ success: true });
  }),
];
