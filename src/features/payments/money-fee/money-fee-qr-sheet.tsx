/*
 * Shows a collection's name and QR picture with two buttons, one sharing the collection's link and
 * one closing the sheet. It keeps no state of its own: all it shows comes from its props and the
 * translations.
 */
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { TextButton } from '@/ui/buttons';
import { NetworkImage } from '@/ui/images';
import { shareLink } from '@/ui/links';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './money-fee.css';

export interface MoneyFeeQrSheetProps {
  readonly name: string;
  /** The address of the QR code's picture. */
  readonly qrLink: string;
  /**
   * The link that goes to the neighbours, separate from the picture's address. The component
   * renames it to link, since this name would otherwise hide the imported shareLink function that
   * it calls.
   */
  readonly shareLink: string;
}

/**
 * Shared by both buttons and spread after the text style, so these values win over equal keys
 * there. The scaling runs once, when the module loads.
 */
const buttonLook = { height: scaleHeight(44), padding: 0, borderRadius: scaleHeight(8) };

/** The collection's QR code on a green card, and its link to share with the neighbours. */
export function MoneyFeeQrSheet({ name, qrLink, shareLink: link }: MoneyFeeQrSheetProps) {
  useLanguage();
  const close = useCloseRoute();
  const white = AppPalette.white;
  return (
    <div className="money-fee-qr-sheet" data-testid="money-fee-qr-sheet">
      <p style={{ ...appTextStyle({ fontSize: 16, color: white }), margin: 0, padding: '30px 24px 0' }}>{translate('BillQrTitle')}</p>
      <p style={{ ...appTextStyle({ fontSize: 24, color: white }), margin: 0, padding: '0 24px' }}>{name}</p>
      <div className="money-fee-qr-picture">
        <NetworkImage address={qrLink} size={scaleHeight(120)} />
      </div>
      <div style={{ padding: '0 24px' }}>
        <TextButton
          label={translate('BillQrShare')}
          onTap={() => void shareLink(link)}
          look={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.main }), ...buttonLook, background: white.css }}
        />
      </div>
      <div style={{ padding: '8px 24px 24px' }}>
        <TextButton
          label={translate('ActionDone')}
          onTap={() => close()}
          look={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: white }), ...buttonLook, background: 'transparent' }}
        />
      </div>
    </div>
  );
}
