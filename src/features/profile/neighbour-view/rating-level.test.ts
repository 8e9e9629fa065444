/*
 * Checks how wire data becomes screen kinds and rating levels: which `screen` texts are accepted,
 * which level counts as next, and what a level holds when its keys are missing.
 */
import { describe, expect, it } from 'vitest';
import { nextRatingLevel, ratingButtonScreenType, ratingLevelFromJson, ratingStepButtonFromJson } from './rating-level';

describe('ratingButtonScreenType', () => {
  // Matching is exact: 'Services' differs in case and 'house-balance' has a hyphen where the
  // member has an underscore, so both fall to `none`.
  it.each([
    ['services', 'services'],
    ['new_oss', 'new_oss'],
    ['Services', 'none'],
    ['house-balance', 'none'],
    [undefined, 'none'],
  ])('reads the screen %s as %s', (screen, kind) => {
    expect(ratingButtonScreenType(ratingStepButtonFromJson(screen === undefined ? {} : { screen }))).toBe(kind);
  });
});

describe('nextRatingLevel', () => {
  it('is the first level not reached, a missing flag counting as not reached', () => {
    // The second level has no flag and reads as false, so the search stops at value 2 and does not
    // go on to 3.
    const levels = [{ value: 1, is_reached: true }, { value: 2 }, { value: 3, is_reached: false }].map(ratingLevelFromJson);
    expect(nextRatingLevel(levels)?.value).toBe(2);
    expect(nextRatingLevel(levels.slice(0, 1))).toBeUndefined();
  });

  it('reads a level without its keys as level 0 with no steps and nothing left to do', () => {
    expect(ratingLevelFromJson({})).toEqual({ value: 0, name: undefined, icon_url: undefined, is_reached: false, need_steps_count_for_next_level: 0, steps: [] });
  });
});
