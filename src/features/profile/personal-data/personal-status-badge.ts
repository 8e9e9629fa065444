import type { TextKey } from '@/l10n';
import { AppPalette, type AppColor } from '@/ui/theme';
import type { UserProfile } from '@/core/session/user-profile';

export type ConfirmationLogo = 'sberId' | 'tinkoffId';

export interface PersonalStatusBadge {
  readonly textKey: TextKey;
  readonly textColor: AppColor;
  readonly background: AppColor;
  /** Shown before the text whenever the user has a `confirm_type` of a bank. */
  readonly logo: ConfirmationLogo | undefined;
}

const bankGreen = AppPalette.bankGreen;

function logoOf(confirmType: string | undefined): ConfirmationLogo | undefined {
  if (confirmType === 'sber_id') return 'sberId';
  if (confirmType === 'tinkoff_id') return 'tinkoffId';
  return undefined;
}

function badgeLook(user: Pick<UserProfile, 'confirm_status' | 'confirm_type'>): Omit<PersonalStatusBadge, 'logo'> {
  const notConfirmed = { textColor: AppPalette.destructive, background: AppPalette.badgeSalmonBackground } as const;
  switch (user.confirm_status) {
    case 'in_process':
      return { textKey: 'PersonalStatusDontInProgress', textColor: AppPalette.textSecondary, background: AppPalette.backgroundGrey };
    case 'need_select':
      return { textKey: 'PersonalStatusDontDataConflict', ...notConfirmed };
    case 'confirmed':
      if (user.confirm_type === 'sber_id') return { textKey: 'PersonalStatusSberId', textColor: bankGreen, background: AppPalette.badgeLightGreenBackground };
      if (user.confirm_type === 'tinkoff_id') return { textKey: 'PersonalStatusTinkoffId', textColor: bankGreen, background: AppPalette.badgeLightGreenBackground };
      return { textKey: 'PersonalStatusConfirmed', textColor: AppPalette.main, background: AppPalette.badgeLightGreenBackground };
    default:
      return { textKey: 'PersonalStatusDontCofirmed', ...notConfirmed };
  }
}

/** The badge of the name card, by the confirmation's status first and its type second. */
export function personalStatusBadge(user: Pick<UserProfile, 'confirm_status' | 'confirm_type'>): PersonalStatusBadge {
  return { ...badgeLook(user), logo: logoOf(user.confirm_type) };
}

/** The button under the name: none for a confirmed user whose data match. */
export function personalConfirmButtonKey(user: Pick<UserProfile, 'confirm_status' | 'confirm_type'>): TextKey | undefined {
  if (user.confirm_status === 'need_select') return 'PersonalSelectRight';
  return user.confirm_type === undefined ? 'ProfileConfirmButton' : undefined;
}

/** Last, first and middle name with blanks between; missing parts are left out, " " without a user. */
export function personalFullName(user: Pick<UserProfile, 'last_name' | 'first_name' | 'middle_name'> | undefined): string {
  if (user === undefined) return ' ';
  return [user.last_name, user.first_name, user.middle_name].filter((part) => part !== undefined && part !== '').join(' ');
}
