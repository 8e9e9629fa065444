import { jsonObject, readOptionalBool, readOptionalInteger, readOptionalList, readOptionalObject, readOptionalText } from '@/api';
import { defineEnumeration } from '@/core/enumeration';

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
export interface RatingStepButton {
  readonly title: string | undefined;
  readonly screen: string | undefined;
  readonly residence_id: string | undefined;
  readonly user_agency_id: string | undefined;
}

export function ratingStepButtonFromJson(json: unknown): RatingStepButton {
  const object = jsonObject(json);
  return Object.freeze({
    title: readOptionalText(object, 'title'),
    screen: readOptionalText(object, 'screen'),
    residence_id: readOptionalText(object, 'residence_id'),
    user_agency_id: readOptionalText(object, 'user_agency_id'),
  });
}

/** The member whose wire text is the button's `screen`, exactly; any other text is `none`. */
export function ratingButtonScreenType(button: RatingStepButton): RatingLevelButtonScreenType {
  const screen = button.screen;
  return screen !== undefined && RatingLevelButtonScreenType.has(screen) ? screen : 'none';
}

export interface RatingStep {
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly is_reached: boolean;
  readonly pass_button: RatingStepButton | undefined;
  readonly action_button: RatingStepButton | undefined;
}

export function ratingStepFromJson(json: unknown): RatingStep {
  const object = jsonObject(json);
  return Object.freeze({
    name: readOptionalText(object, 'name'),
    description: readOptionalText(object, 'description'),
    is_reached: readOptionalBool(object, 'is_reached') ?? false,
    pass_button: readOptionalObject(object, 'pass_button', ratingStepButtonFromJson),
    action_button: readOptionalObject(object, 'action_button', ratingStepButtonFromJson),
  });
}

export interface RatingLevel {
  readonly value: number;
  readonly name: string | undefined;
  /** The base of the icon's link: a scale suffix and ".png" follow it. */
  readonly icon_url: string | undefined;
  readonly is_reached: boolean;
  readonly need_steps_count_for_next_level: number;
  readonly steps: readonly RatingStep[];
}

export function ratingLevelFromJson(json: unknown): RatingLevel {
  const object = jsonObject(json);
  return Object.freeze({
    value: readOptionalInteger(object, 'value') ?? 0,
    name: readOptionalText(object, 'name'),
    icon_url: readOptionalText(object, 'icon_url'),
    is_reached: readOptionalBool(object, 'is_reached') ?? false,
    need_steps_count_for_next_level: readOptionalInteger(object, 'need_steps_count_for_next_level') ?? 0,
    steps: readOptionalList(object, 'steps', ratingStepFromJson) ?? [],
  });
}

/** The first level not reached yet; none when every level is. */
export function nextRatingLevel(levels: readonly RatingLevel[]): RatingLevel | undefined {
  return levels.find((level) => !level.is_reached);
}
