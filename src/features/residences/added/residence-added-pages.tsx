/*
 * Shows two full-screen messages that follow adding premises, both built from the same round
 * picture and centred text. Each closes its route through the handle from useCloseRoute, and the
 * value passed there is the answer the opener receives. Neither page passes true: the first only
 * closes, and the second either closes with false or opens the confirmation route without closing
 * itself.
 */
import type { ReactNode } from 'react';
import { openRoute, useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import '../add/add-residence.css';

/**
 * Children are drawn in a 64 by 64 box over a circle that fills it, so their coordinates should
 * centre on 32, 32. The tick used below runs from 20, 33 through 28, 41 to 44, 23, which centres
 * it horizontally.
 */
function RoundPicture({ children }: { readonly children: ReactNode }) {
  return (
    <svg aria-hidden="true" width={scaleHeight(64)} height={scaleHeight(64)} viewBox="0 0 64 64">
      <circle cx="32" cy="32" r="32" fill={AppPalette.main.css} />
      {children}
    </svg>
  );
}

/**
 * Title and text arrive already translated, so the calling page does the lookup as it renders. The
 * message centres itself in the scroll area, and buttons stay outside it as siblings.
 */
function CentredMessage({ picture, title, text }: { readonly picture: ReactNode; readonly title: string; readonly text: string }) {
  return (
    <div className="add-residence-scroll" style={{ alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: scaleHeight(24), gap: scaleHeight(16) }}>
      {picture}
      <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 24 }), margin: 0 }}>{title}</h2>
      <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), margin: 0 }}>{text}</p>
    </div>
  );
}

/** Tells the user that the documents they sent are being checked. Answers false when closed by its button. */
export function ResidenceAddedPage() {
  useLanguage();
  const close = useCloseRoute<boolean>();
  return (
    <div className="add-residence-page">
      <AppBar title="" />
      <CentredMessage
        picture={
          <RoundPicture>
            <path d="M20 33l8 8 16-18" fill="none" stroke={AppPalette.white.css} strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
          </RoundPicture>
        }
        title={translate('ResidenceAddedTitle')}
        text={translate('ResidenceAddedDescription')}
      />
      <button
        type="button"
        onClick={() => close(false)}
        style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.main }), height: scaleHeight(44), margin: scaleHeight(16), border: 'none', background: AppPalette.white.css, cursor: 'pointer' }}
      >
        {translate('ActionClose')}
      </button>
    </div>
  );
}

/**
 * After premises were added by a user whose profile is not confirmed: confirm now (the prompt stays
 * beneath the confirmation) or later (answers false).
 */
export function AddressAddedPrompt() {
  useLanguage();
  // Only the "later" button uses this. The confirm button opens its route and leaves this one
  // alone, so the opener's promise stays pending until the prompt itself is closed.
  const close = useCloseRoute<boolean>();
  // Shared by both buttons, which add their colours after spreading it; in that order their
  // colours win over any that the text style brings.
  const button = { ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 }), height: scaleHeight(44), borderRadius: scaleHeight(8), border: 'none', cursor: 'pointer' };
  return (
    <div className="add-residence-page">
      <AppBar title="" />
      <CentredMessage
        picture={
          <RoundPicture>
            <path d="M32 16l14 6v10c0 9-6 15-14 18-8-3-14-9-14-18V22z" fill="none" stroke={AppPalette.white.css} strokeWidth="3" strokeLinejoin="round" />
          </RoundPicture>
        }
        title={translate('AddressAddedProfileConfirmTitle')}
        text={translate('AddressAddedProfileConfirmDescr')}
      />
      <div className="add-residence-bottom" style={{ padding: scaleHeight(16), gap: scaleHeight(8) }}>
        <button type="button" onClick={() => void openRoute('profileConfirm', true)} style={{ ...button, background: AppPalette.main.css, color: AppPalette.white.css }}>
          {translate('AddressAddedProfileConfirmAgree')}
        </button>
        <button type="button" onClick={() => close(false)} style={{ ...button, background: AppPalette.white.css, color: AppPalette.main.css }}>
          {translate('AddressAddedProfileConfirmLater')}
        </button>
      </div>
    </div>
  );
}
