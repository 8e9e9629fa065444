import { apiDelete, apiGet, apiPath, apiPost, bool, integer, jsonRecord, list, mappedRecord, optional, successResultRecord, text, withDefault, type RecordOf, type SuccessResult } from '@/api';
import { billRecord, type Bill } from '../bills/bill';

/** The coloured status label of a collection or of one payer. */
export const moneyFeeMarkerRecord = jsonRecord({ text: optional(text), marker_color: optional(text), background_color: optional(text) });
export type MoneyFeeMarker = RecordOf<typeof moneyFeeMarkerRecord>;

export const moneyFeeDiscussionRefRecord = jsonRecord({ premises_discussion_id: optional(text), subject: optional(text) });
export type MoneyFeeDiscussionRef = RecordOf<typeof moneyFeeDiscussionRefRecord>;

/** A residence of the user that may pay into a collection opened by its link. */
export const allowedResidenceRecord = jsonRecord({ residence_id: optional(text), residence_address: optional(text) });
export type AllowedResidence = RecordOf<typeof allowedResidenceRecord>;

/** A money collection among the neighbours, as its own object carries it (amounts in kopecks). */
export const moneyFeeRecord = jsonRecord({
  money_fee_id: optional(text),
  amount: optional(integer),
  name: optional(text),
  paid_amount: optional(integer),
  payers_count: optional(integer),
  is_finished: optional(bool),
  is_my_residence_with_bills: optional(bool),
  is_successfully: optional(bool),
  finish_datetime_iso: optional(text),
  type: optional(text),
  comment: optional(text),
  initiator: optional(text),
  allow_repartition: optional(bool),
  residence_amount: optional(integer),
  marker: optional(moneyFeeMarkerRecord),
  is_i_can_manage: optional(bool),
  qr_link: optional(text),
  share_link: optional(text),
});

/** What only the reply about one collection adds to it. */
interface MoneyFeeDetailFields {
  readonly is_i_can_remove?: boolean | undefined;
  readonly premises_discussion?: MoneyFeeDiscussionRef | undefined;
  readonly allowed_residences?: readonly AllowedResidence[] | undefined;
  readonly profile_status?: string | undefined;
}

export type MoneyFee = RecordOf<typeof moneyFeeRecord> & MoneyFeeDetailFields;

/**
 * The reply about one collection: its top-level keys complete the collection (a missing `qr_link`
 * clears the collection's own).
 */
export const moneyFeeDetailReplyRecord = mappedRecord(
  jsonRecord(
    {
      is_i_can_manage: optional(bool),
      money_fee: moneyFeeRecord,
      premises_discussion: optional(moneyFeeDiscussionRefRecord),
      allowed_residences: optional(list(allowedResidenceRecord)),
      is_my_residence_with_bills: withDefault(bool, false),
      is_i_can_remove: withDefault(bool, false),
      profile_status: optional(text),
      qr_link: optional(text),
    },
    { success: optional(bool) },
  ),
  ({ is_i_can_manage, money_fee, premises_discussion, allowed_residences, is_my_residence_with_bills, is_i_can_remove, profile_status, qr_link }) => ({
    is_i_can_manage,
    money_fee: Object.freeze<MoneyFee>({ ...money_fee, premises_discussion, allowed_residences, is_my_residence_with_bills, is_i_can_remove, profile_status, qr_link }),
  }),
);
export type MoneyFeeDetailReply = RecordOf<typeof moneyFeeDetailReplyRecord>;
export const moneyFeeDetailReplyFromJson = moneyFeeDetailReplyRecord.read;

export type HouseBalanceDivideSum = 'equally' | 'optional';

/** How a collection's sum is divided: only "optional" leaves it to the payers. */
export function moneyFeeDivideSum(moneyFee: Pick<MoneyFee, 'type'>): HouseBalanceDivideSum {
  return moneyFee.type === 'optional' ? 'optional' : 'equally';
}

/** The collection with the manage flag that its reply carries beside it. */
export function moneyFeeOfReply(reply: MoneyFeeDetailReply): MoneyFee {
  return { ...reply.money_fee, is_i_can_manage: reply.is_i_can_manage };
}

export async function loadPremisesMoneyFee(residenceId: string, moneyFeeId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<MoneyFee> {
  return moneyFeeOfReply(await apiGet(apiPath`/residences/${residenceId}/premises-money-fee/${moneyFeeId}`, moneyFeeDetailReplyFromJson, { userAgencyId, signal }));
}

export function finishPremisesMoneyFee(residenceId: string, moneyFeeId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/premises-money-fee/${moneyFeeId}/finish`, undefined, successResultRecord.read, { userAgencyId, signal });
}

/** One payer of a collection: a residence of the house, or someone from outside who paid by the link. */
export const payerResidenceRecord = jsonRecord({
  residence_id: optional(text),
  address: optional(text),
  amount: optional(integer),
  paid_amount: optional(integer),
  tenants: optional(list(text)),
  fio: optional(text),
  email: optional(text),
  flat: optional(text),
  comment: optional(text),
  marker: optional(moneyFeeMarkerRecord),
});
export type PayerResidence = RecordOf<typeof payerResidenceRecord>;

/** Deletes a collection; the back end answers with a payer record, which only says that it is done. */
export function deletePremisesMoneyFee(residenceId: string, userAgencyId: string | undefined, moneyFeeId: string, signal?: AbortSignal): Promise<PayerResidence> {
  return apiDelete(apiPath`/residences/${residenceId}/premises-money-fee/${moneyFeeId}`, payerResidenceRecord.read, { userAgencyId, signal });
}

export const moneyFeeBillsReplyRecord = mappedRecord(
  jsonRecord({ bills: withDefault(list(billRecord), []) }, { date: optional(bool), success: optional(bool) }),
  (reply): readonly Bill[] => reply.bills,
);

/** The user's own bills of a collection (several after a repartition). */
export function loadPremisesMoneyFeeBills(residenceId: string, userAgencyId: string | undefined, moneyFeeId: string, signal?: AbortSignal): Promise<readonly Bill[]> {
  return apiGet(apiPath`/residences/${residenceId}/premises-money-fee/${moneyFeeId}/bills`, moneyFeeBillsReplyRecord.read, { userAgencyId, signal });
}

/** Pays the user's own contribution, in kopecks. */
export function payMoneyFee(residenceId: string, moneyFeeId: string, amount: number, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/premises-money-fee/${moneyFeeId}/payment`, { amount }, successResultRecord.read, { userAgencyId, signal });
}

export interface LinkPaymentDetails {
  readonly fullName: string;
  readonly flat: string;
  readonly residenceId: string;
  readonly comment: string;
}

/** Pays into a collection opened by its link; the payer's details go only where they were given. */
export function payMoneyFeeFromLink(moneyFeeId: string, amount: number, { fullName, flat, residenceId, comment }: LinkPaymentDetails, signal?: AbortSignal): Promise<SuccessResult> {
  const given = (key: string, value: string) => (value === '' ? {} : { [key]: value });
  const body = { amount, ...given('fio', fullName), ...given('flat', flat), ...given('residence_id', residenceId), ...given('comment', comment) };
  return apiPost(apiPath`/premises-money-fee/${moneyFeeId}/pay-app`, body, successResultRecord.read, { signal });
}
