import { apiGet, apiPath, apiPut, bool, fromKey, jsonRecord, list, optional, successResultFromJson, text, withDefault, type RecordOf, type SuccessResult } from '@/api';
import { ratingLevelRecord } from './rating-level';

/** What the neighbours see of the user; the back end leaves out the phone and e-mail the user hides. */
export const neighbourViewInfoRecord = jsonRecord(
  {
    ratingLevels: fromKey('rating_levels', withDefault(list(ratingLevelRecord), [])),
    name: optional(text),
    aboutMe: fromKey('about_me', optional(text)),
    avatar: optional(text),
    avatarExists: fromKey('avatar_is_exists', optional(bool)),
    /** Digits only. */
    phone: optional(text),
    email: optional(text),
  },
  { success: optional(bool) },
);
export type NeighbourViewInfo = RecordOf<typeof neighbourViewInfoRecord>;
export const neighbourViewInfoFromJson = neighbourViewInfoRecord.read;

export function fetchNeighbourViewInfo(signal?: AbortSignal): Promise<NeighbourViewInfo> {
  return apiGet(apiPath`/me/info-for-neighbors`, neighbourViewInfoFromJson, { signal });
}

/** An empty text is sent as it is: it clears the text the neighbours see. */
export function saveAboutMe(text: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPut(apiPath`/me`, { about_me: text }, successResultFromJson, { signal });
}
