import { translate } from '@/l10n';
import { smallTagChip } from '@/ui/chips';
import { AppPalette, colorFromHexOr } from '@/ui/theme';
import type { Bill } from './bill';
import './bills.css';


/** The bill's status label and, for a collection share, the collection label; `onPage` picks the page colours. */
export function BillBadges({ bill, onPage }: { readonly bill: Bill; readonly onPage: boolean }) {
  const marker = bill.marker;
  const textColor = onPage ? marker?.incstance_marker_color : marker?.marker_color;
  const fill = onPage ? marker?.instance_background_color : marker?.background_color;
  return (
    <span className="bill-badges">
      {smallTagChip(marker?.text ?? translate('Unknown'), colorFromHexOr(textColor, AppPalette.textSecondary), colorFromHexOr(fill, AppPalette.backgroundGrey), textColor !== undefined || fill !== undefined)}
      {bill.is_premises_money_fee === true && smallTagChip(translate('ProfileHouseBalanceBillBadge'), AppPalette.textSecondary, AppPalette.backgroundGrey)}
    </span>
  );
}

/** The amount a bill shows: "Optional" for one paid by will, else the back end's text. */
export function billAmountText(bill: Bill, payByWill: boolean): string {
  return payByWill ? translate('HouseBillByWill') : (bill.amount ?? '0.00 р.');
}
