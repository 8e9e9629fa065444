import { currentLanguage } from '@/l10n';

/** Monday first, as calendars in Russia have it. */
export const firstWeekday = 1;

function capitalized(text: string): string {
  return text.charAt(0).toLocaleUpperCase(currentLanguage()) + text.slice(1);
}

/** "Май 2026": the month in its standalone form, then the year. */
export function monthTitle(month: Date): string {
  const name = new Intl.DateTimeFormat(currentLanguage(), { month: 'long' }).format(month);
  return `${capitalized(name)} ${month.getFullYear()}`;
}

/** The short weekday names from `firstWeekday` on. */
export function weekdayLabels(): readonly string[] {
  const format = new Intl.DateTimeFormat(currentLanguage(), { weekday: 'short' });
  // 5 January 2025 was a Sunday.
  return Array.from({ length: 7 }, (_unused, index) => format.format(new Date(2025, 0, 5 + ((firstWeekday + index) % 7))));
}

/** The day in full, for screen readers: "5 мая 2026 г.", "May 5, 2026". */
export function dayLabel(day: Date): string {
  return new Intl.DateTimeFormat(currentLanguage(), { day: 'numeric', month: 'long', year: 'numeric' }).format(day);
}
