import { formatDateText, formatShortNumberText } from '@/l10n';
import type { TicketStats } from './ticket';

/**
 * The share of finished requests as the ring shows it: ×100 with at most one decimal, which a whole
 * number drops ("0" without a share).
 */
export function ticketRatioText(ratio: number | undefined): string {
  return formatShortNumberText((ratio ?? 0) * 100, 1);
}

/** The period the statistics cover, as "dd.MM.yyyy - dd.MM.yyyy"; a missing end is left blank. */
export function ticketPeriodText(stats: TicketStats): string {
  return `${formatDateText(stats.period?.from)} - ${formatDateText(stats.period?.to)}`;
}
