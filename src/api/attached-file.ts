import { jsonRecord, list, optional, text, type RecordOf } from './json-record';

/** A file attached to a record. */
export const attachedFileRecord = jsonRecord(
  {
    file_name: optional(text),
    /** The name the user uploaded it under, for display only: never a name to save it under as it is. */
    original_name: optional(text),
    /** Where it is downloaded or opened from. */
    link: optional(text),
  },
  { mime_type: optional(text) },
);
export type AttachedFile = RecordOf<typeof attachedFileRecord>;
export const attachedFileFromJson = attachedFileRecord.read;

/** A JSON list of attached files; every element must be an object. */
export const attachedFileListFromJson = list(attachedFileRecord).read;
