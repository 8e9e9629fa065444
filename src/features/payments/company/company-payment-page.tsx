/*
 * Draws a residence's company charges: a total with pay and history buttons, then a long list of
 * receipts that ends with a block of notes when the reply has any. The state manager loads the
 * reply and runs the payment; the page reads `loading` and `reply` from it and turns the reply
 * into `ReceiptItem` rows. A tapped receipt opens the details page with the charge already held
 * here, and the history button hands over the payments of the same reply, so the page itself sends
 * no further request for either.
 */
import { useCallback } from 'react';
import { useManagedState, useStateManager } from '@/core/state';
import { formatRubles, translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { TextButton } from '@/ui/buttons';
import { useScreenError } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { LongList } from '@/ui/long-list';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { openWebPage } from '@/ui/web';
import { openChargeDetailsPage, openPaymentHistoryPage } from '../navigation';
import { loadCompanyPaymentScreen, type ChargeNote, type CompanyCharge } from './company-payment';
import { CompanyPaymentStateManager } from './company-payment-state-manager';
import { ChargeRow } from './charge-row';
import './company.css';

export interface CompanyPaymentPageProps {
  /**
   * Goes into the address of the request, and on to the details and history pages together with
   * the agency id.
   */
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

/**
 * Shared by the app bar and the history button, so the two keep the same background.
 */
const grey = AppPalette.backgroundGrey;

/**
 * The list takes one item type, so receipts and the notes block are told apart by `kind`.
 * `itemHeight`, `renderItem` and the row key all branch on it or use it; a third kind has to be
 * handled in the first two, which treat whatever is not notes as a charge.
 */
type ReceiptItem = { readonly kind: 'charge'; readonly charge: CompanyCharge } | { readonly kind: 'notes'; readonly notes: readonly ChargeNote[] };

/**
 * All notes are drawn together as a single list row, so its height grows with their number. The
 * index serves as key because a note has no id and the block keeps no state per note.
 */
function NotesBlock({ notes }: { readonly notes: readonly ChargeNote[] }) {
  return (
    <div className="company-notes">
      <h3 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 }), margin: '8px 0' }}>{translate('CompanyPayNotIncluded')}</h3>
      <div className="company-card company-notes-card">
        {notes.map((note, index) => (
          <button
            key={index}
            type="button"
            className="company-note"
            onClick={() => {
              // A note without an address is still drawn as a button, but pressing it does
              // nothing. The promise is dropped because nothing here waits for the web page to
              // close.
              if (note.url !== undefined) void openWebPage(note.url, '');
            }}
          >
            <span style={appTextStyle({ fontSize: 13, color: AppPalette.main })}>{note.title_text ?? ''}</span>
            <span style={appTextStyle({ fontSize: 13 })}>{note.description_text ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The first guess at a row's height with its gap; the list measures each row as it is drawn. */
function itemHeight(item: ReceiptItem): number {
  // Allows 60 for the heading and spacing and 56 per note before scaling: three notes give 60 +
  // 168 = 228.
  if (item.kind === 'notes') return scaleHeight(60 + item.notes.length * 56);
  // A charge with at least one marker gets 28 more than a plain one, 140 against 112 before
  // scaling, however many markers it has.
  return scaleHeight((item.charge.markers.length > 0 ? 28 : 0) + 112);
}

/** What the management company charges for one residence: the total, the pay and history buttons, the receipts. */
export function CompanyPaymentPage({ residenceId, userAgencyId }: CompanyPaymentPageProps) {
  useLanguage();
  const showError = useScreenError();
  const manager = useStateManager(
    () => new CompanyPaymentStateManager({ loadCompanyPaymentScreen, showError, openPaymentPage: (address) => openWebPage(address, '') }, residenceId, userAgencyId),
  );
  // During a reload `reply` keeps its earlier value while `loading` is true, so the total and the
  // receipts stay drawn inside the busy overlay.
  const { loading, reply } = useManagedState(manager);
  const renderItem = useCallback(
    (item: ReceiptItem) =>
      item.kind === 'notes' ? (
        <NotesBlock notes={item.notes} />
      ) : (
        <ChargeRow item={item.charge} onOpen={() => void openChargeDetailsPage({ residenceId, userAgencyId, item: item.charge, payment: false })} />
      ),
    [residenceId, userAgencyId],
  );
  // Charges keep the order of the reply and the notes come last, as one item or none. Two charges
  // and three notes make three rows with the keys charge-0, charge-1 and notes-2. An empty notes
  // list adds no row, which would otherwise show a heading above an empty card.
  const items: readonly ReceiptItem[] =
    reply === undefined
      ? []
      : [
          ...reply.charges.map((charge): ReceiptItem => ({ kind: 'charge', charge })),
          ...(reply.not_included_in_charges.length > 0 ? [{ kind: 'notes', notes: reply.not_included_in_charges } as const] : []),
        ];
  // The size, font and corners common to both buttons; each button spreads this and adds its own
  // text and background colours.
  const buttonLook = { ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14 }), height: scaleHeight(36), padding: 0, borderRadius: scaleHeight(8) };
  return (
    <LoadingOverlay busy={loading}>
      <div className="company-payment-page" data-testid="company-payment-page">
        <AppBar title={translate('CompanyPayTitle')} backgroundColor={grey} />
        {reply !== undefined && (
          <>
            <section className="company-card company-total">
              <span style={appTextStyle({ fontSize: 17 })}>{translate('CompanyPayAll')}</span>
              <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })} data-testid="company-total">
                {formatRubles(reply.total_to_be_paid ?? 0)}
              </span>
              <span className="company-total-buttons">
                <TextButton label={translate('ActionPay')} onTap={() => void manager.pay()} look={{ ...buttonLook, color: AppPalette.white.css, background: AppPalette.main.css }} />
                <TextButton
                  label={translate('CompanyPayHistory')}
                  onTap={() => void openPaymentHistoryPage({ residenceId, userAgencyId, payments: reply.payments })}
                  look={{ ...buttonLook, color: AppPalette.main.css, background: grey.css }}
                />
              </span>
            </section>
            <section className="company-receipts">
              <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17 }), margin: '16px 16px 8px' }}>{translate('CompanyPayBill')}</h2>
              <div className="company-list">
                <LongList items={items} itemKey={(item, index) => `${item.kind}-${index}`} rowHeight={itemHeight} measureRows renderRow={renderItem} label={translate('CompanyPayBill')} />
              </div>
            </section>
          </>
        )}
      </div>
    </LoadingOverlay>
  );
}
