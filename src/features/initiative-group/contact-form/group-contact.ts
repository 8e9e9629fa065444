import { apiPath, apiPost, apiPut, bool, jsonRecord, optional, text, type RecordOf } from '@/api';

/** The kinds of a council contact, in the order the type sheet offers them. */
export const contactTypes = ['phone', 'email', 'tg', 'wa'] as const;
export type ContactType = (typeof contactTypes)[number];

/** The modes of the contact form. */
export type ContactFormMode = 'enterToGroup' | 'add' | 'edit';

const wireTexts: Readonly<Record<ContactType, string>> = { phone: 'phone', email: 'email', tg: 'telegram_link', wa: 'whatsapp_link' };

/** The `type` text of requests and of a stored contact. */
export function contactTypeWire(type: ContactType): string {
  return wireTexts[type];
}

/** A stored contact's type; none for a text this app does not know. */
export function contactTypeFromWire(wire: string | undefined): ContactType | undefined {
  return contactTypes.find((type) => wireTexts[type] === wire);
}

/** A published contact of the council, as the contacts list gives it. */
export const groupContactRecord = jsonRecord({
  premises_init_group_contact_id: optional(text),
  type: optional(text),
  value: optional(text),
  description: optional(text),
  is_can_be_removed: optional(bool),
});
export type GroupContact = RecordOf<typeof groupContactRecord>;

export const groupEnterReplyRecord = jsonRecord({ title: optional(text), text: optional(text) }, { success: optional(bool) });
export type GroupEnterReply = RecordOf<typeof groupEnterReplyRecord>;

export const confirmPhoneReplyRecord = jsonRecord({ need_confirm: optional(bool) }, { success: optional(bool) });
export type ConfirmPhoneReply = RecordOf<typeof confirmPhoneReplyRecord>;

/** The replies of adding and of changing a contact carry nothing the app keeps. */
export const contactSaveReplyRecord = jsonRecord({}, { success: optional(bool) });

/** The one request that ends a contact's form or code page, and what it resolves with. */
export type ContactSaveOutcome = { readonly kind: 'entered'; readonly reply: GroupEnterReply } | { readonly kind: 'saved' };

/** A typed phone is sent as its digits: the mask's blanks, "-", "+", "(" and ")" go. */
export function cleanPhone(phone: string): string {
  return phone.replace(/[ \-+()]/g, '');
}

function contactBody(type: string, description: string, value: string, code: string | undefined): Record<string, string> {
  const body: Record<string, string> = { type, description, value: type === 'phone' ? cleanPhone(value) : value };
  if (code !== undefined) body.code = code.replaceAll(' ', '');
  return body;
}

export interface ContactFields {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The wire text of the type. */
  readonly type: string;
  readonly description: string;
  readonly value: string;
  readonly code?: string | undefined;
}

export function addGroupContact({ residenceId, userAgencyId, type, description, value, code }: ContactFields, signal?: AbortSignal) {
  return apiPost(apiPath`/residences/${residenceId}/initiative-group-contacts`, contactBody(type, description, value, code), contactSaveReplyRecord.read, {
    userAgencyId,
    signal,
  });
}

export function updateGroupContact(contactId: string, { residenceId, userAgencyId, type, description, value, code }: ContactFields, signal?: AbortSignal) {
  return apiPut(apiPath`/residences/${residenceId}/initiative-group-contacts/${contactId}`, contactBody(type, description, value, code), contactSaveReplyRecord.read, {
    userAgencyId,
    signal,
  });
}

/** Asks to enter the council with the contact. */
export function enterInitiativeGroup({ residenceId, userAgencyId, type, description, value, code }: ContactFields, signal?: AbortSignal): Promise<GroupEnterReply> {
  return apiPost(apiPath`/residences/${residenceId}/initiative-group/enter`, { contact: contactBody(type, description, value, code) }, groupEnterReplyRecord.read, {
    userAgencyId,
    signal,
  });
}

/** Asks whether the phone needs an SMS code; when it does, the back end has sent one. */
export function confirmGroupContactPhone(residenceId: string, userAgencyId: string | undefined, phone: string, signal?: AbortSignal): Promise<ConfirmPhoneReply> {
  return apiPost(apiPath`/residences/${residenceId}/initiative-group-contacts/confirm-phone`, { phone: cleanPhone(phone) }, confirmPhoneReplyRecord.read, {
    userAgencyId,
    signal,
  });
}

/** What ends the form or the code page: enter the council, change the contact or add it, by the form's mode. */
export interface ContactSaveTarget {
  readonly mode: ContactFormMode;
  readonly contactId: string | undefined;
}

export async function saveGroupContact({ mode, contactId }: ContactSaveTarget, fields: ContactFields, signal?: AbortSignal): Promise<ContactSaveOutcome> {
  switch (mode) {
    case 'enterToGroup':
      return { kind: 'entered', reply: await enterInitiativeGroup(fields, signal) };
    case 'edit':
      await updateGroupContact(contactId ?? '', fields, signal);
      return { kind: 'saved' };
    case 'add':
      await addGroupContact(fields, signal);
      return { kind: 'saved' };
  }
}
