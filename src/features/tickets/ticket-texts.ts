import { formatDateText } from '@/l10n';
import type { TicketStats } from './ticket';

/**
 * The share of finished requests as the ring shows it: ×100, a whole number as it is, else with one
 * decimal whose ".0" is dropped ("0" without a share).
 */
export function ticketRatioText(ratio: number | undefined): string {
  if (ratio === undefined) return '0';
  const percent = ratio * 100;
  if (Number.isInteger(ratio)) return String(percent);
  const text = percent.toFixed(1);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/** The period the statistics cover, as "dd.MM.yyyy - dd.MM.yyyy"; a missing end is left blank. */
export function ticketPeriodText(stats: TicketStats): string {
  return `${formatDateText(stats.period?.from)} - ${formatDateText(stats.period?.to)}`;
}
