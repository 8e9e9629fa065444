/*
 * Gathers the JSON readers of many features into one table, pairing each with the field names it
 * looks up, so that one test can run the same check over them all. The table holds no logic: a
 * test walks the entries, builds objects from an entry's keys and passes them to its reader.
 * Readers of nested records stand beside the readers of the replies that contain them, so a button
 * of the stop screen is exercised both alone and as part of the whole content. Because it imports
 * from the app, feature, shared and API layers, application code that imported it would pull all
 * of them in.
 */
import { bankIdConfirmResultFromJson, profileConfirmMethodFromJson, profileConfirmMethodsReplyFromJson } from '@/features/profile/confirmation/confirm-methods';
import { personalDataSourceFromJson, profileDataDiffReplyFromJson } from '@/features/profile/confirmation/personal-data-sources';
import { afterConfirmPromptFromJson } from '@/features/profile/confirmation/screen-after-confirm';
import { allResidencesReplyFromJson, residenceAddressFromJson, residenceFromJson } from '@/features/profile/residence';
import { agreementListReplyFromJson } from '@/features/profile/load-agreement-list';
import { emailSaveReplyFromJson } from '@/features/profile/save-my-email';
import { meResponseFromJson, residenceFileSizeLimitsFromJson, userProfileFromJson } from '@/core/session/user-profile';
import { agreementDocumentReplyFromJson, agreementRecordFromJson } from '@/features/profile/sign-in/agreement-record';
import { authFinishReplyFromJson, authStepReplyFromJson } from '@/features/profile/sign-in/auth-replies';
import { demoSessionReplyFromJson } from '@/shared/demo/demo-session-reply';
import { stopScreenButtonFromJson, stopScreenContentFromJson } from '@/shared/stop-page/stop-screen-content';
import { startPageContentFromJson } from '@/features/profile/welcome/start-page-content';
import { showcaseLabelFromJson, showcaseTileFromJson } from '@/ui/showcase-tiles/showcase-tile';
import { deepLinkTargetFromJson } from '@/app/deep-links/deep-link-target';
import { discussionDetailReplyFromJson, premisesDiscussionFromJson } from '@/features/discussions/premises-discussion';
import { ossMeetingFromJson, ossMeetingReplyFromJson } from '@/features/meetings/oss-meeting';
import { moneyFeeDetailReplyFromJson, moneyFeeFromJson } from '@/features/payments/money-fee/money-fee';
import { houseControlFromJson } from '@/features/profile/neighbour-view/load-house-control';
import { residenceReplyFromJson } from '@/features/profile/neighbour-view/load-residence';
import { neighbourViewInfoFromJson } from '@/features/profile/neighbour-view/neighbour-view-info';
import { ratingLevelFromJson, ratingStepButtonFromJson, ratingStepFromJson } from '@/features/profile/neighbour-view/rating-level';
import { residenceRightsFromJson } from '@/features/profile/residence-rights';
import { attachedFileFromJson } from '@/api/attached-file';
import type { JsonReader } from '@/api/json-reader';
import { serverApiErrorFromJson } from '@/api/server-api-error';
import { statusMarkerFromJson } from '@/api/status-marker';
import { successResultFromJson } from '@/api/success-result';

/** A reader with the keys it reads, so that generated replies can fill those keys with any JSON. */
export interface RegisteredReader {
  /**
   * The result type is unknown so that readers of quite different records fit in one list. A test
   * can therefore check how a reader behaves on odd input, but not use the fields of its result
   * without narrowing them first. The entry holds the same function that the application calls,
   * not a copy, so a change to a record's definition reaches the test without any edit here,
   * except where its field names change.
   */
  readonly read: JsonReader<unknown>;
  /**
   * Kept by hand as the names in the JSON, not those of any property derived from them. Nothing in
   * the type ties them to the reader: a forgotten or misspelt key still compiles, and the
   * generated replies then simply never fill that field. When a record gains or renames a field,
   * its entry has to follow. Names from the record's second argument count too: the demo session
   * reader declares domain and mrvnsid in the first and success in the second, and its entry lists
   * all three. Keys of a nested record belong to that record's own entry, so the stop screen's
   * content lists buttons but not background_color.
   */
  readonly keys: readonly string[];
}

/**
 * Every reader of a back-end reply, for the property test that feeds them random JSON. Only tests
 * import this list. A new reader joins with one line: `{ read: xFromJson, keys: [...its JSON keys] }`.
 */
export const registeredReaders: readonly RegisteredReader[] = [
  { read: serverApiErrorFromJson, keys: ['success', 'code', 'text', 'name', 'status', 'message'] },
  { read: successResultFromJson, keys: ['success'] },
  { read: statusMarkerFromJson, keys: ['marker', 'text', 'text_color', 'marker_color', 'background_color'] },
  { read: attachedFileFromJson, keys: ['file_name', 'original_name', 'link', 'mime_type'] },
  {
    read: userProfileFromJson,
    keys: [
      'first_name', 'last_name', 'middle_name', 'email', 'avatar', 'rating_icon_url', 'avatar_border_color', 'email_need_confirm',
      'confirm_type', 'confirm_status', 'phone', 'signup_step', 'counter_unread_messages', 'counter_bills_unpaid',
      'counter_total_badges', 'email_is_visible_for_neighbors', 'phone_is_visible_for_neighbors', 'residence_file_size_limits',
      'is_i_have_unread_init_group_notifications', 'show_init_group_neighbor_notifications', 'success', 'confirmed',
      'push_notification_allowed',
    ],
  },
  { read: residenceFileSizeLimitsFromJson, keys: ['receipt', 'request', 'agency', 'residence_document'] },
  { read: meResponseFromJson, keys: ['me', 'success'] },
  { read: residenceAddressFromJson, keys: ['locality_address', 'residence_address', 'premises_address'] },
  { read: residenceFromJson, keys: ['residence_id', 'user_agency_id', 'address', 'rights'] },
  { read: allResidencesReplyFromJson, keys: ['residences', 'success'] },
  { read: authStepReplyFromJson, keys: ['success', 'step'] },
  { read: authFinishReplyFromJson, keys: ['success', 'step', 'mrvnsid'] },
  { read: agreementRecordFromJson, keys: ['link', 'agreement_id', 'header', 'type'] },
  { read: agreementDocumentReplyFromJson, keys: ['agreement', 'success'] },
  { read: demoSessionReplyFromJson, keys: ['domain', 'mrvnsid', 'success'] },
  { read: stopScreenButtonFromJson, keys: ['text', 'text_color', 'background_color', 'screen'] },
  { read: stopScreenContentFromJson, keys: ['title', 'text', 'buttons', 'success'] },
  { read: showcaseLabelFromJson, keys: ['icon', 'text'] },
  {
    read: showcaseTileFromJson,
    keys: ['id', 'advertising_label', 'title_text', 'title_color', 'description_text', 'description_color', 'bg_color', 'img_link', 'is_available', 'icon_link', 'size'],
  },
  { read: startPageContentFromJson, keys: ['organizes', 'success', 'notifications_unread_flag'] },
  { read: emailSaveReplyFromJson, keys: ['success', 'email_need_confirm', 'signup_step'] },
  { read: agreementListReplyFromJson, keys: ['agreements', 'success'] },
  { read: deepLinkTargetFromJson, keys: ['screen', 'discussion_id', 'user_agency_id', 'residence_id', 'address', 'success'] },
  { read: ossMeetingFromJson, keys: ['number', 'name', 'type', 'started_at', 'finished_at', 'oss_id', 'status', 'form'] },
  { read: ossMeetingReplyFromJson, keys: ['is_i_can_manage', 'min_day_count_before_start', 'oss', 'success'] },
  { read: premisesDiscussionFromJson, keys: ['premises_discussion_id', 'subject', 'status', 'title'] },
  { read: discussionDetailReplyFromJson, keys: ['premises_discussion', 'success', 'is_i_can_manage'] },
  { read: moneyFeeFromJson, keys: ['money_fee_id', 'amount', 'name', 'paid_amount', 'is_finished', 'is_i_can_manage'] },
  { read: moneyFeeDetailReplyFromJson, keys: ['is_i_can_manage', 'money_fee', 'success'] },
  { read: profileConfirmMethodFromJson, keys: ['type', 'name', 'title', 'description', 'req_url', 'client_id', 'nonce', 'state', 'scope'] },
  { read: profileConfirmMethodsReplyFromJson, keys: ['confirm_methods', 'type_descriptions', 'success', 'need_profile_confirm'] },
  { read: bankIdConfirmResultFromJson, keys: ['confirmed', 'success', 'client_id', 'nonce', 'state', 'scope'] },
  { read: personalDataSourceFromJson, keys: ['type', 'first_name', 'middle_name', 'last_name'] },
  { read: profileDataDiffReplyFromJson, keys: ['data', 'success'] },
  { read: afterConfirmPromptFromJson, keys: ['description', 'show_add_residence_btn', 'success'] },
  { read: residenceRightsFromJson, keys: ['oss', 'discussions', 'house_balance', 'initiative_group'] },
  { read: residenceReplyFromJson, keys: ['residence', 'success'] },
  { read: houseControlFromJson, keys: ['select_residences', 'show_feedback_dialog', 'success'] },
  { read: ratingStepButtonFromJson, keys: ['title', 'screen', 'residence_id', 'user_agency_id'] },
  { read: ratingStepFromJson, keys: ['name', 'description', 'is_reached', 'pass_button', 'action_button'] },
  { read: ratingLevelFromJson, keys: ['value', 'name', 'icon_url', 'is_reached', 'need_steps_count_for_next_level', 'steps'] },
  { read: neighbourViewInfoFromJson, keys: ['rating_levels', 'success', 'name', 'about_me', 'avatar', 'avatar_is_exists', 'phone', 'email'] },
];
