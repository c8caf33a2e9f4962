import {
  addInAppZone,
  appTimeZone,
  getContractStartDate,
  hoursInAppDay,
  inAppZone,
  lastDeliveryDay,
  startOfPeriod,
  type Snapshot,
} from '@data';
import { getStartAndEndOfWeek } from '@components';
import dayjs, { type Dayjs } from 'dayjs';

import type { PricesChartPoint } from '@components';
import { getChartIntervalType, InsightsInterval, type InsightsType } from './insightsTypes';

const HOUR_MS = 3_600_000;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export type ChartWindow = {
  /** Start of the calendar period. */
  chartStart: Dayjs;
  /** Start of the next period. */
  chartEnd: Dayjs;
  /** The period clipped to the contract: what is read and what the build-up shows. */
  start: Dayjs;
  end: Dayjs;
  graphLength: number;
};

export type CostAnswerEntry = { costIncl?: number | null; costExcl?: number | null; from: string; interval?: string | null };
export type UsageAnswerEntry = { from: string; usage?: number | null; till?: string | null };

/** The answer of any of the screen's four reads; the cost-only read has no usage lists. */
export type InsightsAnswer = {
  costs?: CostAnswerEntry[] | null;
  usages?: { usages?: UsageAnswerEntry[] | null } | null;
  usageEstimations?: { estimations?: UsageAnswerEntry[] | null } | null;
};

export type CostGraphEntry = CostAnswerEntry & { amount: number };
export type UsageGraphEntry = UsageAnswerEntry & { amount: number };

export type ChartSlot = {
  /** The usage entry placed here; until then only the slot's start. */
  actual: { from: Dayjs; till?: Dayjs; amount?: number };
  costs?: CostGraphEntry;
  estimation?: UsageGraphEntry;
};

export type ChartSlots = Map<string, ChartSlot>;

export type InsightsChartPoint = PricesChartPoint & { time: string };

export type GraphEntryLists = {
  usage?: UsageGraphEntry[];
  costs?: CostGraphEntry[];
  estimatedUsage?: UsageGraphEntry[];
};

/** A day of the `date` route parameter, at 00:00 in Amsterdam; anything that is no calendar day counts as absent. */
export function parseDateParam(value: string | undefined): Dayjs | undefined {
  if (!value || !DAY_TEXT.test(value)) {
    return undefined;
  }
  return inAppZone(value);
}

/** The latest day the screen shows: today, or the last day with delivery of a contract whose end has passed. */
export function lastShownDay(contract: Snapshot | undefined, now: Dayjs): Dayjs {
  const end = contract ? getContractStartDate(contract).endDate : undefined;
  return end && end.valueOf() <= now.valueOf() ? lastDeliveryDay(end) : now;
}

/**
 * The day the screen shows, at 00:00: the parameter's day (the last shown day without one), moved
 * into the contract's days, so that the picker, the chart and the address name one period.
 */
export function getShownDay(dateParam: string | undefined, contract: Snapshot | undefined, now: Dayjs): Dayjs {
  const last = startOfPeriod(lastShownDay(contract, now), 'day');
  const day = startOfPeriod(parseDateParam(dateParam) ?? last, 'day');
  const start = contract ? getContractStartDate(contract).originalStartDate : undefined;
  const first = start && startOfPeriod(start, 'day');
  if (day.isAfter(last)) return last;
  return first && day.isBefore(first) ? first : day;
}

/** The day of the parameter (`now` without a valid one), moved to the start of the interval's period. */
export function getChartDate(dateParam: string | undefined, interval: InsightsInterval, now: Dayjs): Dayjs {
  const day = startOfPeriod(parseDateParam(dateParam) ?? now, 'day');
  return startOfPeriod(day, getChartIntervalType(interval));
}

/** Slot key of a moment: its hour as an instant for days (which have 23, 24 or 25 hours), its day or month otherwise. */
export function indexConstructor(interval: InsightsInterval, moment: Dayjs): string {
  switch (interval) {
    case InsightsInterval.hourly:
      return String(Math.floor(moment.valueOf() / HOUR_MS) * HOUR_MS);
    case InsightsInterval.yearly:
      return dayjs.utc(moment.valueOf()).tz(appTimeZone).format('MM');
    default:
      return dayjs.utc(moment.valueOf()).tz(appTimeZone).format('MM-DD');
  }
}

/** The start of slot `index`: hours as elapsed time, days and months on the wall clock. */
export function getChartEntryRepresentationPerIntervalType(interval: InsightsInterval, chartStart: Dayjs, index: number): Dayjs {
  switch (interval) {
    case InsightsInterval.hourly:
      return addInAppZone(chartStart, index, 'hour');
    case InsightsInterval.yearly:
      return addInAppZone(chartStart, index, 'month');
    default:
      return addInAppZone(chartStart, index, 'day');
  }
}

/** The period of the chart date for the interval, clipped to the contract. */
export function getChartWindow(
  chartDate: Dayjs,
  interval: InsightsInterval,
  contract: Snapshot | undefined,
  now: Dayjs,
): ChartWindow {
  if (!contract?.verifiedSnapshotPayload) {
    return { chartStart: now, chartEnd: now, start: now, end: now, graphLength: 0 };
  }
  const period = getContractStartDate(contract);
  const contractStart = period.originalStartDate ?? now;
  const contractEnd = period.endDate;

  let chartStart: Dayjs;
  let chartEnd: Dayjs;
  let graphLength: number;
  switch (interval) {
    case InsightsInterval.hourly:
      chartStart = startOfPeriod(chartDate, 'day');
      chartEnd = addInAppZone(chartStart, 1, 'day');
      graphLength = hoursInAppDay(chartStart);
      break;
    case InsightsInterval.weekly: {
      const { dateFrom, dateTill } = getStartAndEndOfWeek(chartDate);
      chartStart = dateFrom;
      chartEnd = addInAppZone(dateTill, 1, 'day');
      graphLength = 7;
      break;
    }
    case InsightsInterval.monthly:
      chartStart = startOfPeriod(chartDate, 'month');
      chartEnd = addInAppZone(chartStart, 1, 'month');
      graphLength = chartStart.daysInMonth();
      break;
    default:
      chartStart = startOfPeriod(chartDate, 'year');
      chartEnd = addInAppZone(chartStart, 1, 'year');
      graphLength = 12;
  }
  const start = contractStart.isAfter(chartStart) ? contractStart : chartStart;
  const end = contractEnd && contractEnd.isBefore(chartEnd) ? contractEnd : chartEnd;
  return { chartStart, chartEnd, start, end, graphLength };
}

/** A window the back end can answer: it starts before it ends (a period outside the contract does not). */
export const isReadableWindow = (window: ChartWindow): boolean => window.start.isBefore(window.end);

/** One empty slot per step of the period, keyed by its start. */
export function getChartSlots(window: ChartWindow, interval: InsightsInterval): ChartSlots {
  const slots: ChartSlots = new Map();
  for (let index = 0; index < window.graphLength; index += 1) {
    const from = getChartEntryRepresentationPerIntervalType(interval, window.chartStart, index);
    slots.set(indexConstructor(interval, from), { actual: { from } });
  }
  return slots;
}

const amountOf = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Places the entries into their slots (a later entry of one list replaces an earlier one) and makes one point per slot. */
export function alignGraphDataPoints(
  slots: ChartSlots,
  { usage = [], costs = [], estimatedUsage = [] }: GraphEntryLists,
  interval: InsightsInterval,
  isCosts: boolean,
): InsightsChartPoint[] {
  const main = isCosts ? costs : usage;
  const max = main.length === 0 ? 0 : Math.max(...main.map((entry) => entry.amount));
  const placed = new Map<string, ChartSlot>([...slots].map(([key, slot]) => [key, { ...slot }]));
  const slotOf = (from: string): ChartSlot | undefined => {
    const moment = inAppZone(from);
    return moment ? placed.get(indexConstructor(interval, moment)) : undefined;
  };

  usage.forEach((entry) => {
    const slot = slotOf(entry.from);
    if (slot) {
      slot.actual = { from: inAppZone(entry.from) ?? slot.actual.from, till: inAppZone(entry.till), amount: entry.amount };
    }
  });
  costs.forEach((entry) => {
    const slot = slotOf(entry.from);
    if (slot) slot.costs = entry;
  });
  estimatedUsage.forEach((entry) => {
    const slot = slotOf(entry.from);
    if (slot) slot.estimation = entry;
  });

  return [...placed.values()].map((slot) => {
    const price = (isCosts ? slot.costs?.amount : slot.actual.amount) ?? 0;
    const installmentAmount = (isCosts ? slot.actual.amount : slot.estimation?.amount) ?? 0;
    return {
      price,
      installmentAmount,
      timeStart: slot.actual.from,
      ...(slot.actual.till ? { timeEnd: slot.actual.till } : {}),
      y: price !== 0 ? price : max / 10,
      time: '',
    };
  });
}

export type GraphDataInput = {
  window: ChartWindow;
  interval: InsightsInterval;
  type: InsightsType;
  answer: InsightsAnswer | undefined;
  isCosts: boolean;
  includeVat: boolean;
};

/** The chart points of the period: the skeleton, filled with the selected type's answer. */
export function getGraphDataPoints({ window, interval, type, answer, isCosts, includeVat }: GraphDataInput): InsightsChartPoint[] {
  const slots = getChartSlots(window, interval);
  if (!answer) {
    return alignGraphDataPoints(slots, {}, interval, isCosts);
  }
  const costs = (answer.costs ?? []).map((entry) => ({ ...entry, amount: amountOf(includeVat ? entry.costIncl : entry.costExcl) }));
  if (type === 'costs') {
    return alignGraphDataPoints(slots, { costs }, interval, isCosts);
  }
  const withAmount = (entry: UsageAnswerEntry): UsageGraphEntry => ({ ...entry, amount: amountOf(entry.usage) });
  return alignGraphDataPoints(
    slots,
    {
      costs,
      usage: (answer.usages?.usages ?? []).map(withAmount),
      estimatedUsage: (answer.usageEstimations?.estimations ?? []).map(withAmount),
    },
    interval,
    isCosts,
  );
}
