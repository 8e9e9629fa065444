import { apiGet, apiPath, apiPost, bool, jsonRecord, list, mappedRecord, optional, successResultRecord, text, withDefault, type SuccessResult } from '@/api';
import { translate, translatePlural } from '@/l10n';

/** Where a notice to several neighbours goes: the neighbours' endpoints, or the council's with the flag. */
export interface RecipientsPlace {
  /** The initiative group's own notices. */
  readonly initiativeGroup: boolean;
  /** For the group also the premises id. */
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

export interface NoticeText {
  readonly title: string;
  readonly text: string;
}

/** A notice is sent once both the title and the text hold more than blanks; they go as typed. */
export function canSendNotice({ title, text: message }: NoticeText): boolean {
  return title.trim() !== '' && message.trim() !== '';
}

export function sendMessageToNeighbours({ initiativeGroup, residenceId, userAgencyId }: RecipientsPlace, { title, text: message }: NoticeText, neighbourIds: readonly string[], signal?: AbortSignal): Promise<SuccessResult> {
  const body = { title, text: message, neighbor_ids: [...neighbourIds] };
  return initiativeGroup
    ? apiPost(apiPath`/init-group-notifications`, { ...body, premises_id: residenceId }, successResultRecord.read, { userAgencyId, signal })
    : apiPost(apiPath`/residences/${residenceId}/neighbors/notifications`, body, successResultRecord.read, { userAgencyId, signal });
}

export const recipientIdsReplyRecord = mappedRecord(
  jsonRecord({ neighbor_ids: withDefault(list(text), []) }, { success: optional(bool) }),
  (reply) => reply.neighbor_ids,
);

/** The ids of every neighbour a filter chip stands for. */
export function loadRecipientIdsByFilter({ initiativeGroup, residenceId, userAgencyId }: RecipientsPlace, filterName: string, signal?: AbortSignal): Promise<readonly string[]> {
  return initiativeGroup
    ? apiGet(apiPath`/init-group-notifications/neighbors-by-filter`, recipientIdsReplyRecord.read, { userAgencyId, query: { tab_filter: filterName, premises_id: residenceId }, signal })
    : apiGet(apiPath`/residences/${residenceId}/neighbors-for-notifications-by-filter`, recipientIdsReplyRecord.read, { userAgencyId, query: { tab_filter: filterName }, signal });
}

/** The chip that made the choice, when one did. */
export interface RecipientFilter {
  readonly name: string;
  readonly title: string;
}

/** What the recipients field shows: the chip's title ("All" for the chip "all"), else "3 owners". */
export function recipientsSummaryText(filter: RecipientFilter, chosenCount: number): string {
  if (filter.title !== '') return filter.name === 'all' ? translate('HouseManagementDiscussionsTabAll') : filter.title;
  return `${chosenCount} ${translatePlural('Owner', chosenCount)}`;
}
