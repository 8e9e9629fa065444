/*
 * Decides from the session user whether a confirmation control replaces the name on the card, and
 * draws it: a plain label while confirmation is in progress, or a button that hands the tap to the
 * caller.
 */
import { translate, useLanguage } from '@/l10n';
import { TextButton } from '@/ui/buttons';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import type { UserProfile } from '@/core/session/user-profile';

const inProgressFill = AppPalette.borderBox.css;

/** Which control stands in the name line: none for a confirmed user (or none loaded). */
export function confirmControlOf(user: UserProfile | undefined): 'inProgress' | 'confirm' | undefined {
  if (user === undefined) return undefined;
  // The status is tested before the type, since a user in process may already have a type:
  // 'in_process' with 'document' gives 'inProgress'. With another status only a missing type gives
  // 'confirm', so 'need_select' with 'document' gives no control.
  if (user.confirm_status === 'in_process') return 'inProgress';
  return user.confirm_type === undefined ? 'confirm' : undefined;
}

export function ConfirmProfileControl({ kind, onConfirm }: { readonly kind: 'inProgress' | 'confirm'; readonly onConfirm: () => void }) {
  useLanguage();
  if (kind === 'inProgress') {
    return (
      <span
        data-testid="profile-confirm-in-progress"
        style={{ ...appTextStyle({ fontSize: 12, color: AppPalette.textSecondary }), background: inProgressFill, borderRadius: scaleHeight(4), padding: `${scaleHeight(4)}px ${scaleHeight(8)}px`, alignSelf: 'center' }}
      >
        {translate('ProfileConfirmInProgressButton')}
      </span>
    );
  }
  return (
    <div style={{ padding: `0 ${scaleHeight(16)}px` }}>
      <TextButton
        label={translate('ProfileConfirmButton')}
        onTap={onConfirm}
        look={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: AppPalette.white }), background: AppPalette.main.css, borderRadius: scaleHeight(8), height: scaleHeight(44) }}
      />
    </div>
  );
}
