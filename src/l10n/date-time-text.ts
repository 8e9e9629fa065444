const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * An ISO 8601 date-time in local time as "dd.MM.yyyy HH:mm" (with `between` between the day and the
 * time: " at " gives "dd.MM.yyyy at HH:mm"); "" without one. A text that is no date-time is shown as it
 * stands, so nothing the back end sent is hidden.
 */
export function formatDateTimeText(iso: string | undefined, between = ' '): string {
  if (iso === undefined) return '';
  const moment = new Date(iso);
  if (Number.isNaN(moment.getTime())) return iso;
  return `${dayText(moment)}${between}${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** A date-only value ("2026-05-14") is the local day, not midnight in UTC; anything else parses as it stands. */
function parsedLocal(iso: string): Date {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (dateOnly === null) return new Date(iso);
  return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
}

/** An ISO 8601 date or date-time in local time as "dd.MM.yyyy"; "" without one, a text that is no date as it stands. */
export function formatDateText(iso: string | undefined): string {
  if (iso === undefined) return '';
  const moment = parsedLocal(iso);
  if (Number.isNaN(moment.getTime())) return iso;
  return dayText(moment);
}

/** The local day and month, "dd.MM"; a text that is no date shows as it stands. */
export function formatDayMonthText(iso: string): string {
  const moment = parsedLocal(iso);
  if (Number.isNaN(moment.getTime())) return iso;
  return `${twoDigits(moment.getDate())}.${twoDigits(moment.getMonth() + 1)}`;
}

/** A moment's local day as "dd.MM.yyyy". */
export function dayText(moment: Date): string {
  return `${twoDigits(moment.getDate())}.${twoDigits(moment.getMonth() + 1)}.${moment.getFullYear()}`;
}
