const twoDigits = (value: number): string => String(value).padStart(2, '0');

const dateOnlyForm = /^(\d{4})-(\d{2})-(\d{2})$/;
// A date and time with an optional offset: "Z", "+03", "+0300" or "+03:00"; a space may stand for the "T".
const dateTimeForm = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function inRange(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

/**
 * The moment a date or date-time from the back end names, in any of the forms it sends: a day alone
 * ("2025-03-05") is that calendar day here, from local midnight; a time without an offset is local
 * time; an offset ("Z", "+00", "+0300", "+03:00") fixes the instant. Undefined for anything else.
 */
export function readServerMoment(text: string): Date | undefined {
  const trimmed = text.trim();
  const day = dateOnlyForm.exec(trimmed);
  if (day !== null) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    if (!inRange(month, 1, 12) || !inRange(date, 1, 31)) return undefined;
    return new Date(year, month - 1, date);
  }
  const moment = dateTimeForm.exec(trimmed);
  if (moment === null) return undefined;
  const [year, month, date, hours, minutes] = [1, 2, 3, 4, 5].map((index) => Number(moment[index]));
  const seconds = Number(moment[6] ?? '0');
  const milliseconds = Number((moment[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (year === undefined || month === undefined || date === undefined || hours === undefined || minutes === undefined) return undefined;
  if (!inRange(month, 1, 12) || !inRange(date, 1, 31) || !inRange(hours, 0, 23) || !inRange(minutes, 0, 59) || !inRange(seconds, 0, 59)) return undefined;
  const offset = moment[8];
  if (offset === undefined) return new Date(year, month - 1, date, hours, minutes, seconds, milliseconds);
  const utc = Date.UTC(year, month - 1, date, hours, minutes, seconds, milliseconds);
  if (offset.toUpperCase() === 'Z') return new Date(utc);
  const digits = offset.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc - (offset.startsWith('-') ? -1 : 1) * offsetMinutes * 60_000);
}

/**
 * An ISO 8601 date-time in local time as "dd.MM.yyyy HH:mm" (with `between` between the day and the
 * time: " at " gives "dd.MM.yyyy at HH:mm"); "" without one. A text that is no date-time is shown as it
 * stands, so nothing the back end sent is hidden.
 */
export function formatDateTimeText(iso: string | undefined, between = ' '): string {
  if (iso === undefined) return '';
  const moment = readServerMoment(iso);
  if (moment === undefined) return iso;
  return `${dayText(moment)}${between}${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}


/** An ISO 8601 date or date-time in local time as "dd.MM.yyyy"; "" without one, a text that is no date as it stands. */
export function formatDateText(iso: string | undefined): string {
  if (iso === undefined) return '';
  const moment = readServerMoment(iso);
  if (moment === undefined) return iso;
  return dayText(moment);
}

/** The local day and month, "dd.MM"; a text that is no date shows as it stands. */
export function formatDayMonthText(iso: string): string {
  const moment = readServerMoment(iso);
  if (moment === undefined) return iso;
  return `${twoDigits(moment.getDate())}.${twoDigits(moment.getMonth() + 1)}`;
}

/** A moment's local day as "dd.MM.yyyy". */
export function dayText(moment: Date): string {
  return `${twoDigits(moment.getDate())}.${twoDigits(moment.getMonth() + 1)}.${moment.getFullYear()}`;
}
