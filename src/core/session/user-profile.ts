import { jsonObject, readObject, readOptionalBool, readOptionalInteger, readOptionalObject, readOptionalText } from '@/api';

/** Upload limits in bytes; an upload screen uses its own fallback for a missing one. */
export interface ResidenceFileSizeLimits {
  readonly receipt: number | undefined;
  readonly request: number | undefined;
  readonly agency: number | undefined;
}

export function residenceFileSizeLimitsFromJson(json: unknown): ResidenceFileSizeLimits {
  const object = jsonObject(json);
  readOptionalInteger(object, 'residence_document');
  return {
    receipt: readOptionalInteger(object, 'receipt'),
    request: readOptionalInteger(object, 'request'),
    agency: readOptionalInteger(object, 'agency'),
  };
}

/** The signed-in user as GET /me returns it; the back end may leave out any field. */
export interface UserProfile {
  readonly first_name: string | undefined;
  readonly last_name: string | undefined;
  readonly middle_name: string | undefined;
  readonly email: string | undefined;
  /** Address of the avatar image. */
  readonly avatar: string | undefined;
  readonly rating_icon_url: string | undefined;
  /** Hexadecimal colour of the avatar's ring. */
  readonly avatar_border_color: string | undefined;
  readonly email_need_confirm: boolean | undefined;
  /** How the profile was confirmed; absent while it is not. */
  readonly confirm_type: string | undefined;
  readonly confirm_status: string | undefined;
  readonly phone: string | undefined;
  /** An unfinished registration step, "email" or "house"; anything else means none. */
  readonly signup_step: string | undefined;
  readonly counter_unread_messages: number | undefined;
  readonly counter_bills_unpaid: number | undefined;
  /** The number on the application icon's badge. */
  readonly counter_total_badges: number | undefined;
  readonly email_is_visible_for_neighbors: boolean | undefined;
  readonly phone_is_visible_for_neighbors: boolean | undefined;
  readonly residence_file_size_limits: ResidenceFileSizeLimits | undefined;
  readonly is_i_have_unread_init_group_notifications: boolean | undefined;
  readonly show_init_group_neighbor_notifications: boolean | undefined;
}

export function userProfileFromJson(json: unknown): UserProfile {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  readOptionalBool(object, 'confirmed');
  readOptionalBool(object, 'push_notification_allowed');
  const profile: UserProfile = Object.freeze({
    first_name: readOptionalText(object, 'first_name'),
    last_name: readOptionalText(object, 'last_name'),
    middle_name: readOptionalText(object, 'middle_name'),
    email: readOptionalText(object, 'email'),
    avatar: readOptionalText(object, 'avatar'),
    rating_icon_url: readOptionalText(object, 'rating_icon_url'),
    avatar_border_color: readOptionalText(object, 'avatar_border_color'),
    email_need_confirm: readOptionalBool(object, 'email_need_confirm'),
    confirm_type: readOptionalText(object, 'confirm_type'),
    confirm_status: readOptionalText(object, 'confirm_status'),
    phone: readOptionalText(object, 'phone'),
    signup_step: readOptionalText(object, 'signup_step'),
    counter_unread_messages: readOptionalInteger(object, 'counter_unread_messages'),
    counter_bills_unpaid: readOptionalInteger(object, 'counter_bills_unpaid'),
    counter_total_badges: readOptionalInteger(object, 'counter_total_badges'),
    email_is_visible_for_neighbors: readOptionalBool(object, 'email_is_visible_for_neighbors'),
    phone_is_visible_for_neighbors: readOptionalBool(object, 'phone_is_visible_for_neighbors'),
    residence_file_size_limits: readOptionalObject(object, 'residence_file_size_limits', residenceFileSizeLimitsFromJson),
    is_i_have_unread_init_group_notifications: readOptionalBool(object, 'is_i_have_unread_init_group_notifications'),
    show_init_group_neighbor_notifications: readOptionalBool(object, 'show_init_group_neighbor_notifications'),
  });
  return profile;
}

/** The reply of GET /me. */
export interface MeResponse {
  readonly me: UserProfile;
}

/** `me` is required: a reply without it (or with null) is unreadable. */
export function meResponseFromJson(json: unknown): MeResponse {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return { me: readObject(object, 'me', userProfileFromJson) };
}
