import { describe, expect, it } from 'vitest';
import { formatDateTimeText } from './date-time-text';

describe('formatDateTimeText', () => {
  it.each([
    [undefined, ''],
    ['2026-03-05T09:07:00', '05.03.2026 09:07'],
    ['not a date', 'not a date'],
  ])('%s shows as %s', (iso, shown) => {
    expect(formatDateTimeText(iso)).toBe(shown);
  });

  it('shows a UTC time in local time', () => {
    const local = new Date('2026-12-31T21:30:00Z');
    const pad = (value: number) => String(value).padStart(2, '0');
    expect(formatDateTimeText('2026-12-31T21:30:00Z')).toBe(`${pad(local.getDate())}.${pad(local.getMonth() + 1)}.${local.getFullYear()} ${pad(local.getHours())}:${pad(local.getMinutes())}`);
  });
});
