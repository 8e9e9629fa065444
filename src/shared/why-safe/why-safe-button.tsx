/*
 * Shows a full-width strip with a text button that opens the route explaining document safety, and
 * leaves the page beneath it in place.
 */
import { openRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { TextButton } from '@/ui/buttons';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';

/** The strip under a document upload that explains why sending documents is safe. */
export function WhySafeButton() {
  // Redraws the label when the language changes; without it the old translation could remain.
  useLanguage();
  return (
    <div style={{ background: AppPalette.white.css, padding: `0 ${scaleHeight(16)}px ${scaleHeight(8)}px` }}>
      <TextButton
        label={translate('WhySafeButton')}
        onTap={() => void openRoute('whySafe')}
        look={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.main }), height: scaleHeight(44), borderRadius: scaleHeight(8), background: 'none' }}
      />
    </div>
  );
}
