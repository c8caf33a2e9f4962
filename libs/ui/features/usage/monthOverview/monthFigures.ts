/*
 * Sums the entry lists of three query answers into one figure per kind and a total. Each getter
 * hands its answer's lists to the matching aggregate function, which folds them from zero, so a
 * missing answer, list, entry or number counts as 0 and callers get a complete record. The totals
 * come about in three ways: costs take the answer's own total list, usages add up the three sums,
 * and estimates net the return amounts off.
 */
import type { CostSummaryQuery, UsageDataQuery, UsageEstimationQuery } from '@data';

type Maybe<T> = T | null | undefined;
type CostFigure = { costIncl: number };
type UsageFigure = { usage: number };
export type EstimationFigure = { totalIncl: number; totalExcl: number; totalUsage: number };

export type MonthCosts = Record<'total' | 'elec' | 'gas' | 'return', CostFigure>;
export type MonthUsages = Record<'total' | 'elec' | 'gas' | 'return', UsageFigure>;
export type MonthEstimations = Record<'total' | 'elec' | 'gas' | 'return', EstimationFigure>;

/**
 * Null and undefined become 0; a NaN would pass through and spoil the whole sum.
 */
const amount = (value: Maybe<number>): number => value ?? 0;

export const aggregateCostSummary = (entries: Maybe<readonly Maybe<{ costIncl?: Maybe<number> }>[]>): CostFigure => ({
  costIncl: (entries ?? []).reduce((sum, entry) => sum + amount(entry?.costIncl), 0),
});

export const aggregateUsage = (entries: Maybe<readonly Maybe<{ usage?: Maybe<number> }>[]>): UsageFigure => ({
  usage: (entries ?? []).reduce((sum, entry) => sum + amount(entry?.usage), 0),
});

type EstimationEntry = { totalIncl?: Maybe<number>; totalExcl?: Maybe<number>; totalUsage?: Maybe<number> };

export const aggregateUsageEstimation = (entries: Maybe<readonly Maybe<EstimationEntry>[]>): EstimationFigure =>
  (entries ?? []).reduce<EstimationFigure>(
    (sum, entry) => ({
      totalIncl: sum.totalIncl + amount(entry?.totalIncl),
      totalExcl: sum.totalExcl + amount(entry?.totalExcl),
      totalUsage: sum.totalUsage + amount(entry?.totalUsage),
    }),
    { totalIncl: 0, totalExcl: 0, totalUsage: 0 },
  );

export const getMonthCosts = (answer: Maybe<Partial<CostSummaryQuery>>): MonthCosts => ({
  total: aggregateCostSummary(answer?.total),
  elec: aggregateCostSummary(answer?.electricity),
  gas: aggregateCostSummary(answer?.gas),
  return: aggregateCostSummary(answer?.production),
});

export function getMonthUsages(answer: Maybe<Partial<UsageDataQuery>>): MonthUsages {
  const elec = aggregateUsage(answer?.electricity?.usages);
  const gas = aggregateUsage(answer?.gas?.usages);
  const production = aggregateUsage(answer?.production?.usages);
  // The three sums are added as they are: usages of 10, 5 and 3 give a total of 18.
  return { elec, gas, return: production, total: { usage: elec.usage + gas.usage + production.usage } };
}

/** The total nets the return compensation, which the back end reports as a positive amount, against the costs. */
export function getMonthEstimations(answer: Maybe<Partial<UsageEstimationQuery>>): MonthEstimations {
  const elec = aggregateUsageEstimation(answer?.elec);
  const gas = aggregateUsageEstimation(answer?.gas);
  const production = aggregateUsageEstimation(answer?.return);
  // The sign changes on a copy, so `return` below keeps its positive amounts. With a totalIncl of
  // 20 for return, 50 for gas and 80 for electricity, the total is 110. totalUsage is not negated.
  const total = aggregateUsageEstimation([
    { ...production, totalIncl: -production.totalIncl, totalExcl: -production.totalExcl },
    gas,
    elec,
  ]);
  return { elec, gas, return: production, total };
}
