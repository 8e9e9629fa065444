import { apiGet, apiPath, bool, jsonRecord, list, number, optional, text, type RecordOf } from '@/api';

/** One premises the ballot covers: its area in square metres and its share of the votes. */
export const ossBallotInfoPartRecord = jsonRecord({ residence_address: optional(text), area: optional(number), part: optional(number) });
export type OssBallotInfoPart = RecordOf<typeof ossBallotInfoPartRecord>;

/** What the owner's electronic ballot is about to cover, shown before it is sent. */
export const ossBallotInfoRecord = jsonRecord(
  {
    building_address: optional(text),
    areas_total: optional(number),
    voices_total: optional(number),
    parts: optional(list(ossBallotInfoPartRecord)),
  },
  { success: optional(bool) },
);
export type OssBallotInfo = RecordOf<typeof ossBallotInfoRecord>;

export function fetchOssBulletinInfo(meetingId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<OssBallotInfo> {
  return apiGet(apiPath`/residences/oss/${meetingId}/bulletin-info`, ossBallotInfoRecord.read, { userAgencyId, signal });
}
