import dayjs, { type Dayjs } from 'dayjs';

export interface DateRange {
  from?: Dayjs;
  to?: Dayjs;
}

/**
 * The range after a pick in the calendar: a pick with no start, or after a complete range, starts
 * anew; a pick after a lone start ends the range, the earlier day first.
 */
export function pickInRange(range: DateRange, day: Dayjs): DateRange {
  if (!range.from || range.to) return { from: day };
  return day.isBefore(range.from, 'day') ? { from: day, to: range.from } : { from: range.from, to: day };
}

/** A date as "LLL dd, y": the month's short name, two-digit day, full year ("Jan 05, 2025"). */
export function formatRangeDate(day: Dayjs): string {
  return dayjs(day).locale('en').format('MMM DD, YYYY');
}

/** The range button's text; undefined while no start is chosen. */
export function rangeText(range: DateRange): string | undefined {
  if (!range.from) return undefined;
  return range.to
    ? `${formatRangeDate(range.from)} - ${formatRangeDate(range.to)}`
    : formatRangeDate(range.from);
}

/** Whether a day lies within the range, its ends included. */
export function inRange(range: DateRange, day: Dayjs): boolean {
  if (!range.from) return false;
  if (!range.to) return day.isSame(range.from, 'day');
  return !day.isBefore(range.from, 'day') && !day.isAfter(range.to, 'day');
}
