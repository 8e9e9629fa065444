import { anyJson, apiGet, apiPath, apiPost, bool, jsonRecord, list, optional, successResultFromJson, text, withDefault, type RecordOf, type SuccessResult } from '@/api';
import { sessionStore } from '@/core/session/session-store';
import { residenceRecord, type Residence } from '@/features/residences';
import { showcaseTileRecord } from '@/ui/showcase-tiles/showcase-tile';

/** One card of the banner strip: its action (`type`, or the id "app-update") and its colours. */
export const showcaseBannerRecord = jsonRecord(
  {
    id: optional(text),
    type: optional(text),
    title_text: optional(text),
    title_color: optional(text),
    description_text: optional(text),
    description_color: optional(text),
    btn_text: optional(text),
    btn_text_color: optional(text),
    btn_bg_color: optional(text),
    bg_color: optional(text),
    url: optional(text),
  },
  { img_link: optional(text) },
);
export type ShowcaseBanner = RecordOf<typeof showcaseBannerRecord>;

/** A residence of the picker, as every list sends it (with the mark of the selected one). */
export type ShowcaseResidence = Residence;

/** A tile group; this client shows none of them. */
export const showcaseTileGroupRecord = jsonRecord({ id: optional(text) }, { items: optional(list(showcaseTileRecord)), title: optional(text) });

/** The reply of GET /homepage/infopage-v3: everything the services tab shows. */
export const showcaseInfoPageRecord = jsonRecord(
  {
    banners: withDefault(list(showcaseBannerRecord), []),
    organizes: withDefault(list(list(showcaseTileRecord)), []),
    select_residences: withDefault(list(residenceRecord), []),
    organize_groups: withDefault(list(showcaseTileGroupRecord), []),
    notifications_unread_flag: withDefault(bool, false),
  },
  { success: optional(bool), user_id: optional(anyJson) },
);
export type ShowcaseInfoPage = RecordOf<typeof showcaseInfoPageRecord>;

/** The residence the showcase is shown for: the first one marked selected. */
export function showcaseSelectedResidence(page: ShowcaseInfoPage | undefined): ShowcaseResidence | undefined {
  return page?.select_residences.find((residence) => residence.is_selected === true);
}

/** The showcase; the session goes with it only when there is one. `forPremises` picks the tiles for the home or personal ones. */
export function loadShowcaseInfoPage(forPremises?: boolean, signal?: AbortSignal): Promise<ShowcaseInfoPage> {
  const query: Readonly<Record<string, string>> = forPremises === undefined ? {} : { organizes_type: forPremises ? 'for_premises' : 'personal' };
  return apiGet(apiPath`/homepage/infopage-v3`, showcaseInfoPageRecord.read, { query, withoutSession: !sessionStore.hasSession, signal });
}

/** Makes the residence the selected one of the home tabs, under the residence's own agency. */
export function selectHouseControlResidence(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/housecontrol/residences`, { id: residenceId }, successResultFromJson, { userAgencyId, signal });
}
