import { apiGet, apiPath, bool, jsonRecord, list, optional, text, withDefault, type RecordOf } from '@/api';

/** One block of the page: a title, texts and a list, each left out when the back end sends none. */
export const callMasterBlockRecord = jsonRecord({
  list: withDefault(list(text), []),
  title: optional(text),
  img_link: optional(text),
  text1: optional(text),
  text2: optional(text),
  description: optional(text),
});
export type CallMasterBlock = RecordOf<typeof callMasterBlockRecord>;

/** A service of the partner; a request about it preselects its ticket category. */
export const callMasterServiceRecord = jsonRecord({ title: optional(text), description: optional(text), category_id: optional(text) });
export type CallMasterService = RecordOf<typeof callMasterServiceRecord>;

export const callMasterServiceListRecord = jsonRecord({ title: optional(text), list: withDefault(list(callMasterServiceRecord), []) });
export type CallMasterServiceList = RecordOf<typeof callMasterServiceListRecord>;

/** The reply of GET /promo/promo-ticket-external: the whole content of the page. */
export const callMasterPageModelRecord = jsonRecord(
  {
    header: optional(callMasterBlockRecord),
    post_header: optional(callMasterBlockRecord),
    what_services: optional(callMasterServiceListRecord),
    what_offer: optional(callMasterBlockRecord),
    call_the_master: optional(callMasterBlockRecord),
  },
  { success: optional(bool) },
);
export type CallMasterPageModel = RecordOf<typeof callMasterPageModelRecord>;

export function loadCallMasterPage(userAgencyId: string | undefined, signal?: AbortSignal): Promise<CallMasterPageModel> {
  return apiGet(apiPath`/promo/promo-ticket-external`, callMasterPageModelRecord.read, { userAgencyId, signal });
}
