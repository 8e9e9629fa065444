/*
 * Lists a collection's bills as tappable cards with name, amount, status marker and creation time.
 * It keeps no state and loads nothing: the bills come from the caller, and a tap hands the whole
 * bill back through onOpen. Only the header's close button closes the sheet, and it does so
 * without a result.
 */
import { useCloseRoute } from '@/core/navigation';
import { formatDateTimeText, translate, useLanguage } from '@/l10n';
import { markerSendsColour, smallTagChip, statusMarkerBackground, statusMarkerColor } from '@/ui/chips';
import { CloseTitleHeader } from '@/ui/headers';
import { AppPalette, appTextStyle, FontFamily } from '@/ui/theme';
import type { Bill } from '../bills/bill';
import './money-fee.css';

/** The bills of one collection to choose from; a tap opens a bill over the sheet, which stays open. */
export function SelectBillSheet({ bills, onOpen }: { readonly bills: readonly Bill[]; readonly onOpen: (bill: Bill) => void }) {
  useLanguage();
  const close = useCloseRoute();
  // A bill without an id is keyed by its position, and a missing name or amount becomes a space.
  // The marker's span is drawn even when there is no marker, so the date stays the second item on
  // its line.
  return (
    <div className="select-bill-sheet" data-testid="select-bill-sheet">
      <CloseTitleHeader title={translate('SelectBillTitle')} onClose={() => close()} />
      <p style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), margin: 0, padding: 16, textAlign: 'center' }}>{translate('SelectBillDescr')}</p>
      {bills.map((bill, index) => (
        <button key={bill.bill_id ?? index} type="button" className="select-bill-card" onClick={() => onOpen(bill)}>
          <span className="money-fee-row-line">
            <span style={{ ...appTextStyle({ fontSize: 17 }), width: '50%' }}>{bill.name ?? ' '}</span>
            <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{bill.amount ?? ' '}</span>
          </span>
          <span className="money-fee-row-line">
            <span>
              {bill.marker !== undefined &&
                smallTagChip(bill.marker.text ?? '', statusMarkerColor(bill.marker), statusMarkerBackground(bill.marker), markerSendsColour(bill.marker))}
            </span>
            <span style={appTextStyle({ fontSize: 12, color: AppPalette.textSecondary })}>{formatDateTimeText(bill.created_at_iso)}</span>
          </span>
        </button>
      ))}
    </div>
  );
}
