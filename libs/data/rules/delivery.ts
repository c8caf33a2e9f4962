import dayjs from 'dayjs';

import { defaultDateFormat, minimumWaitingDays } from '../constants/constants';
import { appTimeZone } from './time';

/**
 * Whether the start falls in the express window: from the urgent number of days after
 * today up to two days before the regular minimum. Days are calendar days in the app's zone.
 */
export function isExpressDelivery(startDate: string, minimumDays?: number | null, urgentDays?: number | null): boolean {
  // Both days are read as UTC midnights so that the difference counts calendar days, DST or not.
  const start = dayjs.utc(startDate, defaultDateFormat, true);
  if (!start.isValid() || !urgentDays) {
    return false;
  }
  const today = dayjs.utc(dayjs.utc(Date.now()).tz(appTimeZone).format('YYYY-MM-DD'));
  const daysAhead = start.diff(today, 'day');
  return daysAhead >= urgentDays && daysAhead <= (minimumDays || minimumWaitingDays) - 2;
}
