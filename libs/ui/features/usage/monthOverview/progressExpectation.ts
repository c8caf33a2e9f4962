import { addInAppZone, getPercentageForProgressChart, inAppZone, type AppDateInput } from '@data';

/**
 * The share of a month's estimate expected by now: all of it for a month that is over, none for
 * one to come, and the elapsed days' share for the current month (Amsterdam time).
 */
export function getProgressExpectation(estimate: number, monthStart: AppDateInput): number {
  const now = inAppZone(Date.now());
  const start = inAppZone(monthStart);
  if (!now || !start) {
    return 0;
  }
  const currentMonth = inAppZone(now.format('YYYY-MM-01')) ?? now;
  if (start.isBefore(currentMonth)) {
    return 100;
  }
  if (!start.isBefore(addInAppZone(currentMonth, 1, 'month'))) {
    return 0;
  }
  return getPercentageForProgressChart((estimate / now.daysInMonth()) * now.date(), estimate);
}
