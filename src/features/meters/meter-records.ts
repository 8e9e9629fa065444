/*
 * Describes the JSON of the metering endpoints as record readers, derives the TypeScript types
 * from them, and wraps the requests that use them. Data flows from a reply through a reader's read
 * function to the pages as groups, each with its card and devices. Readings travel the other way,
 * keyed by device id. Each request takes the residence and an optional agency id, and an optional
 * abort signal is handed on to the API call.
 */
import { anyJson, apiGet, apiPatch, apiPath, apiPost, bool, integer, jsonRecord, list, mapped, number, optional, successResultFromJson, text, type RecordOf, type SuccessResult } from '@/api';
import { formatShortNumberText } from '@/l10n';

/** Facts about a meter. */
export const meteringCardRecord = jsonRecord(
  { number: optional(text), type: optional(text), unit: optional(text), check_date: optional(text) },
  { title: optional(text) },
);
/**
 * Derived from the reader, so a field added to the record appears in the type without a second
 * edit.
 */
export type MeteringCard = RecordOf<typeof meteringCardRecord>;

/** A register of a meter; a reading is sent under its id. */
export const meteringDeviceRecord = jsonRecord(
  { id: optional(integer), label: optional(text), last_reading_value: optional(number), is_disabled_input: optional(bool) },
  { last_reading_date: optional(text), check_date: optional(text) },
);
/**
 * The id may be missing; such a device has no key for sendMeterReadings, and ReadingCell shows it
 * as read-only.
 */
export type MeteringDevice = RecordOf<typeof meteringDeviceRecord>;

/** One metering point, shown as one card. */
export const meteringGroupRecord = jsonRecord({
  id: optional(text),
  title: optional(text),
  subtitle: optional(text),
  footer_phrase_text: optional(text),
  footer_phrase_color: optional(text),
  is_disabled_input: optional(bool),
  card: optional(meteringCardRecord),
  devices: optional(list(meteringDeviceRecord)),
});
/**
 * is_disabled_input exists both here and on the single device; the two flags are only read here,
 * not combined.
 */
export type MeteringGroup = RecordOf<typeof meteringGroupRecord>;

/**
 * The groups come wrapped in an object and the list may be absent, which loadMeteringScreen turns
 * into an empty array.
 */
export const meteringGroupsReplyRecord = jsonRecord({ metering_groups: optional(list(meteringGroupRecord)) }, { success: optional(bool) });

// The chart's numbers are taken as sent; anything but a number counts as none.
const looseNumber = mapped(anyJson, (value) => (typeof value === 'number' ? value : undefined));

/**
 * Title and both numbers may each be missing, so a bar has to be drawable without them.
 */
export const meterChartBarRecord = jsonRecord({ title: optional(text), diff_current_prev: optional(looseNumber), diff_current_prev_ratio: optional(looseNumber) });
export type MeterChartBar = RecordOf<typeof meterChartBarRecord>;

/**
 * Here the value and the difference are texts, unlike the numeric difference of a chart bar, so
 * they do not fit meterNumberText.
 */
export const meterHistoryRowRecord = jsonRecord({ date: optional(text), value: optional(text), diff_current_prev: optional(text) });
export type MeterHistoryRow = RecordOf<typeof meterHistoryRowRecord>;

export const meterHistorySectionRecord = jsonRecord({ title: optional(text), rows: optional(list(meterHistoryRowRecord)) });
export type MeterHistorySection = RecordOf<typeof meterHistorySectionRecord>;

/**
 * Chart and history are independent of each other: either may be absent while the other is
 * present.
 */
export const meterHistoryReplyRecord = jsonRecord(
  { chart: optional(list(meterChartBarRecord)), history: optional(list(meterHistorySectionRecord)) },
  { success: optional(bool) },
);
export type MeterHistoryReply = RecordOf<typeof meterHistoryReplyRecord>;

/** A reading or a consumption in the language's notation: whole values without decimals, others without trailing zeros; "" for none. */
export function meterNumberText(value: number | undefined): string {
  // Only undefined gives ""; a reading of 0 is a value and is formatted. In Russian, 12345.5
  // becomes "12 345,5" with a non-breaking space between the thousands.
  return value === undefined ? '' : formatShortNumberText(value, 6);
}

export async function loadMeteringScreen(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<readonly MeteringGroup[]> {
  // A failed request rejects here and is left to the caller; an empty array therefore means a
  // reply without groups, not a failure.
  const reply = await apiGet(apiPath`/residences/${residenceId}/metering/screen`, meteringGroupsReplyRecord.read, { userAgencyId, signal });
  return reply.metering_groups ?? [];
}

/** The name goes as typed. */
export function renameMeteringGroup(residenceId: string, userAgencyId: string | undefined, groupId: string, name: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPatch(apiPath`/residences/${residenceId}/metering_group/${groupId}/name`, { name }, successResultFromJson, { userAgencyId, signal });
}

/** The readings by device id; the texts go unchanged, comma and leading zeros included. */
export function sendMeterReadings(residenceId: string, userAgencyId: string | undefined, readings: ReadonlyMap<number, string>, signal?: AbortSignal): Promise<SuccessResult> {
  // JSON object keys are strings, so a map of 17 to "12,5" becomes { "17": "12,5" }. The reading
  // stays a string, because converting "007" to a number would lose its zeros.
  const values = Object.fromEntries([...readings].map(([deviceId, reading]) => [String(deviceId), reading]));
  return apiPost(apiPath`/residences/${residenceId}/metering_group/values`, { values }, successResultFromJson, { userAgencyId, signal });
}

/**
 * Asks for one device's history, by the numeric device id and not by the string id of its group.
 */
export function loadMeterHistory(residenceId: string, userAgencyId: string | undefined, deviceId: number, signal?: AbortSignal): Promise<MeterHistoryReply> {
  return apiGet(apiPath`/residences/${residenceId}/metering/${String(deviceId)}/history`, meterHistoryReplyRecord.read, { userAgencyId, signal });
}
