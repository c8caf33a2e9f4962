import dayjs, { type Dayjs } from 'dayjs';

import { defaultDateFormat } from '../constants/constants';
import { appTimeZone } from './time';

const DAY_KEY = 'YYYY-MM-DD';

/**
 * A "DD-MM-YYYY" text read strictly (a 31st of February or "12-03-19" is no date), as its calendar
 * day at a UTC midnight: differences between such days count whole calendar days, DST or not.
 */
export function readDayText(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const day = dayjs.utc(text, defaultDateFormat, true);
  return day.isValid() ? day : undefined;
}

/** Today on the calendar of the app's zone, as a UTC midnight like `readDayText`. */
export function todayInAppZone(): Dayjs {
  return dayjs.utc(dayjs.utc(Date.now()).tz(appTimeZone).format(DAY_KEY));
}

/** The instant a "DD-MM-YYYY" day starts in the app's zone, or undefined when the text is no date. */
export function startOfDayTextInAppZone(text: string | null | undefined): Dayjs | undefined {
  const day = readDayText(text);
  return day ? dayjs.tz(day.format(DAY_KEY), appTimeZone) : undefined;
}
