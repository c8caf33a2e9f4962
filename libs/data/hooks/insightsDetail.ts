import type { UseQueryResult } from '@tanstack/react-query';

import { graphqlClient } from '../clients/graphqlClient';
import { prefixWithBearer } from '../clients/bearer';
import {
  CostSummaryDetailsElecDocument,
  CostSummaryDetailsGasDocument,
  CostSummaryDetailsReturnDocument,
  CostSummaryDetailsTotalDocument,
  type CostSummaryDetailsElecQuery,
  type CostSummaryDetailsElecQueryVariables,
  type CostSummaryDetailsTotalQuery,
  type CostSummaryDetailsTotalQueryVariables,
} from '../graphql/documents';
import {
  AggregateUsageType,
  CostSummaryType,
  type AggregateIntervalType,
  type CostSummaryIntervalType,
} from '../graphql/enums';
import type { CostSummaryInput } from '../graphql/records';
import { useGqlQuery } from './useGqlQuery';

/** One period of the usage insights: UTC texts, the contract, and the answer's interval per list. */
export type InsightsDetailPeriod = {
  from: string;
  till: string;
  snapshotId: string;
  costsInterval: CostSummaryIntervalType;
  usagesInterval: AggregateIntervalType;
};

export type InsightsDetailKind = 'costs' | 'electricity' | 'gas' | 'return';

export type InsightsDetailQueries = {
  costs: UseQueryResult<CostSummaryDetailsTotalQuery>;
  electricity: UseQueryResult<CostSummaryDetailsElecQuery>;
  gas: UseQueryResult<CostSummaryDetailsElecQuery>;
  return: UseQueryResult<CostSummaryDetailsElecQuery>;
};

const costsInput = (period: InsightsDetailPeriod, type: CostSummaryType): CostSummaryInput => ({
  from: period.from,
  till: period.till,
  snapshotId: period.snapshotId,
  interval: period.costsInterval,
  type,
});

export const insightsCostsVariables = (period: InsightsDetailPeriod): CostSummaryDetailsTotalQueryVariables => ({
  costs: costsInput(period, CostSummaryType.Total),
});

const usageKinds = {
  electricity: [CostSummaryType.ElectricyUsage, AggregateUsageType.ElectricityUsage],
  gas: [CostSummaryType.GasUsage, AggregateUsageType.GasUsage],
  return: [CostSummaryType.ElectricityProduction, AggregateUsageType.ElectricityProduction],
} as const;

export function insightsUsageVariables(
  period: InsightsDetailPeriod,
  kind: keyof typeof usageKinds,
): CostSummaryDetailsElecQueryVariables {
  const [costType, usageType] = usageKinds[kind];
  return {
    costs: costsInput(period, costType),
    usages: { from: period.from, till: period.till, snapshotId: period.snapshotId, intervalType: period.usagesInterval, type: usageType },
  };
}

// An answer is served again while the cache holds it: a period seen before is not read on its
// return, nor when the screen mounts or gains focus (a stale answer would be read again when its
// query is switched back on, hence no staleness).
const cachedOptions = { refetchOnMount: false, refetchOnWindowFocus: false, staleTime: Infinity } as const;

/**
 * The four reads of the usage insights over one period. All four are declared, so that an answer of
 * another type is readable from the cache, but only the `sent` kinds are sent, and only when `canRead`.
 */
export function useInsightsDetailQueries(
  token: string,
  period: InsightsDetailPeriod,
  sent: readonly InsightsDetailKind[],
  canRead: boolean,
): InsightsDetailQueries {
  const client = graphqlClient({ token: prefixWithBearer(token) });
  const options = (kind: InsightsDetailKind) => ({ ...cachedOptions, enabled: canRead && sent.includes(kind) });
  return {
    costs: useGqlQuery(client, CostSummaryDetailsTotalDocument, insightsCostsVariables(period), options('costs')),
    electricity: useGqlQuery(
      client,
      CostSummaryDetailsElecDocument,
      insightsUsageVariables(period, 'electricity'),
      options('electricity'),
    ),
    gas: useGqlQuery(client, CostSummaryDetailsGasDocument, insightsUsageVariables(period, 'gas'), options('gas')),
    return: useGqlQuery(client, CostSummaryDetailsReturnDocument, insightsUsageVariables(period, 'return'), options('return')),
  };
}
