import { compareDays, isSameDay, startOfDay } from './calendar-days';

/** A range being picked: the end stays empty until the second day is picked. */
export interface DateRangeSelection {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

/** A picked period, both days included. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export const emptySelection: DateRangeSelection = { start: undefined, end: undefined };

/**
 * The selection after a tap on `day`: the first tap, a tap after a complete range and a tap before
 * the start begin a new range; any other tap ends it.
 */
export function pickDay(selection: DateRangeSelection, day: Date): DateRangeSelection {
  const { start, end } = selection;
  if (start === undefined || end !== undefined || compareDays(day, start) < 0) return { start: startOfDay(day), end: undefined };
  return { start, end: startOfDay(day) };
}

export function completeRange(selection: DateRangeSelection): DateRange | undefined {
  const { start, end } = selection;
  return start === undefined || end === undefined ? undefined : { start, end };
}

export type DayRole = 'chosen' | 'between' | 'plain';

export function dayRole(selection: DateRangeSelection, day: Date): DayRole {
  const { start, end } = selection;
  if ((start !== undefined && isSameDay(day, start)) || (end !== undefined && isSameDay(day, end))) return 'chosen';
  if (start !== undefined && end !== undefined && compareDays(day, start) > 0 && compareDays(day, end) < 0) return 'between';
  return 'plain';
}

/** The days that may be picked: from `earliest` on, up to `latest` when there is one. */
export interface SelectableDays {
  readonly earliest: Date;
  readonly latest: Date | undefined;
}

export function isSelectable(days: SelectableDays, day: Date): boolean {
  return compareDays(day, days.earliest) >= 0 && (days.latest === undefined || compareDays(day, days.latest) <= 0);
}
