import { apiDelete, apiGet, apiPath, apiPost, bool, integer, jsonRecord, list, optional, statusMarkerRecord, successResultRecord, text, withDefault, type RecordOf, type SuccessResult } from '@/api';
import { houseStatisticsRecord, neighbourRatingRecord, type HouseStatistics } from '@/features/neighbours';
import { groupContactRecord, groupEnterReplyRecord, type GroupContact, type GroupEnterReply } from '../contact-form/group-contact';

/** A member of the council or an applicant to it. */
export const groupMemberRecord = jsonRecord(
  {
    markers: withDefault(list(statusMarkerRecord), []),
    rating: optional(neighbourRatingRecord),
    is_i_am: optional(bool),
    name: optional(text),
    is_i_voted: optional(bool),
    user_id: optional(text),
    residence_address: optional(text),
    approved_count: optional(integer),
    rejected_count: optional(integer),
    avatar: optional(text),
    avatar_border_color: optional(text),
    is_official: optional(bool),
  },
  { voice_count: optional(integer), need_aprroved_count_for_enter: optional(integer) },
);
export type GroupMember = RecordOf<typeof groupMemberRecord>;

/** The members tab: both lists are required, a reply without one is unreadable. */
export const groupMembersReplyRecord = jsonRecord(
  {
    initiative_group_members: list(groupMemberRecord),
    initiative_group_members_requests: list(groupMemberRecord),
    badge_count: optional(integer),
    need_create_contact: optional(bool),
    rules_text: optional(text),
  },
  { success: optional(bool) },
);
export type GroupMembersReply = RecordOf<typeof groupMembersReplyRecord>;

export const groupContactsReplyRecord = jsonRecord(
  {
    init_group_contacts: withDefault(list(groupContactRecord), []),
    is_i_can_manage: optional(bool),
    btn_request_contact_state: optional(text),
  },
  { success: optional(bool) },
);
export type GroupContactsReply = RecordOf<typeof groupContactsReplyRecord>;

/** The request-contacts button: shown active, shown disabled (already asked) or not shown. */
export type RequestContactButtonState = 'hidden' | 'active' | 'disabled';

export function requestContactStateFromWire(wire: string | undefined): RequestContactButtonState {
  if (wire === 'disabled') return 'disabled';
  if (wire === 'active') return 'active';
  return 'hidden';
}

/** Every request of the page carries its residence and the agency the user acts for. */
export interface GroupPlace {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

export function fetchGroupMembers({ residenceId, userAgencyId }: GroupPlace, signal?: AbortSignal): Promise<GroupMembersReply> {
  return apiGet(apiPath`/residences/${residenceId}/initiative-group/members`, groupMembersReplyRecord.read, { userAgencyId, signal });
}

export type GroupVote = 'approved' | 'rejected';

export function voteGroupMember({ residenceId, userAgencyId }: GroupPlace, userId: string, value: GroupVote, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/initiative-group/voice`, { user_id: userId, value }, successResultRecord.read, { userAgencyId, signal });
}

export function cancelGroupMemberVote({ residenceId, userAgencyId }: GroupPlace, userId: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/initiative-group/voice/cancel`, { user_id: userId }, successResultRecord.read, { userAgencyId, signal });
}

/** Leaves the council, or takes the user's application back. */
export function exitInitiativeGroup({ residenceId, userAgencyId }: GroupPlace, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/initiative-group/exit`, undefined, successResultRecord.read, { userAgencyId, signal });
}

/** Applies to the council without a contact (the back end asks for none). */
export function enterInitiativeGroupDirectly({ residenceId, userAgencyId }: GroupPlace, signal?: AbortSignal): Promise<GroupEnterReply> {
  return apiPost(apiPath`/residences/${residenceId}/initiative-group/enter`, undefined, groupEnterReplyRecord.read, { userAgencyId, signal });
}

export function fetchGroupContacts({ residenceId, userAgencyId }: GroupPlace, signal?: AbortSignal): Promise<GroupContactsReply> {
  return apiGet(apiPath`/residences/${residenceId}/initiative-group-contacts`, groupContactsReplyRecord.read, { userAgencyId, signal });
}

/** Asks the council to publish its contacts; the reply is read and not used. */
export function requestGroupContact({ residenceId, userAgencyId }: GroupPlace, signal?: AbortSignal): Promise<GroupContact> {
  return apiPost(apiPath`/residences/${residenceId}/initiative-group-contacts/request`, undefined, groupContactRecord.read, { userAgencyId, signal });
}

/** Its arrival means the contact is gone; the figures it may carry are not used. */
export function deleteGroupContact({ residenceId, userAgencyId }: GroupPlace, contactId: string, signal?: AbortSignal): Promise<HouseStatistics> {
  return apiDelete(apiPath`/residences/${residenceId}/initiative-group-contacts/${contactId}`, houseStatisticsRecord.read, { userAgencyId, signal });
}
