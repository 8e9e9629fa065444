import { useCloseRoute } from '@/core/navigation';
import { useLanguage } from '@/l10n';
import { densityIconFileName, serverPictureAddress } from '@/ui/assets';
import { CloseTitleHeader } from '@/ui/headers';
import { NetworkImage } from '@/ui/images';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import type { BottomSheetNotification } from '@/features/house-control';
import './bottom-sheet-panel.css';

/** The panel closes with this when its button was tapped; its target runs once the panel is gone. */
export const bottomSheetButtonTapped = 'button';

/** The house tab's one-time notice at the bottom of the screen: a tap beside it closes it, its button leads on. */
export function BottomSheetPanel({ notification }: { readonly notification: BottomSheetNotification }) {
  useLanguage();
  const close = useCloseRoute<typeof bottomSheetButtonTapped>();
  const inset = scaleHeight(16);
  return (
    <div className="bottom-sheet-panel" data-testid="bottom-sheet-notification" role="dialog" aria-label={notification.title ?? ''}>
      <CloseTitleHeader title="" onClose={() => close()} />
      <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 19 }), margin: 0, padding: inset }}>{notification.title ?? ''}</h2>
      <NetworkImage
        address={serverPictureAddress(densityIconFileName(notification.image_url ?? ''))}
        className="bottom-sheet-panel-picture"
        style={{ width: `calc(100% - ${2 * inset}px)`, aspectRatio: '343 / 140', margin: `${inset}px ${inset}px 0` }}
      />
      <p style={{ ...appTextStyle({ fontSize: 15 }), margin: 0, padding: `${inset}px ${inset}px 0` }}>{notification.description ?? ''}</p>
      <button
        type="button"
        className="bottom-sheet-panel-button"
        onClick={() => close(bottomSheetButtonTapped)}
        style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }), background: AppPalette.main.css, height: scaleHeight(44), borderRadius: scaleHeight(8), margin: inset }}
      >
        {notification.button_text ?? ''}
      </button>
    </div>
  );
}
