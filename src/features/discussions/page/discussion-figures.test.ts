/*
 * Checks, row by row, the functions that turn a discussion into the texts and choices its page
 * shows. They keep nothing between calls, so a row is an input and its expected answer, with
 * discussions built from partial JSON by the same parser the app uses. Only the language is shared
 * state, and the rows about words set it themselves.
 */
import { describe, expect, it } from 'vitest';
import { setLanguage, type Language } from '@/l10n';
import { premisesDiscussionFromJson } from '../premises-discussion';
import { bottomAreaOf, canChangeVote, gaugePercentText, isApkName, myVoteMeaning, participationText, voteCountText } from './discussion-figures';

describe('the words of counts', () => {
  // Russian picks the word by the last digits: 21 takes the form of 1 and 22 that of 2, while 11,
  // 12 and 111 take the form of 5. English has one form for 1 and another for the rest, 0
  // included.
  it.each<[Language, number, string]>([
    ['ru', 1, '1 голос'],
    ['ru', 2, '2 голоса'],
    ['ru', 5, '5 голосов'],
    ['ru', 11, '11 голосов'],
    ['ru', 12, '12 голосов'],
    ['ru', 21, '21 голос'],
    ['ru', 22, '22 голоса'],
    ['ru', 25, '25 голосов'],
    ['ru', 111, '111 голосов'],
    ['ru', 0, '0 голосов'],
    ['en', 1, '1 vote'],
    ['en', 2, '2 votes'],
    ['en', 21, '21 votes'],
    ['en', 0, '0 votes'],
  ])('%s: %d reads "%s"', (language, count, text) => {
    setLanguage(language);
    expect(voteCountText(count)).toBe(text);
  });

  it.each<[Language, string]>([
    ['ru', 'Проголосовали: 33,33% (22 собственника)'],
    ['en', '33.33% (22 owners) voted'],
  ])('%s: the participation line', (language, text) => {
    setLanguage(language);
    expect(participationText(premisesDiscussionFromJson({ voted_user_percent: 33.333, voted_user_count: 22 }))).toBe(text);
  });
});

describe('the figures of a discussion', () => {
  // Whole numbers get one decimal and others up to two, so 12.5 is not padded to "12.50". A
  // missing percent counts as 0.
  it.each([
    [50, '50.0'],
    [33.33, '33.33'],
    [0, '0.0'],
    [undefined, '0.0'],
    [12.5, '12.5'],
  ])('a gauge shows %s as %s', (percent, text) => {
    expect(gaugePercentText(percent)).toBe(text);
  });

  // Only what follows the last dot counts, in exact case; without a dot there is no extension.
  it.each([
    ['report.apk', true],
    ['report.APK', false],
    ['apk', false],
    ['report.apk.pdf', false],
    [undefined, false],
  ])('%s is an .apk: %s', (name, apk) => {
    expect(isApkName(name)).toBe(apk);
  });

  const share = { premises_money_fee_id: 'fee', is_i_can_change_amount: true, recommend_amount: 100 };
  // A collection outranks the status: with a share the vote against may change even when finished,
  // and the approval may not even while active.
  it.each([
    ['a finished vote without a collection', { status: 'finished', is_i_voted: true, my_meaning: 'rejected' }, undefined, false],
    ['a running vote without a collection', { status: 'active', is_i_voted: true, my_meaning: 'approved' }, undefined, true],
    ['a finished vote against with a collection', { status: 'finished', is_i_voted: true, my_meaning: 'rejected' }, share, true],
    ['a supported collection', { status: 'active', is_i_voted: true, my_meaning: 'approved' }, share, false],
  ])('%s may change: %s', (_case, json, fee, changeable) => {
    expect(canChangeVote({ ...premisesDiscussionFromJson(json), money_fee_share: fee }, undefined, undefined)).toBe(changeable);
  });

  it.each([
    ['for an agency whose right is not known', false, 'agency-17', undefined],
    ['for an agency without the right', false, 'agency-17', false],
    ['for an agency with the right', true, 'agency-17', true],
    ['acting alone', true, undefined, undefined],
  ])('an active vote %s may be changed: %s', (_case, changeable, userAgencyId, mayUpdate) => {
    expect(canChangeVote(premisesDiscussionFromJson({ status: 'active', is_i_voted: true, my_meaning: 'rejected' }), userAgencyId, mayUpdate)).toBe(changeable);
  });

  it('reads a missing meaning as an abstention', () => {
    expect(myVoteMeaning(premisesDiscussionFromJson({ is_i_voted: true }))).toBe('abstained');
  });

  // An existing vote is looked at first, so it shows whatever isActive says; the agency's right
  // matters only before voting.
  it.each([
    ['not voted, acting alone', { is_i_voted: false }, true, undefined, undefined, 'voteButtons'],
    ['not voted, for an agency without the right', {}, true, 'agency-17', undefined, 'none'],
    ['not voted, for an agency with the right', {}, true, 'agency-17', true, 'voteButtons'],
    ['voted on a finished one', { is_i_voted: true }, false, undefined, undefined, 'ownVote'],
    ['not voted on a finished one', {}, false, undefined, undefined, 'none'],
  ])('%s shows %s', (_case, json, isActive, userAgencyId, mayUpdate, area) => {
    expect(bottomAreaOf(premisesDiscussionFromJson(json), isActive, userAgencyId, mayUpdate)).toBe(area);
  });
});
