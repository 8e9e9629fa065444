/*
 * Checks the day and time formatters on local, UTC and date-only input, and that a text that is no
 * date comes back unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatDateText, formatDateTimeText, formatDayMonthText } from './date-time-text';

describe('formatDateTimeText', () => {
  it.each([
    [undefined, ''],
    ['2026-03-05T09:07:00', '05.03.2026 09:07'],
    ['not a date', 'not a date'],
  ])('%s shows as %s', (iso, shown) => {
    expect(formatDateTimeText(iso)).toBe(shown);
  });

  it('shows a UTC time in local time', () => {
    // The expected text comes from the local getters, so the case holds in whatever zone the tests
    // run: at UTC+3 this instant is already 01.01.2027 00:30.
    const local = new Date('2026-12-31T21:30:00Z');
    const pad = (value: number) => String(value).padStart(2, '0');
    expect(formatDateTimeText('2026-12-31T21:30:00Z')).toBe(`${pad(local.getDate())}.${pad(local.getMonth() + 1)}.${local.getFullYear()} ${pad(local.getHours())}:${pad(local.getMinutes())}`);
  });
});

describe('formatDateText and formatDayMonthText', () => {
  const zones = ['America/New_York', 'Europe/Moscow', 'Pacific/Kiritimati'];

  it.each(zones)('keep a date-only value on its own day in %s', (zone) => {
    // A date-only value must be read as local midnight. Read as UTC midnight, 2028-05-14 would
    // show as 13.05.2028 in New York.
    vi.stubEnv('TZ', zone);
    try {
      expect(formatDateText('2028-05-14')).toBe('14.05.2028');
      expect(formatDayMonthText('2026-01-01')).toBe('01.01');
    } finally {
      // Runs even when an expectation throws, so the zone does not leak into later cases.
      vi.unstubAllEnvs();
    }
  });

  it.each([
    [undefined, ''],
    ['2026-03-05T09:07:00', '05.03.2026'],
    ['not a date', 'not a date'],
  ])('formatDateText shows %s as %s', (iso, shown) => {
    expect(formatDateText(iso)).toBe(shown);
  });

  it.each([
    ['2026-10-20T10:00:00', '20.10'],
    ['', ''],
    ['20 октября', '20 октября'],
  ])('formatDayMonthText shows %s as %s', (iso, shown) => {
    expect(formatDayMonthText(iso)).toBe(shown);
  });
});
