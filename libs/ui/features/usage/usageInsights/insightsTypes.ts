// Each table and the type of its values share one name, as an enum would.
/* eslint-disable @typescript-eslint/no-redeclare */
import {
  AggregateIntervalType,
  CostSummaryIntervalType,
  IntervalMap,
  labelMap,
  type InsightLabel,
} from '@data';

import type { PricesChartInterval } from '@components';

/** The graph types, as the route parameter `type` names them. */
export const InsightsType = {
  costs: 'costs',
  electricity: 'electricity',
  gas: 'gas',
  return: 'return',
} as const;
/**
 * The union of the table's values, so a new entry above widens the type by itself.
 */
export type InsightsType = (typeof InsightsType)[keyof typeof InsightsType];

/**
 * Kept by hand: the compiler refuses an unknown value here but not a missing one, and a type left
 * out would fail isInsightsType.
 */
export const INSIGHTS_TYPES: readonly InsightsType[] = ['costs', 'electricity', 'gas', 'return'];

/**
 * Narrows a raw string: "gas" passes, "water" and undefined do not. The cast is needed because
 * includes on the typed list would accept only an InsightsType.
 */
export const isInsightsType = (value: string | undefined): value is InsightsType =>
  value !== undefined && (INSIGHTS_TYPES as readonly string[]).includes(value);

export type InsightsUnit = 'kwh' | 'm3';

/**
 * What the screen needs to know of one graph type.
 */
type TypeDetails = {
  label: string;
  chartLabel: InsightLabel;
  tab: string;
  /**
   * Absent for costs, which is not measured in kwh or m3.
   */
  unit?: InsightsUnit;
  testID?: string;
};

/**
 * Record makes the compiler ask for an entry per type. Electricity and return share the unit kwh.
 */
export const insightsTypeDetails: Record<InsightsType, TypeDetails> = {
  costs: { label: 'Kosten', chartLabel: labelMap.costs, tab: 'kosten', testID: 'insights-tab-costs' },
  electricity: {
    label: 'Stroom',
    chartLabel: labelMap.elec,
    tab: 'stroom',
    unit: 'kwh',
    testID: 'insights-tab-electricity',
  },
  gas: {
    label: 'Gas',
    chartLabel: labelMap.gas,
    tab: 'gas',
    unit: 'm3',
    testID: 'insights-tab-gas',
  },
  return: {
    label: 'Teruglevering',
    chartLabel: labelMap.return,
    tab: 'teruglevering',
    unit: 'kwh',
    testID: 'insights-tab-return',
  },
};

/** The build-up tab of a type; a type that is none of the four opens the total. */
export const buildUpTabOf = (type: string): string => (isInsightsType(type) ? insightsTypeDetails[type].tab : 'total');

/** The four periods of the screen. */
export const InsightsInterval = {
  hourly: 0,
  weekly: 1,
  monthly: 2,
  yearly: 3,
} as const;
/**
 * The union 0 | 1 | 2 | 3. Hourly is 0 and so falsy: compare with undefined, not by truthiness.
 */
export type InsightsInterval = (typeof InsightsInterval)[keyof typeof InsightsInterval];

/**
 * One period under the names its different users know it by.
 */
type IntervalDetails = {
  name: 'hourly' | 'weekly' | 'monthly' | 'yearly';
  testID: string;
  /**
   * Extract keeps only names the prices chart really has; the year is called "annual" there.
   */
  chartInterval: Extract<PricesChartInterval, 'hourly' | 'weekly' | 'monthly' | 'annual'>;
  /**
   * The size of one data point, not of the period.
   */
  apiInterval: { costs: CostSummaryIntervalType; usages: AggregateIntervalType };
};

/**
 * Each period is read in finer steps: a day per hour, a week and a month per day, a year per
 * month. The hourly entry shows one day, hence its testID "insights-daily".
 */
export const insightsIntervalDetails: Record<InsightsInterval, IntervalDetails> = {
  [InsightsInterval.hourly]: {
    name: 'hourly',
    testID: 'insights-daily',
    chartInterval: 'hourly',
    apiInterval: { costs: CostSummaryIntervalType.Hourly, usages: AggregateIntervalType.Hourly },
  },
  [InsightsInterval.weekly]: {
    name: 'weekly',
    testID: 'insights-weekly',
    chartInterval: 'weekly',
    apiInterval: { costs: CostSummaryIntervalType.Daily, usages: AggregateIntervalType.Daily },
  },
  [InsightsInterval.monthly]: {
    name: 'monthly',
    testID: 'insights-monthly',
    chartInterval: 'monthly',
    apiInterval: { costs: CostSummaryIntervalType.Daily, usages: AggregateIntervalType.Daily },
  },
  [InsightsInterval.yearly]: {
    name: 'yearly',
    testID: 'insights-yearly',
    chartInterval: 'annual',
    apiInterval: { costs: CostSummaryIntervalType.Monthly, usages: AggregateIntervalType.Monthly },
  },
};

/**
 * Kept by hand in ascending order, from the shortest period to the longest.
 */
export const INSIGHTS_INTERVALS: readonly InsightsInterval[] = [
  InsightsInterval.hourly,
  InsightsInterval.weekly,
  InsightsInterval.monthly,
  InsightsInterval.yearly,
];

/** The calendar unit of one period: "day", "week", "month" or "year". */
export const getChartIntervalType = (interval: InsightsInterval) => IntervalMap[insightsIntervalDetails[interval].chartInterval];

/**
 * Gives the step for both reads at once: yearly yields Monthly for costs and for usages.
 */
export const getApiIntervalType = (interval: InsightsInterval) => insightsIntervalDetails[interval].apiInterval;
