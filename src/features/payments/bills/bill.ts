import { apiGet, apiPath, apiPost, bool, jsonRecord, list, optional, successResultRecord, text, type RecordOf, type SuccessResult } from '@/api';

/** The coloured status label of a bill: its list colours and its page colours. */
export const billMarkerRecord = jsonRecord({
  text: optional(text),
  marker_color: optional(text),
  background_color: optional(text),
  instance_background_color: optional(text),
  incstance_marker_color: optional(text),
});
export type BillMarker = RecordOf<typeof billMarkerRecord>;

/** A payment demand addressed to the user; `amount` is the back end's display text, never parsed. */
export const billRecord = jsonRecord({
  bill_id: optional(text),
  name: optional(text),
  amount: optional(text),
  paid_from: optional(text),
  comment: optional(text),
  initiator: optional(text),
  is_premises_money_fee: optional(bool),
  is_allowed_pay: optional(bool),
  created_at_iso: optional(text),
  payment_deadline_iso: optional(text),
  paid_at_iso: optional(text),
  marker: optional(billMarkerRecord),
});
export type Bill = RecordOf<typeof billRecord>;

/** The bills issued on one date; `date` is shown as it stands. */
export const billDateGroupRecord = jsonRecord({
  date: optional(text),
  list: optional(list(billRecord)),
});
export type BillDateGroup = RecordOf<typeof billDateGroupRecord>;

export const billListReplyRecord = jsonRecord(
  { list: optional(list(billDateGroupRecord)), bill: optional(billRecord) },
  { success: optional(bool) },
);
export type BillListReply = RecordOf<typeof billListReplyRecord>;

/** One bill, as a push names it; a reply without the bill fails. */
export const billReplyRecord = jsonRecord({ bill: billRecord }, { success: optional(bool) });

export async function loadBillForPush(billId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<Bill> {
  const reply = await apiGet(apiPath`/bills/${billId}`, billReplyRecord.read, { userAgencyId, signal });
  return reply.bill;
}

/** The bills a page of the list asks for; a shorter or longer page is the last. */
export const BILLS_PAGE_SIZE = 25;

/** The amount text of a share whose sum the payer chooses. */
const byWillAmount = '0.00 р.';

/** A collection share with no fixed sum: the user enters what to pay. */
export function billPayByWill(bill: Bill): boolean {
  return (bill.amount ?? byWillAmount) === byWillAmount && bill.is_premises_money_fee === true;
}

export function loadBills(page: number, signal?: AbortSignal): Promise<BillListReply> {
  return apiGet(apiPath`/bills`, billListReplyRecord.read, { query: { page: String(page), count: String(BILLS_PAGE_SIZE) }, signal });
}

/** Pays a bill; `amountKopecks` only for a bill paid by will, else the body is the empty object. */
export function payBill(billId: string, amountKopecks: number | undefined, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  const body = amountKopecks === undefined ? {} : { amount: amountKopecks };
  return apiPost(apiPath`/bills/${billId}/payment`, body, successResultRecord.read, { userAgencyId, signal });
}
