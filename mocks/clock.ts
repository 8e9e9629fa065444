/**
 * Dates of the seed, counted from today as the mock's clock tells it when a slice is seeded, so that
 * a status that follows from its dates (a meeting under way, a bill not yet due) holds on any day.
 */

const dayMs = 24 * 60 * 60 * 1000;
/** Moscow time, as the back end writes its dates. */
const moscowOffsetMs = 3 * 60 * 60 * 1000;

/** The day `days` from today (before it when negative) at `time` ("HH:MM") Moscow time, as "2026-03-02T09:00:00+03:00". */
export function seedDate(days: number, time = '09:00'): string {
  const moscowNow = new Date(Date.now() + moscowOffsetMs + days * dayMs);
  return `${moscowNow.toISOString().slice(0, 10)}T${time}:00+03:00`;
}

