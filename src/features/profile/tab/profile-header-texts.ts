import type { UserProfile } from '@/core/session/user-profile';

/** The last name, and the first name on a second line when there is one; the middle name is not shown. */
export function profileNameLines(user: Pick<UserProfile, 'first_name' | 'last_name'>): string {
  const lastName = user.last_name ?? '';
  const firstName = user.first_name ?? '';
  return firstName === '' ? lastName : `${lastName}\n${firstName}`;
}

/** Separators that follow the phone's character at that position (from 1). */
const phoneSeparatorAfter: ReadonlyMap<number, string> = new Map([
  [1, ' '],
  [4, ' '],
  [7, '-'],
  [9, '-'],
]);

/**
 * A phone of digits as "+7 916 123-45-67": a shorter one stops early (keeping the separator after its
 * last character), a longer one goes on without separators. " " without a phone.
 */
export function profilePhoneDisplayText(record: { readonly phone?: string | null | undefined }): string {
  const phone = record.phone;
  if (phone === undefined || phone === null) return ' ';
  return Array.from(phone).reduce((text, character, index) => `${text}${character}${phoneSeparatorAfter.get(index + 1) ?? ''}`, '+');
}

/** The same text where any record with a phone is shown. */
export const phoneDisplayText = profilePhoneDisplayText;
