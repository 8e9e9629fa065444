/*
 * Pins down how the discussion readers treat JSON from the back end: which types they accept,
 * which fields they leave out of the result, and how they fail. Valid input is compared with the
 * object read from it, while bad input goes through mismatch, which reduces the outcome to a
 * boolean.
 */
import { describe, expect, it } from 'vitest';
import { APIError } from '@/api';
import { discussionDetailReplyFromJson, discussionsListReplyRecord, premisesDiscussionFromJson } from './premises-discussion';

/**
 * False covers two outcomes, a successful read and an error of another sort, so a case expecting
 * true passes only on an APIError of kind mappingType.
 */
function mismatch(read: () => unknown): boolean {
  try {
    read();
    return false;
  } catch (error) {
    return error instanceof APIError && error.kind === 'mappingType';
  }
}

describe('premisesDiscussionFromJson', () => {
  it('keeps the percentages as they came, whole or fractional', () => {
    const discussion = premisesDiscussionFromJson({ voted_user_percent: 33.333, like_percent: 50, dislike_percent: 0, abstained_percent: 16.5 });
    expect(discussion).toMatchObject({ voted_user_percent: 33.333, like_percent: 50, dislike_percent: 0, abstained_percent: 16.5 });
  });

  it.each([
    ['address', 'ул. Профсоюзная, 43'],
    ['relation_count', 2],
    ['solution_count', 1],
    ['tenant_count', 140],
    ['my_voice', true],
  ])('reads a discussion with %s of the right type as without it', (key, value) => {
    // Equality with the discussion read without the key shows that the value is checked but not
    // carried into the result.
    expect(premisesDiscussionFromJson({ subject: 'Шлагбаум', [key]: value })).toEqual(premisesDiscussionFromJson({ subject: 'Шлагбаум' }));
  });

  // Each key is sent alone, so the failure can only come from it. A count of 2.5 fails, although
  // the percentages above may be fractional.
  it.each([
    ['address', 5],
    ['relation_count', 'два'],
    ['my_voice', 1],
    ['subject', 5],
    ['like_count', 2.5],
    ['like_percent', '50'],
    ['markers', {}],
    ['solution_attachments', [null]],
  ])('fails on %s of another type', (key, value) => {
    expect(mismatch(() => premisesDiscussionFromJson({ [key]: value }))).toBe(true);
  });
});

describe('the list and detail replies', () => {
  it('leaves absent lists absent', () => {
    // Absent lists must read as undefined, not as empty arrays, so the two remain distinguishable.
    expect(discussionsListReplyRecord.read({ success: true })).toMatchObject({ draft: undefined, active: undefined, finished: undefined, is_i_can_manage: undefined });
  });

  it('fails on an entry of initiative_group_members that is no object', () => {
    expect(mismatch(() => discussionsListReplyRecord.read({ initiative_group_members: ['a'] }))).toBe(true);
  });

  it('stores the money-collection share into the discussion, absent without one', () => {
    const share = { premises_money_fee_id: 'fee-1', is_i_can_change_amount: false, recommend_amount: 150_000 };
    // The share arrives beside the discussion in the reply and is expected inside it after
    // reading.
    expect(discussionDetailReplyFromJson({ premises_discussion: { subject: 'Камеры' }, premises_money_fee: share }).premises_discussion.money_fee_share).toEqual(share);
    expect(discussionDetailReplyFromJson({ premises_discussion: { subject: 'Камеры' } }).premises_discussion.money_fee_share).toBeUndefined();
  });

  it('fails without the discussion', () => {
    expect(mismatch(() => discussionDetailReplyFromJson({ is_i_can_manage: true }))).toBe(true);
  });
});
