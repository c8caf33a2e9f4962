import { addInAppZone, atHourInAppZone, encodePathSegment, getContractStartDate, type Snapshot } from '@data';
import type { Dayjs } from 'dayjs';

/** The contract year that the interim balance covers: its first day and its last day, at 00:00 Amsterdam time. */
export type SavingsWindow = { dateFrom?: Dayjs; dateTill?: Dayjs };

export function getSavingsWindow(contract: Snapshot | undefined): SavingsWindow {
  if (!contract) {
    return {};
  }
  const { currentStartDate, endDate } = getContractStartDate(contract);
  const dateFrom = currentStartDate && atHourInAppZone(currentStartDate, 0);
  const lastDay = endDate
    ? addInAppZone(endDate, -1, 'day')
    : currentStartDate && addInAppZone(addInAppZone(currentStartDate, 1, 'year'), -1, 'day');
  return { dateFrom, dateTill: lastDay && atHourInAppZone(lastDay, 0) };
}

/** GET path of the contract year's cost reports, actual and predicted; the query is URL-encoded. */
export function savingsReportsPath(contractId: string, { dateFrom, dateTill }: SavingsWindow): string {
  const query = new URLSearchParams();
  if (dateFrom) query.set('dateFrom', dateFrom.toISOString());
  if (dateTill) query.set('dateTill', dateTill.toISOString());
  query.set('predictions', 'true');
  return `/v1/cost/${encodePathSegment(contractId)}/reports?${query.toString()}`;
}
