/** Calendar arithmetic on local days: a day is the `Date` of its midnight. */

const dayMilliseconds = 24 * 60 * 60 * 1000;

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function startOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The first day of the month `count` months on (or back, when negative). */
export function addMonths(month: Date, count: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + count, 1);
}

/** The moment `count` whole days of 24 hours after `moment`. */
export function momentAfterDays(moment: Date, count: number): Date {
  return new Date(moment.getTime() + count * dayMilliseconds);
}

/** Below zero when `left` is an earlier day than `right`, zero on the same day, above zero after. */
export function compareDays(left: Date, right: Date): number {
  return startOfDay(left).getTime() - startOfDay(right).getTime();
}

export function isSameDay(left: Date, right: Date): boolean {
  return compareDays(left, right) === 0;
}

/**
 * The weeks of a month, each seven cells from `firstWeekday` (0 is Sunday); the cells before the
 * month's first day and after its last are empty.
 */
export function monthWeeks(month: Date, firstWeekday: number): readonly (readonly (Date | undefined)[])[] {
  const first = startOfMonth(month);
  const dayCount = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const leading = (first.getDay() - firstWeekday + 7) % 7;
  const cells: (Date | undefined)[] = [
    ...Array.from({ length: leading }, () => undefined),
    ...Array.from({ length: dayCount }, (_unused, index) => new Date(first.getFullYear(), first.getMonth(), index + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_unused, week) => cells.slice(week * 7, week * 7 + 7));
}
