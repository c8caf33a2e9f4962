import { addInAppZone, atHourInAppZone, encodePathSegment, getContractStartDate, lastDeliveryDay, type Snapshot } from '@data';
import type { Dayjs } from 'dayjs';

/** The contract year that the interim balance covers: its first day and its last day, at 00:00 Amsterdam time. */
export type SavingsWindow = { dateFrom?: Dayjs; dateTill?: Dayjs };

/**
 * Without `current_start`, a contract of several years counts from its last year that began
 * before the end (and not after today): a window over every year sets years of costs against
 * twelve instalments.
 */
function lastYearStart(start: Dayjs, end: Dayjs | undefined, now: number): Dayjs {
  if (!end) {
    return start;
  }
  const limit = Math.min(end.valueOf() - 1, now);
  let years = 0;
  while (addInAppZone(start, years + 1, 'year').valueOf() <= limit) {
    years += 1;
  }
  return addInAppZone(start, years, 'year');
}

export function getSavingsWindow(contract: Snapshot | undefined): SavingsWindow {
  if (!contract) {
    return {};
  }
  const { currentStartDate, endDate } = getContractStartDate(contract);
  const yearStart =
    currentStartDate && !contract.verifiedSnapshotPayload?.current_start
      ? lastYearStart(currentStartDate, endDate, Date.now())
      : currentStartDate;
  const yearLastDay = yearStart && addInAppZone(addInAppZone(yearStart, 1, 'year'), -1, 'day');
  const dayBeforeEnd = endDate && lastDeliveryDay(endDate);
  const lastDay =
    dayBeforeEnd && yearLastDay ? (dayBeforeEnd.isBefore(yearLastDay) ? dayBeforeEnd : yearLastDay) : (dayBeforeEnd ?? yearLastDay);
  return { dateFrom: yearStart && atHourInAppZone(yearStart, 0), dateTill: lastDay && atHourInAppZone(lastDay, 0) };
}

/** The end of the window's last day: the back end's `till` is not included, so the last day needs the day after it. */
export const savingsWindowEnd = (dateTill: Dayjs): Dayjs => atHourInAppZone(addInAppZone(dateTill, 1, 'day'), 0);

/** GET path of the contract year's cost reports, actual and predicted; the query is URL-encoded. */
export function savingsReportsPath(contractId: string, { dateFrom, dateTill }: SavingsWindow): string {
  const query = new URLSearchParams();
  if (dateFrom) query.set('dateFrom', dateFrom.toISOString());
  if (dateTill) query.set('dateTill', dateTill.toISOString());
  query.set('predictions', 'true');
  return `/v1/cost/${encodePathSegment(contractId)}/reports?${query.toString()}`;
}
