/*
 * Checks how poll records are read and what the poll requests send. The record tests pass raw
 * replies to pollRecord.read and compare the derived figures or the offered actions. The request
 * tests sign in a seeded user, make one call and inspect the last request the mock back end
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { signInSeededUser } from '@/testing/seeded-user';
import { mockDb } from '../../../../mocks/db';
import { fetchPolls, pollRecord, pollStatusFromJson, pollTypeFromVotingType, updatePoll } from './poll';
import { pollActions } from './polls-page';

describe('a poll record', () => {
  it.each([
    [undefined, 'yesNo'],
    ['boolean', 'yesNo'],
    ['strange', 'yesNo'],
    ['grade', 'rating'],
    ['custom', 'variants'],
  ])('voting type %s is %s', (votingType, type) => {
    expect(pollTypeFromVotingType(votingType)).toBe(type);
  });

  it.each([
    [undefined, 'draft'],
    ['unknown', 'draft'],
    ['published', 'published'],
    ['voting', 'voting'],
  ])('status %s is %s', (status, kind) => {
    expect(pollStatusFromJson(status)).toBe(kind);
  });

  it('works out the figures of each kind from the results', () => {
    // The empty voice_values matters: yes and no are counted only when that list is present. No
    // line has id 0, so the no figures stay 0.
    const yesOnly = pollRecord.read({ voting_type: 'boolean', voice_values: [], voting_result: [{ id: 1, count: 3, voices_count: 12 }] });
    expect(yesOnly.figures).toMatchObject({ yesCount: 3, yesArea: 12, noCount: 0, noArea: 0 });
    expect(pollRecord.read({ voting_type: 'grade', voting_result: 4 }).figures.averageRating).toBe(4);
    const custom = pollRecord.read({
      voting_type: 'custom',
      voice_values: [
        { id: 1, value: 'A' },
        { id: 2, value: 'B' },
      ],
      voting_result: [
        { id: 2, count: 3, voices_count: 30.5 },
        { id: 9, count: 100, voices_count: 1000 },
        { id: 1, count: 1, voices_count: 10 },
      ],
    });
    // The choices keep their own order although the result lines arrive as 2, 9, 1.
    expect(custom.voice_values?.map((choice) => [choice.votesCount, choice.area])).toEqual([
      [1, 10],
      [3, 30.5],
    ]);
    // 3 + 1 votes and 30.5 + 10 square metres; the line for id 9 matches no choice and adds
    // nothing.
    expect(custom.figures).toMatchObject({ totalVotes: 4, totalArea: 40.5 });
    // Without voice_values the 3 votes are not counted.
    expect(pollRecord.read({ voting_type: 'boolean', voting_result: [{ id: 1, count: 3 }] }).figures.yesCount).toBe(0);
  });

  it('fails on a result of the wrong kind', () => {
    expect(() => pollRecord.read({ voting_type: 'grade', voting_result: [] })).toThrow();
  });

  it.each([
    ['draft', ['publish', 'edit', 'delete']],
    ['published', ['edit', 'delete']],
    ['voting', ['delete']],
  ])('a poll %s offers %j', (status, actions) => {
    expect(pollActions(pollRecord.read({ status }))).toEqual(actions);
  });
});

describe('the poll requests', () => {
  it.each([
    [undefined, undefined],
    ['all', undefined],
    ['active', 'active'],
  ])('the tab %s is sent as %s', async (tab, sent) => {
    signInSeededUser();
    await fetchPolls('residence-1', undefined, tab);
    // "all" exists only on the client, so it must not reach the query.
    expect(mockDb.requests.at(-1)?.query.tab_filter).toBe(sent);
  });

  it('sends no choices with a score poll', async () => {
    signInSeededUser();
    await updatePoll('P2', undefined, { title: 'T', question: 'Q', votingType: 'grade', choices: ['x'] });
    // The choice "x" is left out because only the custom type sends custom_values.
    expect(mockDb.requests.at(-1)?.body).toEqual({ title: 'T', question: 'Q', voting_type: 'grade' });
  });
});
