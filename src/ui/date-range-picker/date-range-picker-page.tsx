import { useState } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { CloseTitleHeader } from '@/ui/headers';
import { showRootSheet } from '@/ui/sheets';
import { AppPalette, appTextStyle, currentScreenSize, FontFamily, scaleHeight } from '@/ui/theme';
import { momentAfterDays } from './calendar-days';
import { completeRange, emptySelection, pickDay, type DateRange, type DateRangeSelection, type SelectableDays } from './date-range-selection';
import { RangeCalendar } from './range-calendar';
import './date-range-picker.css';

export interface DateRangePickerOptions {
  /** Without an earliest date, the first selectable day is this many days of 24 hours from now. */
  readonly dayOffset: number;
  readonly initialStart?: Date | undefined;
  readonly initialEnd?: Date | undefined;
  /** The header's title; "Dates" when absent. */
  readonly title?: string | undefined;
  readonly earliest?: Date | undefined;
  readonly latest?: Date | undefined;
}

/** The callers' current period is shown picked when they pass both of its days. */
function initialSelection({ initialStart, initialEnd }: DateRangePickerOptions): DateRangeSelection {
  return initialStart === undefined || initialEnd === undefined ? emptySelection : { start: initialStart, end: initialEnd };
}

function selectableDays({ dayOffset, earliest, latest }: DateRangePickerOptions): SelectableDays {
  return { earliest: earliest ?? momentAfterDays(new Date(), dayOffset), latest };
}

/** The calendar's square: 320 points, or the screen's width less 16 pixels on a screen narrower than that. */
export function calendarSide(): number {
  const side = scaleHeight(320);
  const screenWidth = currentScreenSize().width;
  return side > screenWidth ? screenWidth - 16 : side;
}

/** A sheet on which the user picks a period; it closes with the period, or with nothing from its close icon. */
export function DateRangePickerPage(options: DateRangePickerOptions) {
  useLanguage();
  const close = useCloseRoute<DateRange>();
  const [selection, setSelection] = useState(() => initialSelection(options));
  const [selectable] = useState(() => selectableDays(options));
  const range = completeRange(selection);
  return (
    <div className="date-range-picker">
      <CloseTitleHeader title={options.title ?? translate('CalendarTime')} onClose={() => close()} />
      <div className="date-range-picker-calendar">
        <RangeCalendar selection={selection} selectable={selectable} onPick={(day) => setSelection((current) => pickDay(current, day))} side={calendarSide()} />
      </div>
      <div style={{ padding: `0 ${scaleHeight(16)}px`, background: AppPalette.white.css }}>
        <button
          type="button"
          className="date-range-picker-select"
          disabled={range === undefined}
          onClick={() => {
            if (range !== undefined) close(range);
          }}
          style={{
            height: scaleHeight(44),
            margin: `${scaleHeight(16)}px 0 ${scaleHeight(8)}px`,
            borderRadius: scaleHeight(8),
            background: (range === undefined ? AppPalette.mainInactive : AppPalette.main).css,
            ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.textOnMain }),
          }}
        >
          {translate('ActionSelect')}
        </button>
      </div>
    </div>
  );
}

/** Opens the period picker over the whole app; resolves with the picked period, or `undefined` when it was closed without one. */
export function openDateRangePicker(options: DateRangePickerOptions): Promise<DateRange | undefined> {
  return showRootSheet<DateRange>(<DateRangePickerPage {...options} />);
}
