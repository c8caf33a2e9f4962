import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/nl';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export const appTimeZone = 'Europe/Amsterdam';

export type AppDateInput = Dayjs | Date | string | number;

export type CalendarUnit = 'millisecond' | 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';
const EXPLICIT_OFFSET = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const TIME_PART = /\d[T\s]\d/;
const MS_PER_UNIT: Partial<Record<CalendarUnit, number>> = {
  millisecond: 1,
  second: 1000,
  minute: 60_000,
  hour: 3_600_000,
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
    // dayjs.tz throws on an invalid text, so check it as wall time first.
    if (!dayjs.utc(value).isValid()) {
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
