import { jsonRecord, list, optional, text, type RecordOf } from './json-record';

/** A coloured status label; colours are hexadecimal colour texts. */
export const statusMarkerRecord = jsonRecord({
  marker: optional(text),
  text: optional(text),
  text_color: optional(text),
  marker_color: optional(text),
  background_color: optional(text),
});
export type StatusMarker = RecordOf<typeof statusMarkerRecord>;
export const statusMarkerFromJson = statusMarkerRecord.read;

/** A JSON list of status markers; every element must be an object. */
export const statusMarkerListFromJson = list(statusMarkerRecord).read;
