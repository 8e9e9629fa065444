import { bool, integer, jsonRecord, optional, text, type RecordOf } from '@/api';

/** Upload limits in bytes; an upload screen uses its own fallback for a missing one. */
export const residenceFileSizeLimitsRecord = jsonRecord(
  {
    receipt: optional(integer),
    request: optional(integer),
    agency: optional(integer),
  },
  { residence_document: optional(integer) },
);
export type ResidenceFileSizeLimits = RecordOf<typeof residenceFileSizeLimitsRecord>;

/** The signed-in user as GET /me returns it; the back end may leave out any field. */
export const userProfileRecord = jsonRecord(
  {
    first_name: optional(text),
    last_name: optional(text),
    middle_name: optional(text),
    email: optional(text),
    /** Address of the avatar image. */
    avatar: optional(text),
    rating_icon_url: optional(text),
    /** Hexadecimal colour of the avatar's ring. */
    avatar_border_color: optional(text),
    email_need_confirm: optional(bool),
    /** How the profile was confirmed; absent while it is not. */
    confirm_type: optional(text),
    confirm_status: optional(text),
    phone: optional(text),
    /** An unfinished registration step, "email" or "house"; anything else means none. */
    signup_step: optional(text),
    counter_unread_messages: optional(integer),
    counter_bills_unpaid: optional(integer),
    /** The number on the application icon's badge. */
    counter_total_badges: optional(integer),
    email_is_visible_for_neighbors: optional(bool),
    phone_is_visible_for_neighbors: optional(bool),
    residence_file_size_limits: optional(residenceFileSizeLimitsRecord),
    is_i_have_unread_init_group_notifications: optional(bool),
    show_init_group_neighbor_notifications: optional(bool),
  },
  { success: optional(bool), confirmed: optional(bool), push_notification_allowed: optional(bool) },
);
export type UserProfile = RecordOf<typeof userProfileRecord>;
export const userProfileFromJson = userProfileRecord.read;

/** The reply of GET /me; `me` is required: a reply without it (or with null) is unreadable. */
export const meResponseRecord = jsonRecord({ me: userProfileRecord }, { success: optional(bool) });
export type MeResponse = RecordOf<typeof meResponseRecord>;
export const meResponseFromJson = meResponseRecord.read;
