/*
 * Draws a strip with one text button that opens the explanation through openWhySafePage; that
 * function pushes onto the root navigator, so the button needs no navigator or props from the page
 * it stands on.
 */
import { translate, useLanguage } from '@/l10n';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { openWhySafePage } from '../navigation';
import './confirmation.css';

/** The strip under a document upload that explains why sending documents is safe. */
export function WhySafeButton() {
  useLanguage();
  return (
    <div style={{ background: AppPalette.white.css, padding: `0 ${scaleHeight(16)}px ${scaleHeight(8)}px` }}>
      <button
        type="button"
        className="confirm-button"
        onClick={() => void openWhySafePage()}
        style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.main }), height: scaleHeight(44), borderRadius: scaleHeight(8), background: 'none' }}
      >
        {translate('WhySafeButton')}
      </button>
    </div>
  );
}
