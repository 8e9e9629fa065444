import type { Navigator } from '@/core/navigation';
import { allowedExternalLink, mailtoUri, openLinkOrShowError, telUri, type ExternalLinkOptions } from '@/ui/links';
import type { GroupContact } from '../contact-form/group-contact';

/** The link a contact opens and the code of the error shown when it cannot be opened. */
interface GroupContactLink {
  readonly link: string;
  readonly errorCode: number;
}

/** Contacts are written by other users: plain http is opened as well as https, nothing else. */
const contactLinkOptions: ExternalLinkOptions = { allowHttp: true };

/** A contact's web link as it opens: one written without a scheme ("t.me/dom") is an https link. */
function contactWebLink(value: string): string {
  return value.includes('://') ? value : `https://${value}`;
}

/** Whether a messenger contact's value opens; the form takes only such values. */
export function opensAsContactLink(value: string): boolean {
  return allowedExternalLink(contactWebLink(value.trim()), contactLinkOptions) !== undefined;
}

/**
 * E-mail by mailto, a phone by tel (its stored number, not the shown one), any other kind only as a
 * web link: a contact is written by another user, so no other scheme is handed to the system.
 */
function groupContactLink(contact: GroupContact): GroupContactLink {
  const value = (contact.value ?? '').trim();
  switch (contact.type) {
    case 'email':
      return { link: mailtoUri(value), errorCode: 28 };
    case 'phone':
      return { link: telUri(value), errorCode: 29 };
    default:
      return { link: contactWebLink(value), errorCode: 30 };
  }
}

/** Opens the contact in the application that handles it, or shows the error of its kind. */
export function openGroupContact(contact: GroupContact, navigator: Navigator): Promise<void> {
  const { link, errorCode } = groupContactLink(contact);
  return openLinkOrShowError(link, errorCode, navigator, contactLinkOptions);
}
