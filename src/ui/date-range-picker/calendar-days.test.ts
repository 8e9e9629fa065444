import { monthWeeks } from './calendar-days';

describe('monthWeeks', () => {
  it.each([
    // May 2026 begins on a Friday and has 31 days.
    [new Date(2026, 4, 20), 1, 4, 5],
    [new Date(2026, 4, 20), 0, 5, 6],
    // February 2021 begins on a Monday and fills exactly four weeks.
    [new Date(2021, 1, 1), 1, 0, 4],
    [new Date(2024, 1, 1), 1, 3, 5],
  ])('lays out the month of %s from weekday %d with %d empty cells first in %d weeks', (month, firstWeekday, leading, weeks) => {
    const layout = monthWeeks(month, firstWeekday);
    expect(layout).toHaveLength(weeks);
    const cells = layout.flat();
    expect(cells.findIndex((cell) => cell !== undefined)).toBe(leading);
    const days = cells.filter((cell) => cell !== undefined);
    expect(days.map((cell) => cell.getDate())).toEqual(Array.from({ length: days.length }, (_unused, index) => index + 1));
    expect(days.every((cell) => cell.getMonth() === month.getMonth())).toBe(true);
  });
});
