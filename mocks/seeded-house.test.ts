/*
 * Checks that the mock back end's seeds agree with one another, so that a fact shown on several
 * screens is the same on all of them. Most tests fetch two or more endpoints as one signed-in user
 * and compare the replies; some set a reply against a slice or the seeded profile. Tests that
 * change something read the figures, post, then read again, and expect a difference computed from
 * the seed instead of a fixed number. One group also moves the clock, and the hook after each test
 * puts it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetMockDb } from './db';
import { neighboursSlice } from './neighbours/neighbours-seed';
import { mockMailboxesFeeId, mockPotentialPayers } from './payments/money-fees-seed';
import { residencesSlice } from './residences/residences-seed';
import { seededFlat, seededNames, seededProfile } from './session/seeded-profile';
import { ticketsSlice } from './tickets/tickets-seed';

/**
 * The `.test` domain is reserved for testing, so a request that the mocks did not answer would
 * reach no real server.
 */
const origin = 'https://api.test/api/v2';

/**
 * Adds the session to any path, whether or not it has a query already: `/bills?count=100`
 * continues with `&`, `/housecontrol` with `?`. All requests here thus come from the same user.
 */
function address(path: string): string {
  return `${origin}${path}${path.includes('?') ? '&' : '?'}mrvnsid=session-anna`;
}

/**
 * `T` is a cast, not a check, and the reply's status is not looked at. An error reply therefore
 * shows up in the caller, as missing fields or a failed expectation.
 */
async function get<T>(path: string): Promise<T> {
  const reply = await fetch(address(path));
  return (await reply.json()) as T;
}

/**
 * Expects success on the spot, so a refused write fails here and not later as a figure that did
 * not change.
 */
async function post(path: string, body: unknown): Promise<void> {
  const reply = await fetch(address(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(reply.ok).toBe(true);
}

/**
 * The areas arrive as text formatted for display. Tests compare them as strings, which checks the
 * formatting too, and strip the spaces before calculating.
 */
interface Figures {
  readonly statistics: { readonly area_percent_str: string; readonly area_in_app_str: string; readonly area_total_str: string };
  readonly ribbon: readonly { readonly type: string; readonly description?: string; readonly oss?: Record<string, unknown>; readonly discussion?: Record<string, unknown> }[];
}

/**
 * `percent` is a share of the house's area, while `owners_count` counts voters, so one ballot
 * moves the first by the flat's size and the second by one.
 */
interface Result {
  readonly percent: number;
  readonly owners_count: number;
  readonly oss_has_quorum: boolean;
  readonly is_i_voted: boolean;
}

interface Meeting {
  readonly oss_id: string;
  readonly name: string;
  readonly status: string;
  readonly started_at: string | null;
  readonly finished_at: string | null;
  readonly finish_reception_of_votes_at?: string | null;
  readonly voting_result: Result;
  readonly initiator: { readonly name: string };
}

/**
 * `approved`, `rejected` and `abstained` are percentages of the area that voted, not numbers of
 * votes.
 */
interface Question {
  readonly question_id: string;
  readonly voting_result: { readonly approved: number; readonly rejected: number; readonly abstained: number; readonly is_i_voted: boolean; readonly my_voice?: string | null };
}

const meeting = async (id: string) => (await get<{ oss: Meeting }>(`/residences/oss/${id}`)).oss;
/**
 * Returns the whole reply, since whether the ballot was sent is told once for the agenda and not
 * per question.
 */
const questions = async (id: string) => get<{ questions: Question[]; is_i_sent_bulletin: boolean }>(`/residences/oss/${id}/questions`);

/** The published meetings of the first house, as its list sends them. */
async function publishedMeetings(): Promise<Meeting[]> {
  return (await get<{ published: Meeting[] }>('/residences/residence-1/oss')).published;
}

interface Bill {
  readonly initiator?: string | null;
  readonly payment_deadline_iso?: string | null;
  readonly marker?: { readonly text?: string } | null;
}

/** The user's bills, out of their groups by date. */
async function bills(): Promise<Bill[]> {
  const { list } = await get<{ list: { list: Bill[] }[] }>('/bills?count=100');
  return list.flatMap((group) => group.list);
}

// Runs after a failed test as well, so a faked date cannot leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('the seeded house tells one story on every screen', () => {
  it("the ribbon's meeting card gives the meeting's own name and figures", async () => {
    const { ribbon } = await get<Figures>('/housecontrol');
    // The meeting is found through the card, not by a fixed id, so the test holds for whichever
    // meeting the ribbon shows.
    const card = ribbon.find((item) => item.type === 'oss');
    const { oss } = await get<{ oss: { name: string; voting_result: { percent: number; owners_count: number; oss_has_quorum: boolean } } }>(`/residences/oss/${String(card?.oss?.oss_id)}`);
    const { questions: agenda } = await get<{ questions: unknown[] }>(`/residences/oss/${String(card?.oss?.oss_id)}/questions`);
    expect(card?.description).toBe(oss.name);
    // The card uses flat names of its own: `owners_count` appears as `voted_owners_count`, and the
    // question count must equal the length of the agenda fetched separately.
    expect(card?.oss).toMatchObject({ name: oss.name, percent: oss.voting_result.percent, voted_owners_count: oss.voting_result.owners_count, questions_count: agenda.length, oss_has_quorum: oss.voting_result.oss_has_quorum });
  });

  it("the neighbours' head and the statistics give the house tab's area", async () => {
    const { statistics } = await get<Figures>('/housecontrol');
    const { head_stats: head } = await get<{ head_stats: Record<string, unknown> }>('/residences/residence-1/neighbors/head-stats');
    const { area } = await get<{ area: Record<string, unknown> }>('/residences/residence-1/neighbors/statistics');
    expect(head).toMatchObject({ circle_text: statistics.area_percent_str, r_row_s_value_f: statistics.area_in_app_str, r_row_s_value_s: statistics.area_total_str });
    expect(area).toMatchObject({ area_tenants_in_app_bar_percent: statistics.area_percent_str, area_tenants_in_app_bar_value: `${statistics.area_in_app_str} м² из ${statistics.area_total_str} м²` });
  });

  it('each house has its own area, told alike by the house tab, the neighbours and the statistics', async () => {
    const first = (await get<Figures>('/housecontrol')).statistics;
    // `/housecontrol` names no residence in its path and answers for the selected one, so the
    // house has to be switched before the second read. The neighbours' paths name the house
    // themselves.
    await post('/housecontrol/residences', { id: 'residence-3' });
    const second = (await get<Figures>('/housecontrol')).statistics;
    const { head_stats: head } = await get<{ head_stats: Record<string, unknown> }>('/residences/residence-3/neighbors/head-stats');
    const { area } = await get<{ area: Record<string, unknown> }>('/residences/residence-3/neighbors/statistics');
    // Without these two lines the test would also pass if both houses were given the same figures.
    expect(second.area_total_str).not.toBe(first.area_total_str);
    expect(second.area_in_app_str).not.toBe(first.area_in_app_str);
    expect(head).toMatchObject({ circle_text: second.area_percent_str, r_row_s_value_f: second.area_in_app_str, r_row_s_value_s: second.area_total_str });
    expect(area).toMatchObject({ area_tenants_in_app_bar_value: `${second.area_in_app_str} м² из ${second.area_total_str} м²` });
  });

  it("a collection's bills are the user's bills of that collection", async () => {
    const { money_fee: fee } = await get<{ money_fee: { name: string } }>(`/residences/residence-1/premises-money-fee/${mockMailboxesFeeId}`);
    const { bills } = await get<{ bills: { name: string }[] }>(`/residences/residence-1/premises-money-fee/${mockMailboxesFeeId}/bills`);
    // Expects exactly one bill, bearing the collection's name. The local `bills` hides the helper
    // of that name within this test.
    expect(bills.map((bill) => bill.name)).toEqual([fee.name]);
  });
});

describe("the meetings' figures follow from their ballots", () => {
  it('a meeting has its quorum exactly when more than half the area voted, and a voting meeting with voters shows their shares', async () => {
    for (const published of await publishedMeetings()) {
      // The id stands on both sides so that a failure names the meeting. The bound is strict:
      // exactly 50 percent is no quorum.
      expect([published.oss_id, published.voting_result.oss_has_quorum]).toEqual([published.oss_id, published.voting_result.percent > 50]);
      const agenda = (await questions(published.oss_id)).questions;
      for (const question of agenda) {
        const { approved, rejected, abstained } = question.voting_result;
        // The tolerance leaves room for rounding: three equal shares of 33.33 add up to 99.99,
        // which is 0.01 off and passes.
        const total = approved + rejected + abstained;
        // Shares of the voting area: they add up to a whole once anyone voted, and are nothing before.
        if (published.voting_result.owners_count > 0) expect(Math.abs(total - 100)).toBeLessThan(0.05);
        else expect(total).toBe(0);
      }
    }
    // The loop accepts meetings without votes, so on its own it could pass with no shares checked.
    // Meeting 103 is required to have voters and at least one approving share.
    const voting = await meeting('103');
    expect(voting.voting_result.owners_count).toBeGreaterThan(0);
    expect((await questions('103')).questions.some((question) => question.voting_result.approved > 0)).toBe(true);
  });

  it("a signed ballot adds the owner's area and her answers to the meeting's figures", async () => {
    const before = await meeting('103');
    const agenda = (await questions('103')).questions;
    // Kept by position and compared by position after the ballot, so the agenda must come back in
    // the same order.
    const shares = agenda.map((question) => question.voting_result.rejected);
    // Every question is answered before the ballot is signed. The answers go out one at a time,
    // each awaited.
    for (const question of agenda) await post(`/residences/oss/103/questions/${question.question_id}/voice`, { value: 'rejected' });
    // Answers alone, not yet signed, count for nothing.
    expect((await meeting('103')).voting_result).toEqual(before.voting_result);
    // Signing is the step that makes the answers count, so the figures read from here on should
    // differ from `before`.
    await post('/residences/oss/103/bulletin', { confirm_code: '123456' });
    const after = await meeting('103');
    const { area_total_str: total } = (await get<Figures>('/housecontrol')).statistics;
    // The total is grouped for reading, and `\s` matches no-break spaces as well: '12 345' becomes
    // 12345, where `Number` alone would give NaN.
    const houseArea = Number(total.replace(/\s/g, ''));
    expect(after.voting_result.owners_count).toBe(before.voting_result.owners_count + 1);
    // Her flat adds its own share of the house: 50 m² in a house of 10000 m² would add 0.5
    // percent. Precision 1 accepts a difference below 0.05, which covers rounded percentages.
    expect(after.voting_result.percent).toBeCloseTo(before.voting_result.percent + (seededFlat.area * 100) / houseArea, 1);
    expect(after.voting_result.is_i_voted).toBe(true);
    const counted = (await questions('103')).questions;
    // Her area joins both the rejecting area and the voting area, so the rejected share rises
    // unless it was already 100 percent. The seed must therefore keep some other answer on every
    // question of this meeting.
    counted.forEach((question, index) => expect(question.voting_result.rejected).toBeGreaterThan(shares[index] ?? 0));
    const { ribbon } = await get<Figures>('/housecontrol');
    // The ribbon has to follow the ballot too, so its card cannot hold figures fixed at seeding.
    expect(ribbon.find((item) => item.type === 'oss')?.oss).toMatchObject({ percent: after.voting_result.percent, voted_owners_count: after.voting_result.owners_count });
  });

  it("a meeting where the owner's answers show is one whose ballot she sent, with every question answered", async () => {
    for (const published of await publishedMeetings()) {
      const { questions: agenda, is_i_sent_bulletin: sent } = await questions(published.oss_id);
      const answered = agenda.filter((question) => question.voting_result.is_i_voted);
      // While voting is open, answers may be stored without a signed ballot, as the previous test
      // shows, so the rule is applied to meetings whose voting is over.
      if (published.status !== 'finished' && published.status !== 'voice_counting') continue;
      // Either none of her answers show, or the ballot was sent and all of them do; a partly
      // answered agenda fails. The next line ties the meeting's own flag to the same ballot.
      expect([published.oss_id, answered.length === 0 || (sent && answered.length === agenda.length)]).toEqual([published.oss_id, true]);
      expect(published.voting_result.is_i_voted).toBe(sent);
    }
  });

  it("the ballot counts the owner's premises in the meeting's house as her residences list them", async () => {
    const info = await get<{ areas_total: number; parts: { residence_address: string; area: number }[] }>('/residences/oss/103/bulletin-info');
    const house = residencesSlice.data().find((residence) => residence.json.residence_id === 'residence-1')?.json;
    // The comparison is exact, so a second flat in the list would fail it. `part` equals the full
    // area of the flat.
    expect(info.parts).toEqual([{ residence_address: house?.address.residence_address, area: seededFlat.area, part: seededFlat.area }]);
    expect(info.areas_total).toBe(seededFlat.area);
    // The display line writes the area with a decimal comma, so 52.4 must read '52,4 м²'.
    // `residenceArea` parses this same line back into a number.
    expect(house?.residence_array_params?.find((param) => param.title === 'Площадь')?.value).toBe(`${String(seededFlat.area).replace('.', ',')} м²`);
  });
});

describe('statuses that follow from dates hold on any day', () => {
  // Gives milliseconds since the epoch, comparable with `Date.now()`. A missing date gives NaN,
  // for which every less-than comparison is false, so it fails the expectations below instead of
  // slipping through.
  const days = (iso: string | null | undefined) => (iso == null ? Number.NaN : Date.parse(iso));

  it.each([
    ['today', undefined],
    ['two years on', new Date(Date.now() + 2 * 365 * 24 * 60 * 60 * 1000)],
  ])('%s', async (_day, today) => {
    if (today !== undefined) {
      // Fakes `Date` alone. Real timers go on running, so anything a reply waits for still
      // happens.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(today);
      // Must follow the clock change: seeds that count their dates from today have to be built
      // again under the new date.
      resetMockDb();
    }
    const now = Date.now();
    for (const published of await publishedMeetings()) {
      const start = days(published.started_at);
      const end = days(published.finished_at);
      expect(start).toBeLessThan(end);
      if (published.finish_reception_of_votes_at !== undefined) expect(published.finish_reception_of_votes_at).toBe(published.finished_at);
      // A meeting announced but not begun lies ahead, a voting one spans the present, and one
      // being counted or finished is past. Any other status is held just to starting before it
      // ends.
      if (published.status === 'notify') expect(now).toBeLessThan(start);
      if (published.status === 'voting') expect([start < now, now < end]).toEqual([true, true]);
      if (published.status === 'voice_counting' || published.status === 'finished') expect(end).toBeLessThan(now);
    }
    // An unpaid bill must still have time left. Bills with another marker, or without a deadline,
    // are not held to this.
    for (const bill of (await bills()).filter((candidate) => candidate.payment_deadline_iso != null && candidate.marker?.text === 'Не оплачен')) expect(days(bill.payment_deadline_iso)).toBeGreaterThan(now);
  });
});

describe("a discussion's figures follow from its votes", () => {
  interface Discussion {
    readonly subject: string;
    readonly like_count: number;
    readonly dislike_count: number;
    readonly abstained_count: number;
    readonly like_percent: number;
    readonly dislike_percent: number;
    readonly abstained_percent: number;
    readonly voted_user_count: number;
    readonly voted_user_percent: number;
  }
  const parking = async () => (await get<{ premises_discussion: Discussion }>('/residences/discussions/d-1-parking')).premises_discussion;

  // Shares are taken of those who voted and rounded to hundredths: 1 vote of 3 gives 10000 / 3,
  // rounded to 3333, so 33.33. At least one vote is needed, because 0 / 0 gives NaN, which no
  // number in a JSON reply can equal.
  function expectShares(discussion: Discussion): void {
    const voted = discussion.like_count + discussion.dislike_count + discussion.abstained_count;
    expect(discussion.voted_user_count).toBe(voted);
    expect([discussion.like_percent, discussion.dislike_percent, discussion.abstained_percent]).toEqual(
      [discussion.like_count, discussion.dislike_count, discussion.abstained_count].map((count) => Math.round((count * 10000) / voted) / 100),
    );
  }

  it('the shares, the voters and the house-tab story agree, before and after a vote', async () => {
    // Fetches both the discussion and the ribbon anew on each call, so the second call proves that
    // the vote reached both.
    const checkStory = async () => {
      const discussion = await parking();
      expectShares(discussion);
      const { ribbon } = await get<Figures>('/housecontrol');
      const story = ribbon.find((item) => item.type === 'discussion');
      // The story has its own names for some figures: `voted_user_percent` is its `percent`, and
      // `abstained_count` its `abstain_count`.
      expect(story?.discussion).toMatchObject({
        subject: discussion.subject,
        percent: discussion.voted_user_percent,
        voted_owners_count: discussion.voted_user_count,
        like_count: discussion.like_count,
        dislike_count: discussion.dislike_count,
        abstain_count: discussion.abstained_count,
      });
      expect(story?.description).toContain(String(discussion.voted_user_count));
      return discussion;
    };
    const before = await checkStory();
    await post('/residences/discussions/d-1-parking/voice', { meaning: 'rejected' });
    const after = await checkStory();
    // A 'rejected' voice counts as a dislike. The exact step of one also requires that the seed
    // holds no earlier dislike by this user.
    expect(after.dislike_count).toBe(before.dislike_count + 1);
  });

  it('every seeded discussion has shares of its own counts', async () => {
    const { active, finished } = await get<{ active: Discussion[]; finished: Discussion[] }>('/residences/residence-1/discussions');
    for (const discussion of [...active, ...finished]) expectShares(discussion);
  });
});

describe('the user is one person with one flat', () => {
  it("every screen names her as her profile does", async () => {
    const names = Object.values(seededNames);
    const { oss } = await get<{ oss: Meeting }>('/residences/oss/103');
    const { money_fee: fee } = await get<{ money_fee: { initiator: string } }>(`/residences/residence-1/premises-money-fee/${mockMailboxesFeeId}`);
    const { residences: payers } = await get<{ residences: { address: string; tenants: string[] }[] }>(`/residences/residence-1/premises-money-fee/${mockMailboxesFeeId}/payer-residences`);
    const tenants = residencesSlice.data().find((residence) => residence.json.residence_id === 'residence-1')?.json.tenants ?? [];
    const own = tenants.find((tenant) => tenant.is_i_am === true);
    expect(oss.initiator.name).toBe(seededNames.full);
    expect(own?.name).toBe(seededNames.givenFirst);
    expect(payers.find((payer) => payer.address === seededFlat.number)?.tenants).toEqual([seededNames.initials]);
    // Bills and collections may be started by others, so the texts are narrowed to those with her
    // last name. A bill without an initiator drops out here.
    const mentions = [fee.initiator, ...(await bills()).map((bill) => bill.initiator ?? '')].filter((text) => text.includes(seededProfile.last_name));
    // Keeps the loop below from passing on an empty list.
    expect(mentions.length).toBeGreaterThan(0);
    // A mention must open with one of her name forms, then a comma and her flat, so a misspelt
    // name or another flat fails.
    for (const mention of mentions) expect(names.some((name) => mention.startsWith(`${name}, ${seededFlat.number}`))).toBe(true);
    for (const ticket of ticketsSlice.data().tickets.filter((candidate) => candidate.authorId === 'user-1')) expect(ticket.json.creator_full_name).toBe(seededNames.full);
  });

  it("a poll's area grows by her flat's area when she votes", async () => {
    type Poll = { survey_id: string; voice_values: { id: number; voices_count: number }[] };
    const { surveys } = await get<{ surveys: Poll[] }>('/residences/residence-1/surveys');
    // `voices_count` holds square metres and not a number of voters, which is why the vote is
    // expected to add the flat's area.
    const before = surveys.find((poll) => poll.survey_id === 'P1')?.voice_values.find((choice) => choice.id === 1)?.voices_count ?? 0;
    await post('/residences/surveys/P1/voice', { value: 1 });
    const after = (await get<{ surveys: Poll[] }>('/residences/residence-1/surveys')).surveys.find((poll) => poll.survey_id === 'P1')?.voice_values.find((choice) => choice.id === 1)?.voices_count;
    expect(after).toBeCloseTo(before + seededFlat.area, 5);
  });

  it("the neighbours list shows the payer picker's people in the picker's flats, and nobody else in them", () => {
    const rows = neighboursSlice.data().filter((row) => row.residenceId === 'residence-1');
    for (const residence of mockPotentialPayers.filter((candidate) => candidate.address !== seededFlat.number)) {
      const flat = residence.address ?? '';
      const shown = rows.filter((row) => row.json.flat_text === flat).map((row) => row.json.name);
      // The picker holds full names and the list shows the first two words, so a patronymic in
      // third place is dropped. Order counts as well, and the flat is repeated to name a failing
      // one.
      expect([flat, shown]).toEqual([flat, (residence.tenants ?? []).map((tenant) => (tenant.full_name ?? '').split(' ').slice(0, 2).join(' '))]);
    }
    // Her own flat is left out of the loop above because the list must have no row for it: she is
    // not her own neighbour.
    expect(rows.filter((row) => row.json.flat_text === seededFlat.number)).toEqual([]);
  });
});

describe("requests and words as the app's own screens write them", () => {
  it('each kind of problem is filed under one category', () => {
    const categories = new Map<string, Set<string>>();
    for (const ticket of ticketsSlice.data().tickets) {
      const text = ticket.json.text ?? '';
      // Collects the category ids under each ticket text. `add` returns the set, so it can be
      // stored straight back. The same text filed under two categories gives a set of size 2 and
      // fails below.
      categories.set(text, (categories.get(text) ?? new Set()).add(ticket.json.ticket_category?.id ?? ''));
    }
    for (const [text, ids] of categories) expect([text, ids.size]).toEqual([text, 1]);
    const lift = ticketsSlice.data().tickets.find((ticket) => (ticket.json.text ?? '').startsWith('Лифт'));
    expect(lift?.json.ticket_category?.title).toBe('Лифт');
  });

  it.each(['/housecontrol', '/residences/residence-1/oss', '/residences/residence-1/discussions', '/residences/residence-1/neighbors/statistics', '/bills', '/residences'])('%s writes е, as the text tables do, not ё', async (path) => {
    // Searches the whole reply as text, so nested values are covered without naming them.
    // `JSON.stringify` leaves Cyrillic letters unescaped, which lets the pattern match them.
    expect(JSON.stringify(await get<unknown>(path))).not.toMatch(/[ёЁ]/);
  });
});
