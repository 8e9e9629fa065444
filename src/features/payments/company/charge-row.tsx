/*
 * Draws one list row for a charge or a payment, using only fields that both have, so the same row
 * serves either kind; what a tap opens is left to the caller.
 */
import { formatRubles } from '@/l10n';
import { TagChipsRow } from '@/ui/chips';
import { ChevronIcon } from '@/ui/icons';
import { AppPalette, appTextStyle, FontFamily } from '@/ui/theme';
import type { CompanyCharge, CompanyPayment } from './company-payment';
import './company.css';

/** A charge or a payment in a list: its labels, title and line, and its amount; a tap opens its details. */
export function ChargeRow({ item, onOpen }: { readonly item: CompanyCharge | CompanyPayment; readonly onOpen: () => void }) {
  // The whole row is one button, so its content is built from spans, as HTML allows no block
  // elements inside a button. Missing texts show as empty and a missing amount is formatted as 0.
  return (
    <button type="button" className="company-card company-charge-row" data-testid="company-charge-row" onClick={onOpen}>
      <TagChipsRow markers={item.markers} />
      <span className="company-line">
        <span className="company-charge-titles">
          <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{item.title ?? ''}</span>
          <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{item.description ?? ''}</span>
        </span>
        <span style={{ color: AppPalette.textSecondary.css }}>
          <ChevronIcon size={20} quarterTurns={0} />
        </span>
      </span>
      <span className="company-divider" />
      <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{formatRubles(item.amount ?? 0)}</span>
    </button>
  );
}
