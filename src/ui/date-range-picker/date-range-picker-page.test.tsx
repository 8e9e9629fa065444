/*
 * Opens the period picker on a rendered root navigator with the date fixed, taps days by their
 * accessible names, and checks the marks on the days, the state of the buttons and the range the
 * promise gives. The opener returns a record that the promise fills in later, so a test flushes
 * before it reads the outcome. A separate table checks how the calendar's side follows the screen
 * width.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { setScreenSizeSource } from '@/ui/theme';
import { dayLabel } from './calendar-labels';
import { calendarSide, openDateRangePicker, type DateRangePickerOptions } from './date-range-picker-page';
import type { DateRange } from './date-range-selection';

/**
 * Finds a day by the full date in its label, in the month now shown. Months count from zero, so
 * the default 4 is May, and 12 runs over into January 2027.
 */
function day(date: number, month = 4): HTMLElement {
  return screen.getByRole('button', { name: dayLabel(new Date(2026, month, date)) });
}

function selectButton(): HTMLElement {
  return screen.getByRole('button', { name: 'Выбрать' });
}

function open(options: DateRangePickerOptions) {
  const outcome: { settled: boolean; range: DateRange | undefined } = { settled: false, range: undefined };
  act(() => {
    void openDateRangePicker(options).then((range) => {
      outcome.settled = true;
      outcome.range = range;
    });
  });
  return outcome;
}

async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Only the clock is fixed: Thursday, 14 May 2026, 10:00.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 4, 14, 10, 0));
  setLanguage('ru');
  renderRootNavigator();
});

describe('openDateRangePicker', () => {
  it('with a day offset of 1 disables today, keeps the select button inert until both days are picked, and returns the range', async () => {
    const outcome = open({ dayOffset: 1 });
    expect(screen.getByRole('heading', { name: 'Сроки проведения' })).toBeInTheDocument();
    // Offset 1 makes the earliest moment 15 May, 10:00. Limits are compared by calendar day, so
    // the whole of the 15th can be picked and the 14th cannot.
    expect(day(14)).toBeDisabled();
    expect(day(15)).toBeEnabled();
    expect(selectButton()).toBeDisabled();

    fireEvent.click(day(15));
    expect(day(15)).toHaveAttribute('aria-pressed', 'true');
    expect(selectButton()).toBeDisabled();
    // A click on the disabled button must leave the sheet open, hence the check that nothing has
    // settled.
    fireEvent.click(selectButton());
    await flush();
    expect(outcome.settled).toBe(false);

    fireEvent.click(day(20));
    expect(day(17)).toHaveAttribute('data-role', 'between');
    expect(selectButton()).toBeEnabled();
    fireEvent.click(selectButton());
    await flush();
    expect(outcome).toEqual({ settled: true, range: { start: new Date(2026, 4, 15), end: new Date(2026, 4, 20) } });
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('starts a new range from a day picked before the start', () => {
    open({ dayOffset: 0 });
    fireEvent.click(day(20));
    // The 16th is before the start, so it replaces the 20th as the start and leaves the end empty.
    fireEvent.click(day(16));
    expect(day(20)).toHaveAttribute('aria-pressed', 'false');
    expect(day(16)).toHaveAttribute('aria-pressed', 'true');
    expect(selectButton()).toBeDisabled();
  });

  it('closes with nothing from its close icon', async () => {
    const outcome = open({ dayOffset: 0, title: 'Задайте период' });
    expect(screen.getByRole('heading', { name: 'Задайте период' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await flush();
    expect(outcome).toEqual({ settled: true, range: undefined });
  });

  it('keeps to the earliest and latest days it is given, and shows a given period picked', () => {
    // The latest moment is 10:00 on the 14th, yet that day stays enabled because the time of day
    // is dropped. The next month's first day, 1 June, is past it, which disables the step on.
    open({ dayOffset: 0, earliest: new Date(2025, 10, 13), latest: new Date(2026, 4, 14, 10, 0), initialStart: new Date(2026, 4, 4), initialEnd: new Date(2026, 4, 8) });
    expect(day(14)).toBeEnabled();
    expect(day(15)).toBeDisabled();
    expect(day(4)).toHaveAttribute('aria-pressed', 'true');
    expect(day(8)).toHaveAttribute('aria-pressed', 'true');
    expect(selectButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Следующий месяц, Июнь 2026' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Предыдущий месяц, Апрель 2026' }));
    expect(day(1, 3)).toBeEnabled();
  });

  it('opens on the next month on a month\'s last day, when today cannot be picked', () => {
    // Replaces the date set before each test: 24 hours after 31 December 2026, 10:00 is 1 January
    // 2027, so the calendar has to open on January.
    vi.setSystemTime(new Date(2026, 11, 31, 10, 0));
    open({ dayOffset: 1 });
    expect(screen.getByRole('heading', { name: 'Январь 2027' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Предыдущий месяц, Декабрь 2026' })).toBeDisabled();
    expect(day(1, 12)).toBeEnabled();
  });

  it('does not show a lone start date as picked', () => {
    // A start without an end is dropped when the page sets up its selection.
    open({ dayOffset: 0, initialStart: new Date(2026, 4, 14) });
    expect(day(14)).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('calendarSide', () => {
  // At this height the wanted side is 320. It fits widths of 375 and 330; at 300 it does not, and
  // the side becomes 300 - 16 = 284.
  it.each([
    [375, 320],
    [330, 320],
    [300, 284],
  ])('on a screen %d wide is %d', (width, side) => {
    setScreenSizeSource(() => ({ width, height: 812 }));
    expect(calendarSide()).toBe(side);
  });
});
