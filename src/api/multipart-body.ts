/**
 * Turns a list of text and file fields into `FormData`; the presence of `file` tells the two
 * apart, and fields that repeat a name are all kept.
 */
export type MultipartField =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly file: Blob; readonly fileName: string };

/** Form data with its fields in the given order. */
export function multipartBody(fields: readonly MultipartField[]): FormData {
  const form = new FormData();
  for (const field of fields) {
    if ('file' in field) form.append(field.name, field.file, field.fileName);
    else form.append(field.name, field.value);
  }
  return form;
}
