// Each table and the type of its values share one name, as an enum would.
/* eslint-disable @typescript-eslint/no-redeclare */
import type { Interval, ValueOf } from './enums';

export type IntervalName = Extract<ValueOf<typeof Interval>, string>;

/** Chart interval to the calendar unit of one chart period. */
export const IntervalMap = {
  hourly: 'day',
  daily: 'day',
  weekly: 'week',
  monthly: 'month',
  annual: 'year',
} as const satisfies Record<IntervalName, string>;
export type IntervalUnit = ValueOf<typeof IntervalMap>;

/** Insight kind, as the insights route names it, to its label. */
export const labelMap = {
  costs: 'Kostentotaal',
  elec: 'Stroom',
  gas: 'Gas',
  return: 'Teruglevering',
} as const;
export type InsightKind = keyof typeof labelMap;
export type InsightLabel = ValueOf<typeof labelMap>;

export const ExportType = {
  all: 'all',
  range: 'range',
} as const;
export type ExportType = ValueOf<typeof ExportType>;

/** Names of cached server data that screens invalidate by. */
export const QueryKeys = {
  usageData: 'usageData',
  costSummary: 'costSummary',
  latestBroadcast: 'latestBroadcast',
  costReportSummary: 'costReportSummary',
} as const;
export type QueryKeys = ValueOf<typeof QueryKeys>;
