/*
 * Maps each contact type to the translation keys and the keyboard of its form field; a type added
 * to ContactType does not compile until it has an entry here.
 */
import type { TextKey } from '@/l10n';
import type { KeyboardType } from '@/ui/forms';
import type { ContactType } from './group-contact';

interface ContactTypeTexts {
  readonly name: TextKey;
  readonly label: TextKey;
  readonly placeholder: TextKey;
  /**
   * The link types tg and wa take the url keyboard, since their values are checked as web links.
   */
  readonly keyboard: KeyboardType;
}

/** The name, value caption, example and keyboard of each contact type. */
export const contactTypeTexts: Readonly<Record<ContactType, ContactTypeTexts>> = {
  phone: { name: 'ContactRequestPhoneTitle', label: 'ContactRequestPhoneHeader', placeholder: 'ContactRequestPhonePlaceholder', keyboard: 'phone' },
  email: { name: 'ContactRequestEmailTitle', label: 'ContactRequestEmailHeader', placeholder: 'ContactRequestEmailPlaceholder', keyboard: 'email' },
  tg: { name: 'ContactRequestTgTitle', label: 'ContactRequestTgHeader', placeholder: 'ContactRequestTgPlaceholder', keyboard: 'url' },
  wa: { name: 'ContactRequestWaTitle', label: 'ContactRequestWaHeader', placeholder: 'ContactRequestWaPlaceholder', keyboard: 'url' },
};
