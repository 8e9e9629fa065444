import { apiPath, apiPost, successResultRecord, type SuccessResult } from '@/api';
import type { PhoneContact } from '@/platform/phone-contacts';

/** An invitation is sent for a phone of exactly this many characters. */
export const INVITE_PHONE_LENGTH = 11;

export interface NeighbourInvite {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly phone: string;
  readonly name: string;
  readonly flat: string;
}

/** Invites a neighbour by SMS: the name and the flat go only when given. */
export function sendNeighbourInvite({ residenceId, userAgencyId, phone, name, flat }: NeighbourInvite, signal?: AbortSignal): Promise<SuccessResult> {
  const body: Record<string, string> = { phone };
  if (name !== '') body.name = name;
  if (flat !== '') body.flat = flat;
  return apiPost(apiPath`/residences/${residenceId}/neighbors/invite`, body, successResultRecord.read, { userAgencyId, signal });
}

/** One number of an address-book contact. */
export interface PhoneEntry {
  readonly name: string;
  /** As written in the address book. */
  readonly number: string;
  /** What the search looks in: the name directly followed by the number, in lower case. */
  readonly searchText: string;
}

/** One entry per number, in the address book's order; contacts without a number give none. */
export function phoneEntriesOf(contacts: readonly PhoneContact[]): readonly PhoneEntry[] {
  return contacts.flatMap(({ name, phones }) => phones.map((number) => ({ name, number, searchText: `${name}${number}`.toLocaleLowerCase() })));
}

/** The entries whose name or number holds the text, letter case aside; all of them for "". */
export function matchingPhoneEntries(entries: readonly PhoneEntry[], typed: string): readonly PhoneEntry[] {
  const wanted = typed.toLocaleLowerCase();
  return wanted === '' ? entries : entries.filter((entry) => entry.searchText.includes(wanted));
}

/** An address-book number as the invitation sends it: "8 (912) 345-67-89" gives "79123456789". */
export function invitePhoneOfContact(number: string): string {
  const digits = number.replace(/[\s\-+()]/g, '');
  return digits.startsWith('8') ? `7${digits.slice(1)}` : digits;
}

/** A typed number without its one leading "+", or undefined unless that leaves exactly 11 digits. */
export function invitePhoneOfTyped(typed: string): string | undefined {
  const withoutPlus = typed.startsWith('+') ? typed.slice(1) : typed;
  return /^\d{11}$/.test(withoutPlus) ? withoutPlus : undefined;
}
