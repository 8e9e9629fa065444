import { jsonObject, readOptionalBool, readOptionalList, readOptionalText, type JsonReader } from '@/api';

/** One way of confirming the profile, or one description row; every field may be missing. */
export interface ProfileConfirmMethod {
  readonly type: string | undefined;
  readonly name: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly req_url: string | undefined;
  readonly client_id: string | undefined;
  readonly nonce: string | undefined;
  readonly state: string | undefined;
  readonly scope: string | undefined;
}

export const profileConfirmMethodFromJson: JsonReader<ProfileConfirmMethod> = (json) => {
  const object = jsonObject(json);
  return Object.freeze({
    type: readOptionalText(object, 'type'),
    name: readOptionalText(object, 'name'),
    title: readOptionalText(object, 'title'),
    description: readOptionalText(object, 'description'),
    req_url: readOptionalText(object, 'req_url'),
    client_id: readOptionalText(object, 'client_id'),
    nonce: readOptionalText(object, 'nonce'),
    state: readOptionalText(object, 'state'),
    scope: readOptionalText(object, 'scope'),
  });
};

/** GET /me/need-confirm: the buttons and the description rows, in the back end's order. */
export interface ProfileConfirmMethodsReply {
  readonly confirmMethods: readonly ProfileConfirmMethod[] | undefined;
  readonly typeDescriptions: readonly ProfileConfirmMethod[] | undefined;
}

export const profileConfirmMethodsReplyFromJson: JsonReader<ProfileConfirmMethodsReply> = (json) => {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  readOptionalBool(object, 'need_profile_confirm');
  return Object.freeze({
    confirmMethods: readOptionalList(object, 'confirm_methods', profileConfirmMethodFromJson),
    typeDescriptions: readOptionalList(object, 'type_descriptions', profileConfirmMethodFromJson),
  });
};

/** A bank's answer: whether its data matched what the user typed (absent counts as not matching). */
export interface BankIdConfirmResult {
  readonly confirmed: boolean | undefined;
}

export const bankIdConfirmResultFromJson: JsonReader<BankIdConfirmResult> = (json) => {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  for (const key of ['client_id', 'nonce', 'state', 'scope']) readOptionalText(object, key);
  return Object.freeze({ confirmed: readOptionalBool(object, 'confirmed') });
};

/** The description rows the page shows: "req_url" entries describe no way of their own. */
export function shownDescriptions(reply: ProfileConfirmMethodsReply | undefined): readonly ProfileConfirmMethod[] {
  return (reply?.typeDescriptions ?? []).filter((entry) => entry.type !== 'req_url');
}
