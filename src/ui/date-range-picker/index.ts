export { addMonths, compareDays, isSameDay, momentAfterDays, monthWeeks, startOfDay, startOfMonth } from './calendar-days';
export { calendarSide, DateRangePickerPage, openDateRangePicker, type DateRangePickerOptions } from './date-range-picker-page';
export { completeRange, dayRole, isSelectable, pickDay, type DateRange, type DateRangeSelection, type DayRole, type SelectableDays } from './date-range-selection';
export { RangeCalendar } from './range-calendar';
