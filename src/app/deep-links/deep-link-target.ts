import { jsonObject, readOptionalBool, readOptionalText } from '@/api';

/** What the back end answers about a link: the access check, or a resolved short link. "success" is read and not kept. */
export interface DeepLinkTarget {
  /** Short links only: "discussion", "house_control", "new_address" or "initiative_group_contacts". */
  readonly screen: string | undefined;
  readonly discussion_id: string | undefined;
  /** The agency on whose behalf the target is shown. */
  readonly user_agency_id: string | undefined;
  readonly residence_id: string | undefined;
  /** The address for the add-address screen. */
  readonly address: string | undefined;
}

export function deepLinkTargetFromJson(json: unknown): DeepLinkTarget {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return {
    screen: readOptionalText(object, 'screen'),
    discussion_id: readOptionalText(object, 'discussion_id'),
    user_agency_id: readOptionalText(object, 'user_agency_id'),
    residence_id: readOptionalText(object, 'residence_id'),
    address: readOptionalText(object, 'address'),
  };
}
