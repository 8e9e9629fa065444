import { jsonObject, listReader, readOptionalText } from './json-reader';

/** A file attached to a record. */
export interface AttachedFile {
  readonly file_name: string | undefined;
  /** The name the user uploaded it under, for display only: never a name to save it under as it is. */
  readonly original_name: string | undefined;
  /** Where it is downloaded or opened from. */
  readonly link: string | undefined;
}

export function attachedFileFromJson(json: unknown): AttachedFile {
  const object = jsonObject(json);
  readOptionalText(object, 'mime_type');
  return {
    file_name: readOptionalText(object, 'file_name'),
    original_name: readOptionalText(object, 'original_name'),
    link: readOptionalText(object, 'link'),
  };
}

/** A JSON list of attached files; every element must be an object. */
export const attachedFileListFromJson = listReader(attachedFileFromJson);
