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
  return `${formatDateText(moment)}${between}${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** A local day as "dd.MM.yyyy". */
export function formatDateText(day: Date): string {
  return `${twoDigits(day.getDate())}.${twoDigits(day.getMonth() + 1)}.${day.getFullYear()}`;
}
