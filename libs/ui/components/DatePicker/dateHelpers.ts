import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/nl';
import { addInAppZone, appTimeZone, getContractStartDate, startOfPeriod, type CalendarUnit, type Snapshot } from '@data';

export type DatePickerType = 'day' | 'week' | 'month' | 'year';

export type DateBounds = {
  minStartDate?: Dayjs;
  maximumDate?: Dayjs;
};

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';

export const zoned = (date: Dayjs | Date | number): Dayjs => dayjs.utc(date.valueOf()).tz(appTimeZone);

export const nowInAppZone = (): Dayjs => zoned(Date.now());

// Calendar arithmetic runs on the wall clock of the app's zone, kept in a UTC date that has no DST,
// and is read back into the zone afterwards; a zoned date's own startOf keeps a stale offset.
const wallClockOf = (date: Dayjs): Dayjs => dayjs.utc(zoned(date).format(WALL_CLOCK));
const fromWallClock = (wall: Dayjs): Dayjs => dayjs.tz(wall.format(WALL_CLOCK), appTimeZone);

export const isSamePeriod = (a: Dayjs, b: Dayjs, unit: CalendarUnit): boolean =>
  startOfPeriod(a, unit).valueOf() === startOfPeriod(b, unit).valueOf();

/** The date moved into the bounds; a week is always its Monday's start. */
export function getCorrectedDate(date: Dayjs, type: DatePickerType, { minStartDate, maximumDate }: DateBounds = {}): Dayjs {
  let corrected = date;
  if (minStartDate && date.valueOf() < minStartDate.valueOf()) {
    corrected = minStartDate;
  } else if (maximumDate && date.valueOf() > maximumDate.valueOf()) {
    corrected = maximumDate;
  }
  return type === 'week' ? startOfPeriod(corrected, 'week') : zoned(corrected);
}

/**
 * The given year and month at the date's day and time of day; a day past the month's end
 * becomes its last day.
 */
export function withYearAndMonth(date: Dayjs, year: number, month: number): Dayjs {
  const wall = wallClockOf(date);
  const first = dayjs.utc(Date.UTC(year, month, 1, wall.hour(), wall.minute(), wall.second(), wall.millisecond()));
  return fromWallClock(first.date(Math.min(wall.date(), first.daysInMonth())));
}

/** A calendar day written in Dutch, such as a weekday or month name; no zone is involved. */
export const formatCalendarDay = (year: number, month: number, day: number, format: string): string =>
  dayjs.utc(Date.UTC(year, month, day)).locale('nl').format(format);

const monthName = (month: number): string => formatCalendarDay(2000, month, 1, 'MMMM');

/** The twelve Dutch month names, January first. */
export const generateMonthList = (): string[] => Array.from({ length: 12 }, (_, month) => monthName(month));

/**
 * The months of the shown date's year that may be picked, as a sparse list by month number
 * (0 is January): from the start date's month up to the current month.
 */
export function generateMonthListBetween(startDate: Dayjs | undefined | null, shownDate: Dayjs): string[] {
  if (!startDate) return [];
  const now = nowInAppZone();
  const start = zoned(startDate);
  const shown = zoned(shownDate);
  const shownMonth = startOfPeriod(shown, 'month').valueOf();
  if (shownMonth > startOfPeriod(now, 'month').valueOf() || shownMonth < startOfPeriod(start, 'month').valueOf()) {
    return [];
  }
  const last = shown.year() < now.year() ? 11 : now.month();
  const first = shown.year() > start.year() ? 0 : start.month();
  const months: string[] = [];
  for (let month = first; month <= last; month += 1) {
    months[month] = monthName(month);
  }
  return months;
}

/** The years from the start date's year up to the current year, rising. */
export function calculateYears(startDate?: Dayjs | null): number[] {
  if (!startDate) return [];
  const years: number[] = [];
  for (let year = zoned(startDate).year(); year <= nowInAppZone().year(); year += 1) {
    years.push(year);
  }
  return years;
}

export function getStartAndEndOfWeek(date: Dayjs): { dateFrom: Dayjs; dateTill: Dayjs } {
  const dateFrom = startOfPeriod(date, 'week');
  return { dateFrom, dateTill: addInAppZone(dateFrom, 6, 'day') };
}

/** Whether the date lies in the unit of the contract's first start, or before it. */
export function dateIsStart(contract: Snapshot | undefined | null, date: Dayjs, unit: CalendarUnit): boolean {
  const start = contract ? getContractStartDate(contract).originalStartDate : undefined;
  if (!start) return false;
  return startOfPeriod(date, unit).valueOf() <= startOfPeriod(start, unit).valueOf();
}

/** Whether the date lies in the current unit, or after it. */
export const dateIsNowOrFuture = (date: Dayjs, unit: CalendarUnit): boolean =>
  startOfPeriod(date, unit).valueOf() >= startOfPeriod(nowInAppZone(), unit).valueOf();

/** One step of the picker's type. */
export function stepDate(date: Dayjs, type: DatePickerType, steps: number): Dayjs {
  return type === 'week' ? addInAppZone(date, 7 * steps, 'day') : addInAppZone(date, steps, type);
}

/** A local date at midnight of the date's calendar day in the app's zone, for calendars that work in local days. */
export function toCalendarDate(date: Dayjs): Date {
  const day = zoned(date);
  return new Date(day.year(), day.month(), day.date());
}

/** The start, in the app's zone, of the calendar day that a local-day calendar reports. */
export const fromCalendarDate = (date: Date): Dayjs =>
  fromWallClock(dayjs.utc(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())));
