/*
 * Reads the order page of the house registry and places the order. loadHouseRegistryInfo brings
 * the page as header, footer and elements, loadHouseRegistryCost brings one element with the cost,
 * and orderHouseRegistry sends the order itself. The functions keep no state: each builds a GET
 * path from the residence id and hands a record's `read` to apiGet, which gives the typed reply.
 */
import { apiGet, apiPath, bool, jsonRecord, list, optional, successResultRecord, text, type RecordOf, type SuccessResult } from '@/api';
import { inviteDeleteReplyRecord } from './neighbour-records';

export const houseRegistryFooterRecord = jsonRecord({
  title: optional(text),
  description: optional(text),
  image: optional(text),
  button_title: optional(text),
  /** "order_pay" places the order, "how_much" asks for the cost; anything else does nothing. */
  button_type: optional(text),
  is_button_enable: optional(bool),
});
export type HouseRegistryFooter = RecordOf<typeof houseRegistryFooterRecord>;

/** One element of the order page; `id` is its kind: "text", "premises_price" or "price". */
export const houseRegistryElementRecord = jsonRecord(
  {
    id: optional(text),
    title: optional(text),
    header: optional(text),
    text: optional(text),
    button_title: optional(text),
    button_type: optional(text),
    is_button_enable: optional(bool),
  },
  { success: optional(bool) },
);
export type HouseRegistryElement = RecordOf<typeof houseRegistryElementRecord>;

/**
 * The header is read with a record that belongs to the neighbours' replies, so a change to that
 * record changes this page's header too.
 */
export const houseRegistryInfoRecord = jsonRecord({
  header: optional(inviteDeleteReplyRecord),
  footer: optional(houseRegistryFooterRecord),
  elements: optional(list(houseRegistryElementRecord)),
});
export type HouseRegistryInfo = RecordOf<typeof houseRegistryInfoRecord>;

/**
 * `success` stands in the second argument, so it is read but does not appear in
 * HouseRegistryInfoReply.
 */
export const houseRegistryInfoReplyRecord = jsonRecord({ info: optional(houseRegistryInfoRecord) }, { success: optional(bool) });
export type HouseRegistryInfoReply = RecordOf<typeof houseRegistryInfoReplyRecord>;

export function loadHouseRegistryInfo(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<HouseRegistryInfoReply> {
  return apiGet(apiPath`/residences/${residenceId}/house-reestr-info`, houseRegistryInfoReplyRecord.read, { userAgencyId, signal });
}

/**
 * The reply is one bare element with no `info` around it, read by the same record as the entries
 * of `elements`.
 */
export function loadHouseRegistryCost(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<HouseRegistryElement> {
  return apiGet(apiPath`/residences/${residenceId}/house-reestr-cost-order`, houseRegistryElementRecord.read, { userAgencyId, signal });
}

/**
 * A GET like the two loads, though this one asks for the order; only the success result comes
 * back, with no new page content.
 */
export function orderHouseRegistry(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiGet(apiPath`/residences/${residenceId}/house-reestr-order`, successResultRecord.read, { userAgencyId, signal });
}
