import { dayText, readServerMoment } from '@/l10n';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A stored meeting date, the moment or calendar day it names in any form the back end sends; none when absent or unreadable. */
export function storedMeetingDate(iso: string | undefined): Date | undefined {
  return iso === undefined ? undefined : readServerMoment(iso);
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
 * A meeting date as the back end takes it: "yyyy-MM-dd HH:mm:ss+00", the "+00" naming UTC, so the
 * moment is written in UTC. A stored moment read back and saved again goes out as the same moment.
 */
export function meetingDateTimeText(date: Date): string {
  const day = `${String(date.getUTCFullYear())}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}`;
  return `${day} ${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}:${twoDigits(date.getUTCSeconds())}+00`;
}
