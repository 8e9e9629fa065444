/*
 * Draws a card over a full-size clickable backdrop and reports the user's choice as the result of
 * the route it is shown in. Confirm closes the route with true, while the cross and a click on the
 * backdrop close it with no value. The card stops its own clicks from bubbling; without that, a
 * click on its text would reach the backdrop's handler and dismiss it.
 */
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { IconButton } from '@/ui/buttons';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { ConfirmPicture } from './confirm-heading';
import './confirmation.css';

/**
 * Hidden from assistive technology because the IconButton around it already carries the translated
 * label.
 */
function WhiteCross() {
  return (
    <svg aria-hidden="true" width={scaleHeight(24)} height={scaleHeight(24)} viewBox="0 0 24 24">
      <path d="M6 6 18 18M18 6 6 18" stroke={AppPalette.white.css} strokeWidth={2} strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** The green card that asks an unconfirmed user to confirm the profile: true from Confirm, nothing otherwise. */
export function ProfileConfirmOverlay() {
  useLanguage();
  // The type argument fixes what the opener gets: a boolean or, when closed without an argument,
  // undefined. Openers should therefore compare with true.
  const close = useCloseRoute<boolean>();
  return (
    <div className="confirm-overlay" data-testid="profile-confirm-overlay" onClick={() => close()}>
      <div
        className="confirm-overlay-card"
        onClick={(event) => event.stopPropagation()}
        style={{ background: AppPalette.main.css, borderRadius: scaleHeight(12), padding: `0 ${scaleHeight(24)}px ${scaleHeight(24)}px` }}
      >
        <IconButton label={translate('ActionClose')} size={40} onClick={() => close()}>
          <WhiteCross />
        </IconButton>
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24, color: AppPalette.white }), margin: 0 }}>{translate('ProfileConfirmOverlayTitle')}</h2>
        <p style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.white }), margin: `${scaleHeight(8)}px 0 ${scaleHeight(50)}px`, whiteSpace: 'pre-line' }}>
          {translate('ProfileConfirmOverlayDescr')}
        </p>
        <ConfirmPicture size={160} />
        <button
          type="button"
          className="confirm-button"
          onClick={() => close(true)}
          style={{
            ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.main }),
            background: AppPalette.white.css,
            borderRadius: scaleHeight(8),
            height: scaleHeight(44),
            marginTop: scaleHeight(50),
          }}
        >
          {translate('ProxyAddConfirmButton')}
        </button>
      </div>
    </div>
  );
}
