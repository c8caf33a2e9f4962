/*
 * Decides whether the month's figures may be requested, and for which period. The checks run from
 * the least to the most known: no contract, no contract dates, a start in a later month, a start
 * later this month. Each refusal carries a reason and still returns chart bounds.
 */
import { endOfMonthInAppZone, getContractStartDate, startOfMonthInAppZone, type Snapshot } from '@data';
import type { Dayjs } from 'dayjs';

/** The period that the month's cost summary, usage and cost reports cover. */
export type SummaryWindow = {
  allowRequest: boolean;
  /** Why nothing is read; only when `allowRequest` is false. */
  reason?: string;
  chartStart: Dayjs;
  chartEnd: Dayjs;
};

export const noInsightsReason = 'We kunnen op dit moment geen inzichten tonen.';
const dataAvailableFrom = (start: Dayjs): string =>
  `Jouw data komt vanaf ${start.locale('nl').format('D MMMM YYYY')} beschikbaar`;

/**
 * Compares whole month starts, so March of two different years does not match.
 */
const isSameMonth = (a: Dayjs, b: Dayjs): boolean => startOfMonthInAppZone(a).isSame(startOfMonthInAppZone(b));

export function getSummaryWindow(contract: Snapshot | undefined, now: Dayjs): SummaryWindow {
  if (!contract) {
    return { allowRequest: false, reason: noInsightsReason, chartStart: now, chartEnd: now };
  }
  const monthStart = startOfMonthInAppZone(now);
  const monthEnd = endOfMonthInAppZone(now);
  const { originalStartDate: start, endDate: end } = getContractStartDate(contract);
  if (!start || !end) {
    return { allowRequest: false, reason: noInsightsReason, chartStart: monthStart, chartEnd: monthEnd };
  }
  if (startOfMonthInAppZone(start).isAfter(monthStart)) {
    return { allowRequest: false, reason: dataAvailableFrom(start), chartStart: monthStart, chartEnd: monthEnd };
  }
  // A contract that starts or ends this month narrows the period: with a start on 5 March and now
  // on 20 March, the chart runs from 5 March.
  const chartStart = isSameMonth(start, now) ? start : monthStart;
  const chartEnd = isSameMonth(end, now) ? end : monthEnd;
  if (now.isBefore(start)) {
    return { allowRequest: false, reason: dataAvailableFrom(start), chartStart, chartEnd };
  }
  return { allowRequest: true, chartStart, chartEnd };
}
