import { apiGet, apiPath, apiPut, jsonObject, readOptionalBool, readOptionalList, readOptionalText, successResultFromJson, type SuccessResult } from '@/api';
import { ratingLevelFromJson, type RatingLevel } from './rating-level';

/** What the neighbours see of the user; the back end leaves out the phone and e-mail the user hides. */
export interface NeighbourViewInfo {
  readonly ratingLevels: readonly RatingLevel[];
  readonly name: string | undefined;
  readonly aboutMe: string | undefined;
  readonly avatar: string | undefined;
  readonly avatarExists: boolean | undefined;
  /** Digits only. */
  readonly phone: string | undefined;
  readonly email: string | undefined;
}

export function neighbourViewInfoFromJson(json: unknown): NeighbourViewInfo {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return Object.freeze({
    ratingLevels: readOptionalList(object, 'rating_levels', ratingLevelFromJson) ?? [],
    name: readOptionalText(object, 'name'),
    aboutMe: readOptionalText(object, 'about_me'),
    avatar: readOptionalText(object, 'avatar'),
    avatarExists: readOptionalBool(object, 'avatar_is_exists'),
    phone: readOptionalText(object, 'phone'),
    email: readOptionalText(object, 'email'),
  });
}

export function fetchNeighbourViewInfo(signal?: AbortSignal): Promise<NeighbourViewInfo> {
  return apiGet(apiPath`/me/info-for-neighbors`, neighbourViewInfoFromJson, { signal });
}

/** An empty text is sent as it is: it clears the text the neighbours see. */
export function saveAboutMe(text: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPut(apiPath`/me`, { about_me: text }, successResultFromJson, { signal });
}
