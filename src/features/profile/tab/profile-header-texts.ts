import { phoneDisplayText as formattedPhone } from '@/ui/formatters/phone-display-text';
import type { UserProfile } from '@/core/session/user-profile';

/** The last name, and the first name on a second line when there is one; the middle name is not shown. */
export function profileNameLines(user: Pick<UserProfile, 'first_name' | 'last_name'>): string {
  const lastName = user.last_name ?? '';
  const firstName = user.first_name ?? '';
  return firstName === '' ? lastName : `${lastName}\n${firstName}`;
}

/** The user's phone as "+7 916 123-45-67", " " without one. */
export function profilePhoneDisplayText(record: { readonly phone?: string | null | undefined }): string {
  return formattedPhone(record.phone);
}

/** The same text where any record with a phone is shown. */
export const phoneDisplayText = profilePhoneDisplayText;
