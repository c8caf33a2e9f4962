import { camelCasedData, inAppZone, type CostReport, type CostSummaryQuery, type UsageDataQuery } from '@data';
import type { Dayjs } from 'dayjs';
import isPlainObject from 'lodash/isPlainObject';

/** `usage` is null when the answer holds no figure for the product. */
export type InsightsPart = { cost: number; usage: number | null };

/** The month's costs in euros including VAT; usage in kWh (electricity, production) or m³ (gas). */
export type InsightsSummary = {
  electricity: InsightsPart;
  gas: InsightsPart;
  production: InsightsPart;
  total: { cost: number; prediction: number };
};

/** A cost report as the dashboard reads it, its keys in camel case; the back end may leave fields out. */
export type CostReportEntry = Partial<CostReport>;

type CostEntries = readonly { costIncl?: number | null }[] | null | undefined;
type UsageAnswer = { usages?: readonly { usage?: number | null }[] | null } | null | undefined;

const amount = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const sumCosts = (entries: CostEntries): number =>
  (entries ?? []).reduce((sum, entry) => sum + amount(entry.costIncl), 0);

const isFigure = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** The product's usage; null when its answer or list is null, or not one of its entries has a figure. */
function sumUsage(answer: UsageAnswer): number | null {
  const entries = answer?.usages;
  if (!entries) {
    return null;
  }
  const figures = entries.map((entry) => entry.usage).filter(isFigure);
  return entries.length > 0 && figures.length === 0 ? null : figures.reduce((sum, value) => sum + value, 0);
}

/** The day of the last entry with costs, or null when there is none. */
export function getUpdatedAt(costSummary: CostSummaryQuery | undefined): Dayjs | null {
  const total = costSummary?.total;
  return (total?.length && inAppZone(total[total.length - 1].from)) || null;
}

/**
 * The prediction of the month of the last cost entry (of now's month without one). Only the
 * month number counts: the first report of that month in answer order gives its total.
 */
export function getPrediction(reports: readonly CostReportEntry[] | undefined, updatedAt: Dayjs | null, now: Dayjs): number {
  const month = (updatedAt ?? now).month();
  const report = (reports ?? []).find((entry) => inAppZone(entry.readingDate)?.month() === month);
  return amount(report?.totalIncl);
}

export function getInsightsSummary(
  costSummary: CostSummaryQuery | undefined,
  usage: UsageDataQuery | undefined,
  reports: readonly CostReportEntry[] | undefined,
  now: Dayjs,
): InsightsSummary {
  return {
    electricity: { cost: sumCosts(costSummary?.electricity), usage: sumUsage(usage?.electricity) },
    gas: { cost: sumCosts(costSummary?.gas), usage: sumUsage(usage?.gas) },
    production: { cost: sumCosts(costSummary?.production), usage: sumUsage(usage?.production) },
    total: { cost: sumCosts(costSummary?.total), prediction: getPrediction(reports, getUpdatedAt(costSummary), now) },
  };
}

/** The cost reports answer, each report's own keys turned into camel case. */
export function toCostReports(answer: unknown): CostReportEntry[] {
  if (!Array.isArray(answer)) {
    throw new Error('The cost reports answer is not a list');
  }
  return answer
    .filter((entry): entry is Record<string, unknown> => isPlainObject(entry))
    .map((entry) => camelCasedData(entry) as CostReportEntry);
}

/** What the cost card says about the month: a read that failed gives no verdict. */
export type CostVerdict = 'reason' | 'error' | 'costLowerThanPredicted' | 'costHigherThanPredicted';

export function getCostVerdict({
  reason,
  total,
  hasCostError,
  hasUsageError = false,
  hasPredictionError,
}: {
  reason?: string;
  total: InsightsSummary['total'];
  hasCostError: boolean;
  hasUsageError?: boolean;
  hasPredictionError: boolean;
}): CostVerdict {
  if (reason) return 'reason';
  if (hasCostError || hasUsageError || hasPredictionError) return 'error';
  return total.cost <= total.prediction ? 'costLowerThanPredicted' : 'costHigherThanPredicted';
}
