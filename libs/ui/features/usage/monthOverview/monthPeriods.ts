import { addInAppZone, getContractStartDate, inAppZone, type Snapshot } from '@data';
import type { Dayjs } from 'dayjs';

export type MonthOverviewPeriod = {
  from: Dayjs;
  /** The later of `from` and the contract's start. */
  contractStart: Dayjs;
  /** The next month's first instant, cut at the contract's end or, without one, at now. */
  endOfMonth: Dayjs;
};

const MAX_MONTHS = 1200;

const nextMonthStart = (instant: Dayjs): Dayjs => addInAppZone(inAppZone(instant.format('YYYY-MM-01')) ?? instant, 1, 'month');

/** The starts of the month tabs: the contract's start, then each first of the month up to the current month. */
export function getMonthList(contract: Snapshot | undefined, now: number): Dayjs[] {
  if (!contract) {
    return [];
  }
  const { originalStartDate, endDate } = getContractStartDate(contract);
  const current = inAppZone(now);
  if (!originalStartDate || !current) {
    return [];
  }
  const limit = endDate ?? current;
  const lastMonth = current.format('YYYY-MM');
  const months: Dayjs[] = [];
  for (
    let start = originalStartDate;
    start.isBefore(limit) && start.format('YYYY-MM') <= lastMonth && months.length < MAX_MONTHS;
    start = nextMonthStart(start)
  ) {
    months.push(start);
  }
  return months;
}

export function getMonthOverviewPeriod(
  contract: Snapshot | undefined,
  months: readonly Dayjs[],
  index: number,
  now: number,
): MonthOverviewPeriod | undefined {
  const from = months[index];
  if (!contract || !from) {
    return undefined;
  }
  const { originalStartDate, endDate } = getContractStartDate(contract);
  const next = nextMonthStart(from);
  let endOfMonth = next;
  if (endDate && next.isAfter(endDate)) {
    endOfMonth = endDate;
  } else if (!endDate && next.valueOf() > now) {
    endOfMonth = inAppZone(now) ?? next;
  }
  return {
    from,
    contractStart: originalStartDate && originalStartDate.isAfter(from) ? originalStartDate : from,
    endOfMonth,
  };
}
