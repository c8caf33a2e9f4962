import type { CostSummaryQueryVariables, UsageDataQueryVariables } from './documents';
import { AggregateUsageType, CostSummaryType, type AggregateIntervalType, type CostSummaryIntervalType } from './enums';

/** A read of one contract over [from, till), both UTC ISO texts. */
export type ContractReadWindow = { from: string; till: string; snapshotId: string };

/** The four parts of the `CostSummary` query over one window. */
export function costSummaryVariables(
  { from, till, snapshotId }: ContractReadWindow,
  interval: CostSummaryIntervalType,
): CostSummaryQueryVariables {
  const input = (type: CostSummaryType) => ({ from, till, interval, snapshotId, type });
  return {
    total: input(CostSummaryType.Total),
    electricity: input(CostSummaryType.ElectricyUsage),
    gas: input(CostSummaryType.GasUsage),
    production: input(CostSummaryType.ElectricityProduction),
  };
}

/** The three parts of the `UsageData` query over one window. */
export function usageDataVariables(
  { from, till, snapshotId }: ContractReadWindow,
  intervalType: AggregateIntervalType,
): UsageDataQueryVariables {
  const input = (type: AggregateUsageType) => ({ from, till, intervalType, snapshotId, type });
  return {
    electricityInput: input(AggregateUsageType.ElectricityUsage),
    gasInput: input(AggregateUsageType.GasUsage),
    productionInput: input(AggregateUsageType.ElectricityProduction),
  };
}
