/*
 * Shows a bottom sheet with a QR code and a button that shares the link, for carrying on an upload
 * on a computer. The exported function pushes the sheet as a route and waits until it is gone.
 * Inside, every way out goes through the close function of that route, and sharing leaves the
 * sheet open.
 */
import { withSessionQuery } from '@/api';
import { useCloseRoute, type Navigator } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { NetworkImage } from '@/ui/images';
import { shareLink } from '@/ui/links';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';

function AddFromComputerSheet({ redirectLink, qrCodeLink }: { readonly redirectLink: string; readonly qrCodeLink: string }) {
  useLanguage();
  const close = useCloseRoute();
  // Shared by both buttons; each spreads it first and then adds its own background and text
  // colour.
  const buttonLook = { ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 }), height: scaleHeight(44), width: '100%', border: 'none', borderRadius: scaleHeight(8), cursor: 'pointer' };
  return (
    <div role="presentation" onClick={() => close()} style={{ padding: scaleHeight(16), width: '100%', boxSizing: 'border-box' }}>
      <div
        role="dialog"
        aria-label={translate('ResidenceAddDesktopTitle')}
        style={{ background: AppPalette.main.css, borderRadius: scaleHeight(12), padding: scaleHeight(24), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: scaleHeight(16) }}
      >
        <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 24, color: AppPalette.white }), margin: 0, textAlign: 'center' }}>{translate('ResidenceAddDesktopTitle')}</h2>
        <NetworkImage address={withSessionQuery(qrCodeLink) ?? ''} size={scaleHeight(120)} className="qr-code" />
        <button
          type="button"
          onClick={(event) => {
            // The outermost element closes the sheet on any click that bubbles up to it, and the
            // dialog box does not stop clicks. Without this, copying the link would also dismiss
            // the sheet.
            event.stopPropagation();
            void shareLink(redirectLink);
          }}
          style={{ ...buttonLook, background: AppPalette.white.css, color: AppPalette.main.css }}
        >
          {translate('ResidenceAddDesktopCopy')}
        </button>
        <button type="button" onClick={() => close()} style={{ ...buttonLook, background: 'none', color: AppPalette.white.css }}>
          {translate('ActionDone')}
        </button>
      </div>
    </div>
  );
}

/** The link and QR code for finishing an upload on a computer; resolves when the sheet closes. */
export async function showAddFromComputerSheet(redirectLink: string, qrCodeLink: string, navigator: Navigator): Promise<void> {
  // The push settles when the route closes, and its value is dropped, so callers learn when the
  // sheet closed but not how.
  await navigator.push(<AddFromComputerSheet redirectLink={redirectLink} qrCodeLink={qrCodeLink} />, { kind: 'sheet' });
}
