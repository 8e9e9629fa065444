import { bool, integer, jsonRecord, list, optional, text, withDefault, type RecordOf } from '@/api';
import { defineEnumeration } from '@/base/enumeration';

export const RatingLevelButtonScreenType = defineEnumeration('RatingLevelButtonScreenType', [
  'none',
  'profile_confirm',
  'residences',
  'info_for_neighbors',
  'profile',
  'house_control',
  'neighbors',
  'initiative_group_requests',
  'discussions',
  'oss_list',
  'bills',
  'initiative_group',
  'services',
  'house_balance',
  'new_oss',
]);
export type RatingLevelButtonScreenType = (typeof RatingLevelButtonScreenType.members)[number];

/** A button of a rating step: where its action leads. */
export const ratingStepButtonRecord = jsonRecord({
  title: optional(text),
  screen: optional(text),
  residence_id: optional(text),
  user_agency_id: optional(text),
});
export type RatingStepButton = RecordOf<typeof ratingStepButtonRecord>;
export const ratingStepButtonFromJson = ratingStepButtonRecord.read;

/** The member whose wire text is the button's `screen`, exactly; any other text is `none`. */
export function ratingButtonScreenType(button: RatingStepButton): RatingLevelButtonScreenType {
  const screen = button.screen;
  return screen !== undefined && RatingLevelButtonScreenType.has(screen) ? screen : 'none';
}

export const ratingStepRecord = jsonRecord({
  name: optional(text),
  description: optional(text),
  is_reached: withDefault(bool, false),
  pass_button: optional(ratingStepButtonRecord),
  action_button: optional(ratingStepButtonRecord),
});
export type RatingStep = RecordOf<typeof ratingStepRecord>;

export const ratingLevelRecord = jsonRecord({
  value: withDefault(integer, 0),
  name: optional(text),
  /** The base of the icon's link: a scale suffix and ".png" follow it. */
  icon_url: optional(text),
  is_reached: withDefault(bool, false),
  need_steps_count_for_next_level: withDefault(integer, 0),
  steps: withDefault(list(ratingStepRecord), []),
});
export type RatingLevel = RecordOf<typeof ratingLevelRecord>;
export const ratingLevelFromJson = ratingLevelRecord.read;

/** The first level not reached yet; none when every level is. */
export function nextRatingLevel(levels: readonly RatingLevel[]): RatingLevel | undefined {
  return levels.find((level) => !level.is_reached);
}
