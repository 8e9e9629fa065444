import type { UserProfile } from '@/core/session/user-profile';

/** The last name, and the first name on a second line when there is one; the middle name is not shown. */
export function profileNameLines(user: Pick<UserProfile, 'first_name' | 'last_name'>): string {
  const lastName = user.last_name ?? '';
  const firstName = user.first_name ?? '';
  return firstName === '' ? lastName : `${lastName}\n${firstName}`;
}
