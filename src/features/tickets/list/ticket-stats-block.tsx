/*
 * Turns the head figures of the statistics into a single button: a ring with the percentage
 * inside, two lines of text and a chevron. It keeps no state and makes no request; the caller
 * supplies the figures and decides what a tap does. The texts share one style helper that varies
 * only size and weight.
 */
import { translate, useLanguage } from '@/l10n';
import { ChevronIcon } from '@/ui/icons';
import { ProgressRingPainter } from '@/ui/indicators';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import type { TicketStats } from '../ticket';
import { ticketRatioText } from '../ticket-texts';
import '../tickets.css';

/** The house's share of finished requests as a ring, with the lead time and the month's figures; a tap opens the statistics. */
export function TicketStatsBlock({ stats, onTap }: { readonly stats: TicketStats; readonly onTap: () => void }) {
  useLanguage();
  // The head may be absent, and so may its fields; the ring then stands at 0 and the figures are
  // blank, but the block keeps its shape.
  const head = stats.head;
  const onBrand = (fontSize: number, bold: boolean) => appTextStyle({ fontFamily: bold ? FontFamily.md : FontFamily.regular, fontSize, color: AppPalette.white });
  // The ratio is a fraction while the ring takes a percentage, so 0.87 is drawn as 87. The text
  // helper gets the raw fraction instead. The ring's diameter repeats the size of its frame, and
  // the two must change together.
  return (
    <button
      type="button"
      className="ticket-stats-block"
      data-testid="ticket-stats-block"
      onClick={onTap}
      style={{ margin: `${scaleHeight(8)}px ${scaleHeight(16)}px`, padding: scaleHeight(12), borderRadius: scaleHeight(12), gap: scaleHeight(12) }}
    >
      <span className="ticket-stats-ring" style={{ width: scaleHeight(45), height: scaleHeight(45) }}>
        <ProgressRingPainter percent={(head?.ratio ?? 0) * 100} diameter={scaleHeight(45)} />
        <span className="ticket-stats-ring-text" data-testid="ticket-stats-ratio">
          <span style={onBrand(11, true)}>{ticketRatioText(head?.ratio)}</span>
          <span style={onBrand(9, true)}>%</span>
        </span>
      </span>
      <span className="ticket-stats-lines">
        <span>
          <span style={onBrand(10, false)}>{translate('CompanyApplAverageExecuteTime')}</span>
          <span style={onBrand(10, true)}>{head?.avg_value_text ?? ' '}</span>
        </span>
        <span>
          <span style={onBrand(13, false)}>{translate('CompanyApplStatMonth')}</span>
          <span style={onBrand(13, true)}>{head?.count_finished ?? ''}</span>
          <span style={onBrand(13, false)}>{` ${translate('CompanyApplStatFrom')} `}</span>
          <span style={onBrand(13, true)}>{head?.count_created ?? ''}</span>
        </span>
      </span>
      <span style={{ color: AppPalette.white.css }}>
        <ChevronIcon />
      </span>
    </button>
  );
}
