/*
 * Checks how date texts are read into local time and written back in UTC. Tests that depend on the
 * zone stub TZ first, so the machine's own zone doesn't matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDay, localDayAndTime, meetingDateTimeText, storedMeetingDate } from './meeting-dates';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('meeting dates from the back end', () => {
  it.each([
    ['an ISO time with a two-digit offset', '2025-03-05T09:00:00+00', '05.03.2025 04:00'],
    ['the form the back end takes, with a space', '2025-03-05 09:00:00+00', '05.03.2025 04:00'],
    ['a four-digit offset', '2025-03-05T12:00:00+0300', '05.03.2025 04:00'],
    ['an offset with a colon', '2025-03-05T12:00:00+03:00', '05.03.2025 04:00'],
    ['UTC as Z, with milliseconds', '2025-03-05T09:00:00.250Z', '05.03.2025 04:00'],
    ['a time without an offset, which is local', '2025-03-05T09:00', '05.03.2025 09:00'],
    ['a day alone, which is that calendar day', '2025-03-05', '05.03.2025 00:00'],
  ])('reads %s as the moment it names, in New York', (_case, text, shown) => {
    // New York is five hours behind UTC on this date, so 09:00 UTC shows as 04:00; 12:00 at +03:00
    // is the same moment.
    vi.stubEnv('TZ', 'America/New_York');
    expect(localDayAndTime(text)).toBe(shown);
  });

  it('shows a day alone as that day in a zone west of UTC', () => {
    vi.stubEnv('TZ', 'America/New_York');
    // Read as midnight UTC, this would be the evening of 4 March there.
    expect(localDay('2025-03-05')).toBe('05.03.2025');
  });

  // Month 13 and hour 25 have the right shape but are out of range.
  it.each(['05.03.2025', '2025-13-05', '2025-03-05T25:00:00Z', 'soon'])('reads %j as no date', (text) => {
    expect(storedMeetingDate(text)).toBeUndefined();
  });

  it('writes a moment read back from its own form as the same moment', () => {
    // Ten hours ahead, the moment is already midnight of 5 March locally, so writing must step
    // back a day.
    vi.stubEnv('TZ', 'Asia/Vladivostok');
    const read = storedMeetingDate('2025-03-04 14:00:00+00');
    expect(read === undefined ? undefined : meetingDateTimeText(read)).toBe('2025-03-04 14:00:00+00');
  });
});
