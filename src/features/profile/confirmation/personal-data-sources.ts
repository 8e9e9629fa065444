import { apiGet, apiPath, bool, jsonRecord, list, optional, text, type RecordOf } from '@/api';

/** The user's full name as one source holds it: typed ("manual"), a bank's ("sber_id") or the passport's ("document"). */
export const personalDataSourceRecord = jsonRecord({
  type: optional(text),
  first_name: optional(text),
  middle_name: optional(text),
  last_name: optional(text),
});
export type PersonalDataSource = RecordOf<typeof personalDataSourceRecord>;

export const profileDataDiffReplyRecord = jsonRecord({ data: optional(list(personalDataSourceRecord)) }, { success: optional(bool) });
export type ProfileDataDiffReply = RecordOf<typeof profileDataDiffReplyRecord>;
export const profileDataDiffReplyFromJson = profileDataDiffReplyRecord.read;

export async function loadPersonalDataSources(signal?: AbortSignal): Promise<readonly PersonalDataSource[]> {
  return (await apiGet(apiPath`/me/diff-confirm`, profileDataDiffReplyFromJson, { signal })).data ?? [];
}

/** One drawn part of a source's name and whether it differs from the typed name's same part. */
export interface NamePart {
  readonly text: string;
  readonly differs: boolean;
}

const nameKeys = ['last_name', 'first_name', 'middle_name'] as const;

/**
 * The source card's name: each part it has, the last, first and middle name each followed by a blank
 * except the middle name; marked when there is no typed name or the typed part is missing or not the same.
 */
export function sourceNameParts(source: PersonalDataSource, manual: PersonalDataSource | undefined): readonly NamePart[] {
  const parts: NamePart[] = [];
  for (const key of nameKeys) {
    const value = source[key];
    if (value === undefined) continue;
    const typed = manual?.[key];
    parts.push({ text: key === 'middle_name' ? value : `${value} `, differs: typed === undefined || typed !== value });
  }
  return parts;
}

/** The typed-data card's name: the last name (or ""), then a blank and each further part present. */
export function typedName(source: PersonalDataSource): string {
  let name = source.last_name ?? '';
  if (source.first_name !== undefined) name += ` ${source.first_name}`;
  if (source.middle_name !== undefined) name += ` ${source.middle_name}`;
  return name;
}
