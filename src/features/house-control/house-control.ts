import {
  anyJson,
  apiGet,
  apiPath,
  apiPost,
  bool,
  integer,
  jsonRecord,
  list,
  mapped,
  number,
  optional,
  statusMarkerFromJson,
  successResultFromJson,
  text,
  type RecordOf,
  type SuccessResult,
} from '@/api';
import type { ReplyAhead } from '@/api/reply-ahead';
import { houseAreaStatisticsRecord, residenceRecord, type Residence } from '@/features/residences';
import { houseControlPath } from './house-tab-replies-ahead';

const statusMarker = mapped(anyJson, statusMarkerFromJson);

/** The counters whose sum is the house tab's badge; a missing one counts as 0. */
export const badgeCountersRecord = jsonRecord({
  discussions: optional(integer),
  osses: optional(integer),
  bills: optional(integer),
  init_group_requests: optional(integer),
});
export type BadgeCounters = RecordOf<typeof badgeCountersRecord>;

/** The personal-account offer the tab shows once loaded. */
export const personalAccountOverlayRecord = jsonRecord({
  overlay_to_show: optional(bool),
  overlay_title_text: optional(text),
  overlay_description_text: optional(text),
});
export type PersonalAccountOverlay = RecordOf<typeof personalAccountOverlayRecord>;

/** An entry of the management company's menu; `id` names what it opens. */
export const houseControlMenuItemRecord = jsonRecord({ id: optional(text), title: optional(text), icon_link: optional(text) });
export type HouseControlMenuItem = RecordOf<typeof houseControlMenuItemRecord>;

export const houseControlMenuRecord = jsonRecord({ title: optional(text), items: optional(list(houseControlMenuItemRecord)) });
export type HouseControlMenu = RecordOf<typeof houseControlMenuRecord>;

/** A neighbours' proposal story; its id is taken as sent, whatever its type. */
export const ribbonNeighbourProposalRecord = jsonRecord({
  discussion_neighbor_id: optional(anyJson),
  address: optional(text),
  author: optional(text),
  subject: optional(text),
  explanation: optional(text),
  likes_count: optional(integer),
  dislikes_count: optional(integer),
  abstain_count: optional(integer),
  image_link: optional(text),
});
export type RibbonNeighbourProposal = RecordOf<typeof ribbonNeighbourProposalRecord>;

export const ribbonDiscussionRecord = jsonRecord({
  discussion_id: optional(text),
  subject: optional(text),
  percent: optional(number),
  voted_owners_count: optional(integer),
  like_count: optional(integer),
  dislike_count: optional(integer),
  abstain_count: optional(integer),
});
export type RibbonDiscussion = RecordOf<typeof ribbonDiscussionRecord>;

export const ribbonOssRecord = jsonRecord({
  oss_id: optional(text),
  name: optional(text),
  percent: optional(number),
  voted_owners_count: optional(integer),
  questions_count: optional(integer),
  oss_has_quorum: optional(bool),
  background_color: optional(text),
});
export type RibbonOss = RecordOf<typeof ribbonOssRecord>;

export const ribbonMoneyFeeRecord = jsonRecord({
  money_fee_id: optional(text),
  name: optional(text),
  type: optional(text),
  paid_amount: optional(text),
  amount: optional(text),
  residence_amount: optional(text),
});
export type RibbonMoneyFee = RecordOf<typeof ribbonMoneyFeeRecord>;

export const ribbonGroupRequestRecord = jsonRecord({ text: optional(text) });

export const ribbonServiceRecord = jsonRecord({ id: optional(text), image_link: optional(text), title: optional(text), description: optional(text) });
export type RibbonService = RecordOf<typeof ribbonServiceRecord>;

/** The kinds of ribbon stories by their wire value; any other value is `none`. */
export const storieTypes = ['discussion_neighbor', 'discussion', 'oss', 'money_fee', 'init_group_user_request', 'social', 'service'] as const;
export type StorieType = (typeof storieTypes)[number] | 'none';

export function storieTypeFromWire(type: string | undefined): StorieType {
  return storieTypes.find((known) => known === type) ?? 'none';
}

/** A story of the house ribbon. */
export const ribbonItemRecord = jsonRecord(
  {
    marker: optional(statusMarker),
    type: optional(text),
    title: optional(text),
    description: optional(text),
    /** Key spelt as the back end sends it. */
    is_masked_as_read: optional(bool),
    icon_link: optional(text),
    discussion_neighbor: optional(ribbonNeighbourProposalRecord),
    discussion: optional(ribbonDiscussionRecord),
    oss: optional(ribbonOssRecord),
    money_fee: optional(ribbonMoneyFeeRecord),
    init_group_user_request: optional(ribbonGroupRequestRecord),
    service: optional(ribbonServiceRecord),
  },
  { background_color: optional(text) },
);
export type RibbonItem = RecordOf<typeof ribbonItemRecord>;

/** The reply of the house tab: the user's residences, the house's figures, menu, counters and ribbon. */
export const houseControlRecord = jsonRecord(
  {
    notifications_unread_flag: optional(bool),
    select_residences: optional(list(residenceRecord)),
    statistics: optional(houseAreaStatisticsRecord),
    /** In kopecks. */
    house_balance: optional(integer),
    residence_id: optional(text),
    counters_in_badges: optional(badgeCountersRecord),
    ribbon: optional(list(ribbonItemRecord)),
    is_i_can_manage: optional(bool),
    counter_total_badges: optional(integer),
    /** Key spelt as the back end sends it. */
    management_compnay_available: optional(bool),
    uk_menu: optional(houseControlMenuRecord),
    show_feedback_dialog: optional(bool),
    /** "list": the requests tile opens the list; anything else offers the categories. */
    menu_tickets_after_click_screen: optional(text),
    uk_personal_account: optional(personalAccountOverlayRecord),
    fake_residence_can_be_changed: optional(bool),
    is_hide_discussions_menu_item: optional(bool),
  },
  { success: optional(bool), premises_id: optional(text) },
);
export type HouseControl = RecordOf<typeof houseControlRecord>;

/** The house tab's badge: the four counters added up. */
export function houseBadgeSum(counters: BadgeCounters | undefined): number {
  return (counters?.discussions ?? 0) + (counters?.osses ?? 0) + (counters?.bills ?? 0) + (counters?.init_group_requests ?? 0);
}

/** The residence the tab shows: the first one marked selected. */
export function selectedResidenceOf(houseControl: HouseControl): Residence | undefined {
  return houseControl.select_residences?.find((residence) => residence.is_selected === true);
}

export function loadHouseControl(signal?: AbortSignal, ahead?: ReplyAhead): Promise<HouseControl> {
  return ahead?.read(houseControlRecord.read) ?? apiGet(houseControlPath, houseControlRecord.read, { signal });
}

/** Makes the residence the one the tab shows; the agency id goes along only when not empty. */
export function selectHouseControlResidence(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/housecontrol/residences`, { id: residenceId }, successResultFromJson, { signal, userAgencyId: userAgencyId === '' ? undefined : userAgencyId });
}

/** The user is interested in a neighbours' proposal; the council's page follows. */
export function sendDiscussionNeighborIWant(residenceId: string, discussionNeighborId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/discussion-neighbors/${discussionNeighborId}/i-want`, undefined, successResultFromJson, { signal, userAgencyId });
}

/** The object a story is about, as the read mark names it; "" for kinds without one. */
export function ribbonStoryEntityId(story: RibbonItem): string {
  switch (storieTypeFromWire(story.type)) {
    case 'discussion_neighbor':
      return proposalId(story.discussion_neighbor);
    case 'discussion':
      return story.discussion?.discussion_id ?? '';
    case 'oss':
      return story.oss?.oss_id ?? '';
    case 'money_fee':
      return story.money_fee?.money_fee_id ?? '';
    case 'service':
      return story.service?.id ?? '';
    default:
      return '';
  }
}

/** The proposal's id as text; the back end is not held to one JSON type for it. */
export function proposalId(proposal: RibbonNeighbourProposal | undefined): string {
  const id = proposal?.discussion_neighbor_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * Tells the back end the story was seen. Nothing waits for it and nothing is shown when it fails: a
 * story left unmarked only shows its border again next time.
 */
export async function markRibbonItemRead(story: RibbonItem, userAgencyId: string | undefined): Promise<void> {
  if (storieTypeFromWire(story.type) === 'init_group_user_request') return;
  const entityId = ribbonStoryEntityId(story);
  const body = entityId === '' ? { entity: story.type ?? '' } : { entity: story.type ?? '', entity_id: entityId };
  try {
    await apiPost(apiPath`/housecontrol/ribbon/mask-as-read`, body, anyJson.read, { userAgencyId });
  } catch {
    // Deliberately silent, see above.
  }
}
