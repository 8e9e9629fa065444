import { equalByFields } from '@/core/state';
import { phoneDisplayText } from '@/ui/formatters';
import { profileNameLines } from './profile-header-texts';
import type { UserProfile } from '@/core/session/user-profile';

/** What the profile tab's header shows and the flags its menu rows read. */
export interface ProfileHeaderState {
  /** The back end accepted the logout; the profile page ends the session once it has drawn this. */
  readonly sessionEnded: boolean;
  readonly nameText: string;
  readonly phoneText: string;
  /** False only for a loaded user without a confirmation. */
  readonly confirmed: boolean;
  readonly hasUnpaidBills: boolean;
  /** A request of the profile tab is running. */
  readonly loading: boolean;
  /** The confirmation flow was started from the stop screen and ends right after its closing prompt. */
  readonly confirmOnly: boolean;
}

export const profileHeaderStateFields: readonly (keyof ProfileHeaderState)[] = [
  'sessionEnded',
  'nameText',
  'phoneText',
  'confirmed',
  'hasUnpaidBills',
  'loading',
  'confirmOnly',
];

export const profileHeaderStatesEqual = equalByFields(profileHeaderStateFields);

export type ProfileHeaderUserFields = Pick<ProfileHeaderState, 'nameText' | 'phoneText' | 'confirmed' | 'hasUnpaidBills'>;

/** The header's texts and flags for the user, or for no user loaded yet. */
export function profileHeaderFieldsOf(user: UserProfile | undefined): ProfileHeaderUserFields {
  if (user === undefined) return { nameText: ' ', phoneText: ' ', confirmed: true, hasUnpaidBills: false };
  return {
    nameText: profileNameLines(user),
    phoneText: phoneDisplayText(user.phone),
    confirmed: user.confirm_type !== undefined,
    hasUnpaidBills: (user.counter_bills_unpaid ?? 0) >= 1,
  };
}

export function initialProfileHeaderState(user: UserProfile | undefined): ProfileHeaderState {
  return Object.freeze({ sessionEnded: false, loading: false, confirmOnly: false, ...profileHeaderFieldsOf(user) });
}
