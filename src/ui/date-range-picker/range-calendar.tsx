/*
 * Draws one month as a grid of day buttons with a step to either side. The selection and the
 * selectable limits come from the parent; the calendar keeps only the month on view. A tap goes
 * out through `onPick`, and the marks change when the parent passes a new selection back. Each
 * day's role and whether it can be picked are worked out afresh on every render from those props.
 */
import { useState } from 'react';
import { translateWithArgs, type TextKey } from '@/l10n';
import { ChevronIcon } from '@/ui/icons';
import { AppPalette, colorWithOpacity, scaleFontSize, scaleHeight } from '@/ui/theme';
import { addMonths, compareDays, monthWeeks, startOfMonth } from './calendar-days';
import { dayLabel, firstWeekday, monthTitle, weekdayLabels } from './calendar-labels';
import { dayRole, isSelectable, type DateRangeSelection, type DayRole, type SelectableDays } from './date-range-selection';
import './date-range-picker.css';

const chosenColor = AppPalette.badgeLightGreen;
/**
 * A faint tint of the chosen colour, so the days between read as part of the same range.
 */
const betweenColor = colorWithOpacity(chosenColor, 0.2);

interface RangeCalendarProps {
  /**
   * Owned by the parent: a tapped day shows as chosen only once it comes back in this prop.
   */
  readonly selection: DateRangeSelection;
  readonly selectable: SelectableDays;
  readonly onPick: (day: Date) => void;
  /** The side of the calendar's square, in CSS pixels. */
  readonly side: number;
}

/**
 * Being unselectable outranks the role: a chosen day outside the limits keeps its circle but has
 * inactive text.
 */
function dayTextColor(role: DayRole, selectable: boolean): string {
  if (!selectable) return AppPalette.iconInactive.css;
  return role === 'chosen' ? AppPalette.white.css : AppPalette.black.css;
}

/**
 * The tint for a day in between fills the whole button, while a chosen day colours only the round
 * inner span. A disabled button does not fire `onPick`, so the limits are enforced here and not in
 * the parent's handler.
 */
function DayCell({ day, role, selectable, onPick }: { readonly day: Date; readonly role: DayRole; readonly selectable: boolean; readonly onPick: (day: Date) => void }) {
  const circle = scaleHeight(32);
  return (
    <button
      type="button"
      className="range-calendar-day"
      disabled={!selectable}
      aria-label={dayLabel(day)}
      aria-pressed={role === 'chosen'}
      data-role={role}
      onClick={() => onPick(day)}
      style={{ background: role === 'between' ? betweenColor.css : undefined }}
    >
      <span
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          background: role === 'chosen' ? chosenColor.css : undefined,
          color: dayTextColor(role, selectable),
          fontSize: scaleFontSize(12),
        }}
      >
        {day.getDate()}
      </span>
    </button>
  );
}

interface MonthStepProps {
  readonly month: Date;
  /** Names the step with the month it goes to. */
  readonly labelKey: TextKey;
  /**
   * Quarter turns of the chevron: 0 for the step on, 2 to point it the opposite way for the step
   * back.
   */
  readonly quarterTurns: number;
  readonly enabled: boolean;
  readonly onStep: () => void;
}

function MonthStep({ month, labelKey, quarterTurns, enabled, onStep }: MonthStepProps) {
  return (
    <button type="button" className="range-calendar-step" aria-label={translateWithArgs(labelKey, [monthTitle(month)])} disabled={!enabled} onClick={onStep} style={{ color: AppPalette.main.css }}>
      <ChevronIcon size={20} quarterTurns={quarterTurns} />
    </button>
  );
}

/**
 * The month to open on: that of the range's start, or today's when there is none, brought inside
 * the limits. With today 31 December 2026 and the earliest day 1 January 2027, it gives January
 * 2027. The result is the first of a month, which the step checks rely on.
 */
function initialMonth(selection: DateRangeSelection, selectable: SelectableDays): Date {
  const shown = selection.start ?? new Date();
  if (compareDays(shown, selectable.earliest) < 0) return startOfMonth(selectable.earliest);
  if (selectable.latest !== undefined && compareDays(shown, selectable.latest) > 0) return startOfMonth(selectable.latest);
  return startOfMonth(shown);
}

/** A month of days in which one range is picked, with steps to the months that hold selectable days. */
export function RangeCalendar({ selection, selectable, onPick, side }: RangeCalendarProps) {
  // The initializer runs on the first render only, so picking a day or getting new props does not
  // move the month on view.
  const [month, setMonth] = useState(() => initialMonth(selection, selectable));
  const previous = addMonths(month, -1);
  const next = addMonths(month, 1);
  // `month` is a first day, so an earlier month holds selectable days only if the earliest day
  // comes before it. For May, an earliest day of 30 April allows the step back, while 1 May or 15
  // May does not.
  const canGoBack = compareDays(month, selectable.earliest) > 0;
  // The step on is open when the next month's first day is within the limit: from May, a latest
  // day of 1 June allows it and 31 May does not. Without a latest day there is no end.
  const canGoOn = selectable.latest === undefined || compareDays(next, selectable.latest) <= 0;
  return (
    <div className="range-calendar" style={{ width: side, height: side }}>
      <div className="range-calendar-header" style={{ height: scaleHeight(60) }}>
        <MonthStep month={previous} labelKey="CalendarPreviousMonthFormat" quarterTurns={2} enabled={canGoBack} onStep={() => setMonth(previous)} />
        <h3 className="range-calendar-title" style={{ fontSize: scaleFontSize(15) }} aria-live="polite">
          {monthTitle(month)}
        </h3>
        <MonthStep month={next} labelKey="CalendarNextMonthFormat" quarterTurns={0} enabled={canGoOn} onStep={() => setMonth(next)} />
      </div>
      <div className="range-calendar-grid" role="grid" aria-label={monthTitle(month)}>
        <div className="range-calendar-week" role="row">
          {weekdayLabels().map((label) => (
            <span key={label} role="columnheader" className="range-calendar-weekday" style={{ fontSize: scaleFontSize(12), color: AppPalette.textSecondary.css }}>
              {label}
            </span>
          ))}
        </div>
        {monthWeeks(month, firstWeekday).map((week, index) => (
          <div key={index} className="range-calendar-week" role="row">
            {week.map((day, column) =>
              day === undefined ? (
                <span key={column} role="gridcell" />
              ) : (
                <span key={column} role="gridcell" className="range-calendar-cell">
                  <DayCell day={day} role={dayRole(selection, day)} selectable={isSelectable(selectable, day)} onPick={onPick} />
                </span>
              ),
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
