const twoDigits = (value: number): string => String(value).padStart(2, '0');

function dayText(moment: Date): string {
  return `${twoDigits(moment.getDate())}.${twoDigits(moment.getMonth() + 1)}.${moment.getFullYear()}`;
}

/**
 * An ISO 8601 date-time in local time as "dd.MM.yyyy HH:mm"; "" without one. A text that is no
 * date-time is shown as it stands, so nothing the back end sent is hidden.
 */
export function formatDateTimeText(iso: string | undefined): string {
  if (iso === undefined) return '';
  const moment = new Date(iso);
  if (Number.isNaN(moment.getTime())) return iso;
  return `${dayText(moment)} ${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** The local day of an ISO 8601 date-time as "dd.MM.yyyy", by the same rules. */
export function formatDateText(iso: string | undefined): string {
  if (iso === undefined) return '';
  const moment = new Date(iso);
  return Number.isNaN(moment.getTime()) ? iso : dayText(moment);
}
