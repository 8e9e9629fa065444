/*
 * Fetches the statistics of a house and describes the shape of the reply. fetchHouseStatistics
 * makes one GET, and houseStatisticsRecord reads the answer by passing each tab's part to that
 * tab's own block record. The blocks are flat: a bar or a row is a group of fields with a common
 * prefix, not an object of its own. The exported types are derived from the records, so a field is
 * added or moved in the record alone and the type follows.
 */
import { apiGet, apiPath, bool, jsonRecord, number, optional, text, type RecordOf } from '@/api';

/** The "Area" tab: the share of the area whose owners use the application, the voting bar and three rows. */
export const houseStatsAreaBlockRecord = jsonRecord(
  {
    area_tenants_in_app_bar_value: optional(text),
    area_tenants_in_app_bar_percent: optional(text),
    area_tenants_in_app_bar_ratio: optional(number),
    area_tenants_in_app_bar_dash: optional(number),
    /** Hexadecimal colour of the bar's fill. */
    area_tenants_in_app_bar_color: optional(text),
    area_tenants_in_app_bar_title: optional(text),
    area_tenants_in_app_bar_description: optional(text),
    area_voting_bar_value: optional(text),
    area_voting_bar_attention: optional(bool),
    area_voting_bar_percent: optional(text),
    area_voting_bar_ratio: optional(number),
    area_voting_bar_title: optional(text),
    area_voting_bar_description: optional(text),
    area_voting_bar_button: optional(text),
    quorum_area_row_value: optional(text),
    quorum_area_row_title: optional(text),
    quorum_area_row_description: optional(text),
    quorum_area_row_button: optional(text),
    voting_area_row_value: optional(text),
    voting_area_row_title: optional(text),
    voting_area_row_description: optional(text),
    voting_area_row_button: optional(text),
    total_area_row_value: optional(text),
    total_area_row_title: optional(text),
    total_area_row_description: optional(text),
    total_area_row_button: optional(text),
  },
);
/**
 * The fill colour is part of this type because it stands in the record's first argument, unlike
 * the colours of the other two tabs. Within a bar, `value` and `percent` are text while `ratio`
 * and `dash` are numbers, so the two kinds are not interchangeable.
 */
export type HouseStatsAreaBlock = RecordOf<typeof houseStatsAreaBlockRecord>;

/** The "People" tab; the bars' colours are read and not kept, the page draws them in one colour. */
export const houseStatsTenantsBlockRecord = jsonRecord(
  {
    users_in_app_bar_value: optional(text),
    users_in_app_bar_percent: optional(text),
    users_in_app_bar_ratio: optional(number),
    users_in_app_bar_dash: optional(number),
    users_in_app_bar_title: optional(text),
    users_in_app_bar_description: optional(text),
    users_invited_bar_value: optional(text),
    users_invited_bar_percent: optional(text),
    users_invited_bar_ratio: optional(number),
    users_invited_bar_title: optional(text),
    users_invited_bar_description: optional(text),
    users_not_invited_bar_value: optional(text),
    users_not_invited_bar_percent: optional(text),
    users_not_invited_bar_ratio: optional(number),
    users_not_invited_bar_title: optional(text),
    users_not_invited_bar_description: optional(text),
    users_count_row_value: optional(text),
    users_count_row_title: optional(text),
    users_count_row_description: optional(text),
    users_in_check_residence_bar_value: optional(text),
    users_in_check_residence_bar_percent: optional(text),
    users_in_check_residence_bar_ratio: optional(number),
    users_in_check_residence_bar_title: optional(text),
    users_in_check_residence_bar_description: optional(text),
  },
  {
    users_in_app_bar_color: optional(text),
    users_invited_bar_color: optional(text),
    users_not_invited_bar_color: optional(text),
    users_in_check_residence_bar_color: optional(text),
  },
);
/**
 * Has none of the four `_color` fields, since they stand in the record's second argument. Code
 * that needs one of them must first have it moved to the first argument; until then, reading it
 * here is a type error.
 */
export type HouseStatsTenantsBlock = RecordOf<typeof houseStatsTenantsBlockRecord>;

/** The "Premises" tab. */
export const houseStatsResidencesBlockRecord = jsonRecord(
  {
    with_some_tenant_bar_value: optional(text),
    with_some_tenant_bar_percent: optional(text),
    with_some_tenant_bar_ratio: optional(number),
    with_some_tenant_bar_title: optional(text),
    with_some_tenant_bar_description: optional(text),
    total_row_value: optional(text),
    total_row_title: optional(text),
    total_row_description: optional(text),
    total_row_button: optional(text),
  },
  { with_some_tenant_bar_color: optional(text) },
);
/**
 * The bar's colour is left out here in the same way as in the tenants block.
 */
export type HouseStatsResidencesBlock = RecordOf<typeof houseStatsResidencesBlockRecord>;

/** The statistics of a house, one block per tab of the statistics page; every figure comes as ready text. */
export const houseStatisticsRecord = jsonRecord(
  {
    area: optional(houseStatsAreaBlockRecord),
    tenants: optional(houseStatsTenantsBlockRecord),
    residences: optional(houseStatsResidencesBlockRecord),
  },
  { success: optional(bool) },
);
/**
 * Each block is optional on its own, so a reply may fill one tab and leave another undefined; a
 * reader has to check the block before its fields. `success` is read and dropped.
 */
export type HouseStatistics = RecordOf<typeof houseStatisticsRecord>;

/**
 * One request serves all three tabs, so changing the tab needs no further call. Aborting `signal`
 * is the caller's way to give the request up.
 */
export function fetchHouseStatistics(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<HouseStatistics> {
  return apiGet(apiPath`/residences/${residenceId}/neighbors/statistics`, houseStatisticsRecord.read, { userAgencyId, signal });
}
