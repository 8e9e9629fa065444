import { apiGet, apiPath, jsonObject, readOptionalBool, readOptionalList, readOptionalText, type JsonReader } from '@/api';

/** The user's full name as one source holds it: typed ("manual"), a bank's ("sber_id") or the passport's ("document"). */
export interface PersonalDataSource {
  readonly type: string | undefined;
  readonly first_name: string | undefined;
  readonly middle_name: string | undefined;
  readonly last_name: string | undefined;
}

export const personalDataSourceFromJson: JsonReader<PersonalDataSource> = (json) => {
  const object = jsonObject(json);
  return Object.freeze({
    type: readOptionalText(object, 'type'),
    first_name: readOptionalText(object, 'first_name'),
    middle_name: readOptionalText(object, 'middle_name'),
    last_name: readOptionalText(object, 'last_name'),
  });
};

export interface ProfileDataDiffReply {
  readonly data: readonly PersonalDataSource[] | undefined;
}

export const profileDataDiffReplyFromJson: JsonReader<ProfileDataDiffReply> = (json) => {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return Object.freeze({ data: readOptionalList(object, 'data', personalDataSourceFromJson) });
};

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
