import { mailtoUri, telUri } from '@/ui/links';
import type { GroupContact } from '../contact-form/group-contact';

/** The link a contact opens and the code of the error shown when it cannot be opened. */
export interface GroupContactLink {
  readonly link: string;
  readonly errorCode: number;
}

const webLink = /^https?:\/\//i;

/**
 * E-mail by mailto, a phone by tel (its stored number, not the shown one), any other kind only as a
 * web link: a contact is written by another user, so no other scheme is handed to the system.
 */
export function groupContactLink(contact: GroupContact): GroupContactLink {
  const value = (contact.value ?? '').trim();
  switch (contact.type) {
    case 'email':
      return { link: mailtoUri(value), errorCode: 28 };
    case 'phone':
      return { link: telUri(value), errorCode: 29 };
    default:
      return { link: webLink.test(value) ? value : '', errorCode: 30 };
  }
}
