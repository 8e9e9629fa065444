/*
 * Checks the meeting record readers and the small functions that interpret their fields. The
 * readers are strict: a value of the wrong kind in a declared key fails the read, while an absent
 * optional key comes through as undefined. The interpreting functions are lenient and turn unknown
 * texts into a default. Meetings for the second group are built by the real reader too, so both
 * halves rest on the same record declarations.
 */
import { describe, expect, it } from 'vitest';
import { APIError } from '@/api';
import { ossDecisionRuleFromWire } from './decision-rule';
import { ossImportDiscussionsReplyRecord } from './oss-import-discussions';
import { ossListReplyRecord } from './oss-list';
import { setLanguage } from '@/l10n';
import { ossMeetingFormOf, ossMeetingReplyRecord, ossMeetingStatusOf, ossMeetingTypeFromWire, ossNumberText, withQuestionCount, type OssMeeting } from './oss-meeting';
import { badgeColorOrBlack, badgeFill, ossBulletinReplyRecord } from './oss-questions';

/**
 * Turns a thrown error into a text that a table row can compare. A read that wrongly succeeds
 * returns its value, which cannot equal the expected text, and an error other than APIError
 * becomes "other", so an accidental TypeError does not pass as a refusal.
 */
function readOrError(read: (json: unknown) => unknown, json: unknown): unknown {
  try {
    return read(json);
  } catch (error) {
    return error instanceof APIError ? `error ${error.kind} ${String(error.code)}` : 'other';
  }
}

/**
 * Holds kind and code together, so an APIError of another kind or code fails the row.
 */
const mismatch = 'error mappingType -6';

describe('meeting replies', () => {
  // The keys in the second argument of `jsonRecord` are dropped from the result but still checked,
  // which is why `can_be_published`, `success`, `commission_users` and `like_percent` can each
  // fail a reply. The first two rows rest on `oss` being the one field of its reply not wrapped in
  // `optional`.
  it.each([
    ['a meeting reply without the meeting', ossMeetingReplyRecord.read, { success: true }, mismatch],
    ['a meeting reply with a null meeting', ossMeetingReplyRecord.read, { oss: null }, mismatch],
    ['a whole number sent with a fraction', ossMeetingReplyRecord.read, { oss: { question_count: 3.5 } }, mismatch],
    ['a text where a flag stands, in a key not kept', ossMeetingReplyRecord.read, { oss: { can_be_published: 'yes' } }, mismatch],
    ['a text success', ossMeetingReplyRecord.read, { success: 'true', oss: {} }, mismatch],
    ['a marker that is a text', ossMeetingReplyRecord.read, { oss: { markers: ['Черновик'] } }, mismatch],
    ['a commission member that is not an object', ossMeetingReplyRecord.read, { oss: { commission_users: [7] } }, mismatch],
    ['a question that is a text', ossBulletinReplyRecord.read, { questions: ['Вопрос 1'] }, mismatch],
    ['an attachment without an object', ossBulletinReplyRecord.read, { bulletin: { attachments: [null] } }, mismatch],
    ['a published list that is an object', ossListReplyRecord.read, { published: {} }, mismatch],
    ['a solution with a text percent', ossImportDiscussionsReplyRecord.read, { discussions: [{ solutions: [{ like_percent: '50' }] }] }, mismatch],
    ['a reply that is a list', ossListReplyRecord.read, [], mismatch],
  ])('fails on %s', (_case, read, json, outcome) => {
    expect(readOrError(read, json)).toBe(outcome);
  });

  // In JavaScript 3.0 and 3 are the same number, so the count passes as an integer here, while 3.5
  // is refused in the table above.
  it('reads a full meeting reply and keeps none of the checked keys', () => {
    const reply = ossMeetingReplyRecord.read({
      success: true,
      is_i_can_manage: true,
      oss: {
        oss_id: 'm1',
        number: '12',
        question_count: 3.0,
        can_be_published: true,
        voting_result: { percent: 12.5, owners_count: 4, my_voice: 'approved' },
        markers: [{ text: 'Идёт голосование', background_color: '#E7F5F0' }],
        commission_users: [{ name: 'Иванов И. И.', id: 'p1', is_default: true }],
        chairman: { name: 'Петров П. П.', id: 'p2' },
      },
    });
    // The reader fills in no default: an absent day count stays undefined, and the fallback of 10
    // is left to the callers.
    expect(reply.min_day_count_before_start).toBeUndefined();
    expect(reply.oss.question_count).toBe(3);
    expect(reply.oss.voting_result?.percent).toBe(12.5);
    expect(reply.oss.chairman).toEqual({ name: 'Петров П. П.', id: 'p2' });
    expect(reply.oss.markers?.[0]?.text).toBe('Идёт голосование');
    // Looks at the key list, not the value, because a key kept with an undefined value would go
    // unnoticed in a plain property check.
    expect(Object.keys(reply)).not.toContain('success');
    expect(Object.keys(reply.oss)).not.toContain('commission_users');
    // The `?? {}` satisfies the type; the percent check above already proves that the voting
    // result is there, so this does not pass on an empty object.
    expect(Object.keys(reply.oss.voting_result ?? {})).not.toContain('my_voice');
  });

  it('keeps the order of lists as sent', () => {
    // The ids are sent in descending order, so a reader that sorted them would fail here.
    const list = ossListReplyRecord.read({ published: [{ oss_id: 'b' }, { oss_id: 'a' }], draft: [{ oss_id: 'd' }, { oss_id: 'c' }] });
    expect(list.published?.map((meeting) => meeting.oss_id)).toEqual(['b', 'a']);
    expect(list.draft?.map((meeting) => meeting.oss_id)).toEqual(['d', 'c']);
    const questions = ossBulletinReplyRecord.read({ questions: [{ question_id: 'q2' }, { question_id: 'q1' }] });
    expect(questions.questions?.map((question) => question.question_id)).toEqual(['q2', 'q1']);
  });
});

/**
 * The compiler checks the field names, but the values are unknown and are checked only by the
 * reader, so a fixture with a wrong kind throws instead of yielding a malformed meeting.
 */
function meeting(fields: Partial<Record<keyof OssMeeting, unknown>>): OssMeeting {
  return ossMeetingReplyRecord.read({ oss: fields }).oss;
}

describe('readings of a meeting', () => {
  const status = (wire: string | undefined) => ossMeetingStatusOf(meeting({ status: wire }));
  const form = (wire: string | undefined) => ossMeetingFormOf(meeting({ form: wire }));
  // This function and the decision rule's take a plain text, not a meeting, so undefined is
  // replaced by an empty text to give the four readings one signature for the table.
  const type = (wire: string | undefined) => ossMeetingTypeFromWire(wire ?? '');
  const rule = (wire: string | undefined) => ossDecisionRuleFromWire(wire ?? '');

  // Matching is exact: "Voting" with a capital is not a known status and falls to draft, and
  // "full_time" is this client's own name for a form, not the wire's "full-time", so it reads as
  // unknown.
  it.each([
    ['status', status, 'notify', 'notify'],
    ['status', status, 'voice_counting', 'voice_counting'],
    ['status', status, 'finished', 'finished'],
    ['status', status, 'archived', 'draft'],
    ['status', status, 'Voting', 'draft'],
    ['status', status, undefined, 'draft'],
    ['form', form, 'correspondence', 'correspondence'],
    ['form', form, 'full-time', 'full_time'],
    ['form', form, 'part-time', 'part_time'],
    ['form', form, 'full_time', 'unknown'],
    ['form', form, undefined, 'unknown'],
    ['type', type, 'yearly', 'regular'],
    ['type', type, 'extraordinary', 'irregular'],
    ['type', type, '', 'irregular'],
    ['decision rule', rule, 'majority_of_voters', 'majority_of_voters'],
    ['decision rule', rule, 'majority_of_owners', 'majority_of_owners'],
    ['decision rule', rule, '', 'two_thirds'],
    ['decision rule', rule, 'unanimous', 'two_thirds'],
  ])('reads the %s %j as %s', (_reading, read, wire, expected) => {
    expect(read(wire)).toBe(expected);
  });

  it('gives a meeting without a question count 0 questions and leaves a count as it is', () => {
    expect(withQuestionCount(meeting({})).question_count).toBe(0);
    expect(withQuestionCount(meeting({ question_count: 4 })).question_count).toBe(4);
  });

  it('draws a badge without a colour in black on the theme\'s grey, and a coloured one in its colours', () => {
    // Compares two results of the same function, so the expectation does not depend on how a
    // colour is written out as CSS.
    expect(badgeColorOrBlack({ title_color: undefined }).css).toBe(badgeColorOrBlack({ title_color: '#000000' }).css);
    // Each pair of hexadecimal digits becomes a decimal channel: EB is 235, F4 is 244 and E5 is
    // 229, at full opacity.
    expect([badgeFill({ bg_color: undefined }).css, badgeFill({ bg_color: '#EBF4E5' }).css]).toEqual(['rgba(242, 243, 245, 1)', 'rgba(235, 244, 229, 1)']);
  });
});

describe('ossNumberText', () => {
  // " 103 " is trimmed before it is put into the format; "ОСС-103" and "2025/14" hold characters
  // other than digits and come back untouched.
  it.each([
    ['ru', '7', 'ОСС № 7'],
    ['ru', ' 103 ', 'ОСС № 103'],
    ['en', '7', 'GMO No. 7'],
    ['ru', 'ОСС-103', 'ОСС-103'],
    ['en', '2025/14', '2025/14'],
    ['ru', undefined, ''],
  ] as const)('writes a number of digits alone as a meeting number and a formatted one as it came (%s, %s)', (language, number, shown) => {
    // The language is shared state read when the text is made, so each row sets its own before the
    // call and does not depend on the row before it.
    setLanguage(language);
    expect(ossNumberText(number)).toBe(shown);
  });
});
