import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import nl from 'dayjs/locale/nl';

import { polyfillLocaleDate } from './dateText';

export const appTimeZone = 'Europe/Amsterdam';

// The date library's settings for the whole app, made by the module every date rule reads, so that
// only code that handles dates loads the library; the engine's zone texts are mended before any
// conversion. The locale is set from its record, not by name: a bare import of the locale may run
// after this in the web build.
polyfillLocaleDate();
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.locale(nl);
dayjs.tz.setDefault(appTimeZone);

export type AppDateInput = Dayjs | Date | string | number;

export type CalendarUnit = 'millisecond' | 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';
const EXPLICIT_OFFSET = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const TIME_PART = /\d[T\s]\d/;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;
const HOUR_MS = 3_600_000;
const MS_PER_UNIT: Partial<Record<CalendarUnit, number>> = {
  millisecond: 1,
  second: 1000,
  minute: 60_000,
  hour: HOUR_MS,
};

/**
 * The instant in the app's zone, or undefined when there is none. Texts with an
 * offset (or "Z") are instants; texts without one are wall-clock times in the app's zone.
 */
export function inAppZone(value: AppDateInput | null | undefined): Dayjs | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  if (typeof value === 'string' && !(EXPLICIT_OFFSET.test(value) && TIME_PART.test(value))) {
    // dayjs.tz throws on an invalid text, and dayjs rolls 2024-02-30 over into March.
    const wallTime = dayjs.utc(value);
    const datePart = ISO_DATE.exec(value)?.[0];
    if (!wallTime.isValid() || (datePart !== undefined && wallTime.format('YYYY-MM-DD') !== datePart)) {
      return undefined;
    }
    return dayjs.tz(value, appTimeZone);
  }
  const instant = dayjs.isDayjs(value) ? value : dayjs.utc(value);
  return instant.isValid() ? dayjs.utc(instant.valueOf()).tz(appTimeZone) : undefined;
}

/**
 * Adds time in the app's zone. dayjs keeps the old UTC offset when it adds to a zoned
 * instant, which is wrong across a DST change: hours and smaller units are added as
 * elapsed time, days and larger units on the wall clock (so a day may last 23 or 25 hours).
 */
export function addInAppZone(value: Dayjs, amount: number, unit: CalendarUnit): Dayjs {
  const zoned = dayjs.utc(value.valueOf()).tz(appTimeZone);
  const msPerUnit = MS_PER_UNIT[unit];
  if (msPerUnit !== undefined) {
    return dayjs.utc(zoned.valueOf() + amount * msPerUnit).tz(appTimeZone);
  }
  const wallClock = dayjs.utc(zoned.format(WALL_CLOCK)).add(amount, unit);
  return dayjs.tz(wallClock.format(WALL_CLOCK), appTimeZone);
}

/**
 * The instant at a wall-clock hour of the value's calendar day in the app's zone, such as
 * 06:00 for the start of a gas day; on DST days that is not midnight plus that many hours.
 */
export function atHourInAppZone(value: Dayjs, hour: number): Dayjs {
  const day = dayjs.utc(value.valueOf()).tz(appTimeZone).format('YYYY-MM-DD');
  return dayjs.tz(`${day}T${String(hour).padStart(2, '0')}:00:00`, appTimeZone);
}

/** Whether two instants fall on one calendar day in the app's zone. */
export function isSameDayInAppZone(a: Dayjs, b: Dayjs): boolean {
  const day = (value: Dayjs) => dayjs.utc(value.valueOf()).tz(appTimeZone).format('YYYY-MM-DD');
  return day(a) === day(b);
}

const CALENDAR_UNITS: readonly CalendarUnit[] = ['day', 'week', 'month', 'year'];

/**
 * The first instant of the unit that holds the date, in the app's zone; weeks start on Monday
 * whatever the global locale. A zoned date's own startOf keeps a stale offset across a DST
 * change, so the wall clock is cut in a UTC date, which has none, and read back into the zone.
 */
export function startOfPeriod(date: Dayjs, unit: CalendarUnit): Dayjs {
  if (!CALENDAR_UNITS.includes(unit)) {
    // The zone's offsets are whole hours, so smaller units start where they do in UTC.
    return dayjs.utc(dayjs.utc(date.valueOf()).startOf(unit).valueOf()).tz(appTimeZone);
  }
  const wall = dayjs.utc(dayjs.utc(date.valueOf()).tz(appTimeZone).format(WALL_CLOCK));
  const start = unit === 'week' ? wall.subtract((wall.day() + 6) % 7, 'day').startOf('day') : wall.startOf(unit);
  return dayjs.tz(start.format(WALL_CLOCK), appTimeZone);
}

/** The last instant of the unit that holds the date. */
export function endOfPeriod(date: Dayjs, unit: CalendarUnit): Dayjs {
  const next = addInAppZone(startOfPeriod(date, unit), 1, unit);
  return dayjs.utc(next.valueOf() - 1).tz(appTimeZone);
}

/** The hours of the Amsterdam day that holds the date: 23, 24 or 25. */
export function hoursInAppDay(date: Dayjs): number {
  const start = startOfPeriod(date, 'day');
  return Math.round((addInAppZone(start, 1, 'day').valueOf() - start.valueOf()) / HOUR_MS);
}
/** The first instant of the value's calendar month in the app's zone. */
export const startOfMonthInAppZone = (value: Dayjs): Dayjs => {
  const zoned = inAppZone(value) ?? value;
  return atHourInAppZone(addInAppZone(zoned, 1 - zoned.date(), 'day'), 0);
};

/** The last millisecond of the value's calendar month in the app's zone. */
export const endOfMonthInAppZone = (value: Dayjs): Dayjs =>
  addInAppZone(addInAppZone(startOfMonthInAppZone(value), 1, 'month'), -1, 'millisecond');

const WINTER_OFFSET_MINUTES = 60;

export const applyDateOffsetFix = (date: Dayjs): Dayjs =>
  date.utcOffset() === WINTER_OFFSET_MINUTES ? addInAppZone(date, 1, 'hour') : date;
