function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd.MM.yyyy" of a local date. */
function dayText(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${String(date.getFullYear())}`;
}

/** A stored meeting date, in local time; none when absent or unreadable. */
export function storedMeetingDate(iso: string | undefined): Date | undefined {
  if (iso === undefined) return undefined;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "dd.MM.yyyy" in local time; undefined for a missing or unreadable time. */
export function localDay(iso: string | undefined): string | undefined {
  const date = storedMeetingDate(iso);
  return date === undefined ? undefined : dayText(date);
}

/** "dd.MM.yyyy HH:mm" in local time; undefined for a missing or unreadable time. */
export function localDayAndTime(iso: string | undefined): string | undefined {
  const date = storedMeetingDate(iso);
  return date === undefined ? undefined : `${dayText(date)} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The voting period as the editor shows it, "dd.MM.yyyy - dd.MM.yyyy"; empty until both days are set. */
export function votingPeriodText(start: Date | undefined, end: Date | undefined): string {
  return start === undefined || end === undefined ? '' : `${dayText(start)} - ${dayText(end)}`;
}

/**
 * A meeting date as the back end takes it: the local date and time as chosen, with "+00" written
 * after it as fixed text (no conversion to UTC takes place).
 */
export function meetingDateTimeText(date: Date): string {
  const day = `${String(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}+00`;
}
