import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const ZONE = 'Europe/Amsterdam';
export const HOUR = 3_600_000;
/** Longest read window the back end serves: a five-year contract's span, with room to spare. */
export const LONGEST_WINDOW_DAYS = 2000;

/** One calendar day in Amsterdam: 23, 24 or 25 hours. */
export type LocalDay = {
  key: string;
  start: number;
  end: number;
  year: number;
  month: number;
  day: number;
  weekday: number;
  dayOfYear: number;
  daysInMonth: number;
  daysInYear: number;
  /** Amsterdam wall-clock hour of each hour of the day, in order (an hour repeats on the 25-hour day). */
  localHours: number[];
};

const dayCache = new Map<string, LocalDay>();

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

export function dateKey(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The Amsterdam day of a date key "YYYY-MM-DD"; cached, since every series walks days. */
export function localDay(key: string): LocalDay {
  const cached = dayCache.get(key);
  if (cached) return cached;
  // Wall-clock text read in the zone: the right way to build an instant from a local date.
  const startDay = dayjs.tz(`${key}T00:00:00`, ZONE);
  const next = startDay.add(1, 'day').format('YYYY-MM-DD');
  const start = startDay.valueOf();
  const end = dayjs.tz(`${next}T00:00:00`, ZONE).valueOf();
  const localHours = wallClockHours(Math.round((end - start) / HOUR));
  const day: LocalDay = {
    key,
    start,
    end,
    year: startDay.year(),
    month: startDay.month() + 1,
    day: startDay.date(),
    weekday: startDay.day(),
    dayOfYear: dayOfYear(startDay.year(), startDay.month() + 1, startDay.date()),
    daysInMonth: startDay.daysInMonth(),
    daysInYear: isLeapYear(startDay.year()) ? 366 : 365,
    localHours,
  };
  dayCache.set(key, day);
  return day;
}

/** Clocks in Amsterdam jump at 02:00 (to 03:00 in spring, back to 02:00 in autumn), so the hours of a day follow from its length. */
function wallClockHours(count: number): number[] {
  const hours = Array.from({ length: 24 }, (_, hour) => hour);
  if (count === 23) return hours.filter((hour) => hour !== 2);
  if (count === 25) return [0, 1, 2, ...hours.slice(2)];
  return hours;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function dayOfYear(year: number, month: number, day: number): number {
  return Math.round((Date.UTC(year, month - 1, day) - Date.UTC(year, 0, 1)) / 86_400_000) + 1;
}

/** The Amsterdam date key of an instant. */
export function dateKeyOf(instant: number): string {
  return dayjs.utc(instant).tz(ZONE).format('YYYY-MM-DD');
}

export function addDaysKey(key: string, days: number): string {
  return dayjs.utc(`${key}T12:00:00Z`).add(days, 'day').format('YYYY-MM-DD');
}

/** Start of the Amsterdam month that holds the instant, moved by `months`. */
export function monthStart(instant: number, months = 0): number {
  const local = dayjs.utc(instant).tz(ZONE);
  const first = dayjs.utc(`${local.format('YYYY-MM')}-01T12:00:00Z`).add(months, 'month');
  return localDay(first.format('YYYY-MM-DD')).start;
}

/** Instant `years` calendar years after the instant, keeping the Amsterdam wall-clock date. */
export function addLocalYears(instant: number, years: number): number {
  const local = dayjs.utc(instant).tz(ZONE);
  return dayjs.tz(local.add(years, 'year').format('YYYY-MM-DDTHH:mm:ss'), ZONE).valueOf();
}

export function addLocalMonths(instant: number, months: number): number {
  const local = dayjs.utc(instant).tz(ZONE);
  return dayjs.tz(local.add(months, 'month').format('YYYY-MM-DDTHH:mm:ss'), ZONE).valueOf();
}

export function localHourOf(instant: number): number {
  return dayjs.utc(instant).tz(ZONE).hour();
}

export function iso(instant: number): string {
  return new Date(instant).toISOString();
}

/** Formatted in Amsterdam with Dutch month and day names. */
export function formatLocal(instant: number, format: string): string {
  return dayjs.utc(instant).tz(ZONE).locale('nl').format(format);
}

/** Parses an ISO instant or a "YYYY-MM-DD" Amsterdam date; NaN when neither. */
export function parseInstant(text: string): number {
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return localDay(text).start;
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return Number.NaN;
  return Date.parse(text);
}
