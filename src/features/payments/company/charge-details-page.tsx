/*
 * Draws the breakdown of one charge or one payment and opens its document. The `payment` flag in
 * the props decides the button's text, which address is downloaded and how the viewer is titled.
 * Pressing the button runs the download through ChargeDetailsStateManager, whose loading state
 * covers the page meanwhile; a file that arrives goes to the viewer, and a failure is shown by the
 * manager.
 */
import type { ReactNode } from 'react';
import { useManagedState, useStateManager } from '@/core/state';
import { formatRubles, translate, useLanguage, type TextKey } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { RoundedTextButton } from '@/ui/buttons';
import { TagChipsRow } from '@/ui/chips';
import { useScreenError } from '@/ui/dialogs';
import { downloadFileToDocuments } from '@/ui/files';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, type AppColor } from '@/ui/theme';
import { openFileViewer } from '@/ui/viewers';
import type { CompanyCharge, CompanyPayment } from './company-payment';
import { ChargeDetailsStateManager } from './charge-details-state-manager';
import './company.css';

/**
 * `payment` is the discriminant: testing it tells the compiler whether `item` is a charge or a
 * payment, and with it which document address exists.
 */
export type ChargeDetailsPageProps = {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
} & ({ readonly payment: false; readonly item: CompanyCharge } | { readonly payment: true; readonly item: CompanyPayment });

const headerColor = AppPalette.headingDark;
const penaltyColor = AppPalette.destructive;

/**
 * The amount is coloured and the label is not, so a penalty stands out by its sum alone.
 */
function AmountLine({ label, amount, color = AppPalette.black }: { readonly label: ReactNode; readonly amount: number; readonly color?: AppColor }) {
  return (
    <span className="company-line">
      <span style={appTextStyle({ fontSize: 16 })}>{label}</span>
      <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color })}>{formatRubles(amount)}</span>
    </span>
  );
}

/** One charge or payment of the management company, broken down, with its document. */
export function ChargeDetailsPage(props: ChargeDetailsPageProps) {
  useLanguage();
  // `item` serves the fields that both kinds share. Code that needs a field of one kind tests
  // props.payment and reads props.item, so that the type narrows.
  const { userAgencyId, item } = props;
  const showError = useScreenError();
  const manager = useStateManager(() => new ChargeDetailsStateManager({ downloadFileToDocuments, showError }, userAgencyId));
  const { loading } = useManagedState(manager);
  // The breakdown may be absent. Every read below has a fallback, so the page then shows empty
  // labels and zero amounts instead of failing.
  const card = item.card;
  const documentKey: TextKey = props.payment ? 'CompanyPayReceipt' : 'CompanyPayCreateReceipt';
  const openDocument = async (): Promise<void> => {
    const address = props.payment ? props.item.receipt_document_url : props.item.payment_document_url;
    // An absent address is passed on as it is; the manager turns it into an empty string and still
    // makes the download call.
    const file = await manager.downloadDocument(address, props.payment);
    // No file means either that the download failed, with the error already shown, or that the
    // page closed while waiting.
    if (file === undefined) return;
    // A receipt is titled with the fixed receipt text, a bill with the charge's own title, or with
    // nothing when it has none.
    openFileViewer(file, props.payment ? translate('CompanyPayReceipt') : (props.item.title ?? ''), { shareable: true });
  };
  // Penalties and commission appear only above zero: a missing value becomes 0 and its line is
  // left out, while 150 would draw one. The accrued total is drawn even at 0.
  const penalties = card?.amount_penalties ?? 0;
  const commission = card?.amount_commission ?? 0;
  // No sum is computed here. The accrued line shows amount_total, and the line under the divider
  // shows amount with its label, both as delivered in the card.
  return (
    <LoadingOverlay busy={loading}>
      <div className="charge-details-page" data-testid="charge-details-page">
        <AppBar title="" backgroundColor={headerColor} iconColor={AppPalette.white} lightStatusBar={false} />
        <header className="charge-details-header">
          <h1 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 24, color: AppPalette.white }), margin: 0 }}>{item.title ?? ''}</h1>
          <p style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.white }), margin: 0 }}>{item.description ?? ''}</p>
          <TagChipsRow markers={card?.header?.markers ?? []} />
        </header>
        <div className="charge-details-sheet">
          <section className="charge-details-card" data-testid="charge-details-card">
            <span className="company-line">
              <span style={appTextStyle({ fontSize: 16 })}>{card?.head_left ?? ''}</span>
              <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{card?.head_right ?? ''}</span>
            </span>
            <span className="charge-details-gap" />
            <AmountLine label={translate('CompanyPayAccrued')} amount={card?.amount_total ?? 0} />
            {penalties > 0 && <AmountLine label={translate('CompanyPayPenalties')} amount={penalties} color={penaltyColor} />}
            {commission > 0 && <AmountLine label={translate('CompanyPayComission')} amount={commission} />}
            <span className="company-divider" />
            <AmountLine label={card?.label_amount ?? ''} amount={card?.amount ?? 0} />
            <RoundedTextButton label={translate(documentKey)} onTap={() => void openDocument()} backgroundColor={AppPalette.white} borderColor={AppPalette.separatorThin} />
          </section>
        </div>
      </div>
    </LoadingOverlay>
  );
}
