import { minimumWaitingDays } from '../constants/constants';
import { readDayText, todayInAppZone } from './dayText';

/**
 * Whether the start falls in the express window: from the urgent number of days after
 * today up to two days before the regular minimum. Days are calendar days in the app's zone.
 */
export function isExpressDelivery(startDate: string, minimumDays?: number | null, urgentDays?: number | null): boolean {
  const start = readDayText(startDate);
  if (!start || !urgentDays) {
    return false;
  }
  const daysAhead = start.diff(todayInAppZone(), 'day');
  return daysAhead >= urgentDays && daysAhead <= (minimumDays || minimumWaitingDays) - 2;
}
