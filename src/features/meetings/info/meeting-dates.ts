function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd.MM.yyyy" in local time; undefined for a missing or unreadable time. */
export function localDay(iso: string | undefined): string | undefined {
  if (iso === undefined) return undefined;
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${String(date.getFullYear())}`;
}

/** "dd.MM.yyyy HH:mm" in local time; undefined for a missing or unreadable time. */
export function localDayAndTime(iso: string | undefined): string | undefined {
  const day = localDay(iso);
  if (day === undefined || iso === undefined) return undefined;
  const date = new Date(iso);
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
