import { z } from 'zod';

import {
  CostSummaryDetailsElecDocument,
  CostSummaryDetailsGasDocument,
  CostSummaryDetailsReturnDocument,
  CostSummaryDetailsTotalDocument,
  CostSummaryDocument,
  EnergyMarketPricesAnnuallyDocument,
  EnergyMarketPricesDocument,
  EnergyMarketPricesGasDocument,
  LatestBroadcastDocument,
  SignInDocument,
  UsageDataDocument,
  UsageEstimationDocument,
  UserDocument,
} from './documents';

// What the rules behind each screen rely on: a field they read as a list or a number must be one.
// The schemas only check; the answer goes on as it came, with fields they do not list.

const surcharge = z.object({ priceIncl: z.number(), priceExcl: z.number() });

/** A price may be missing: that hour reads as unknown, not as a failure of the whole read. */
const marketPrice = z.object({
  from: z.string(),
  till: z.string(),
  energyPriceIncl: z.number().nullish(),
  energyPriceExcl: z.number().nullish(),
  additionalCosts: z.array(surcharge).nullish(),
});

const priceResponse = z.object({
  averageIncl: z.number(),
  averageExcl: z.number(),
  prices: z.array(marketPrice).nullish(),
});

const periodSurcharges = z.object({
  averageIncl: z.number(),
  averageExcl: z.number(),
  prices: z.array(z.object({ additionalCosts: z.array(surcharge).nullish() })).nullish(),
});

const costLine = z.object({
  from: z.string(),
  costIncl: z.number().nullish(),
  costExcl: z.number().nullish(),
  type: z.string().nullish(),
  lines: z
    .array(z.object({ description: z.string().nullish(), costIncl: z.number().nullish(), costExcl: z.number().nullish() }).nullish())
    .nullish(),
});
const costReport = z.object({ totalIncl: z.number().nullish(), totalExcl: z.number().nullish(), totalUsage: z.number().nullish() });
const usageResponse = z.object({ usages: z.array(z.object({ from: z.string(), usage: z.number().nullish() })).nullish() });

const detailCosts = z.array(z.object({ from: z.string(), costIncl: z.number().nullish(), costExcl: z.number().nullish() }));
const detailUsage = z.array(z.object({ from: z.string(), till: z.string().nullish(), usage: z.number().nullish() }));
const detailAnswer = z.object({
  costs: detailCosts,
  usages: z.object({ usages: detailUsage.nullish() }).nullish(),
  usageEstimations: z.object({ estimations: detailUsage.nullish() }).nullish(),
});

/** The yearly price answer's fields, one per month, January first. */
export const ANNUAL_PRICE_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

const answerSchemas = new Map<string, z.ZodType>([
  [EnergyMarketPricesDocument, z.object({ energyMarketPrices: priceResponse })],
  [EnergyMarketPricesGasDocument, z.object({ current: priceResponse.nullish(), next: priceResponse.nullish() })],
  [EnergyMarketPricesAnnuallyDocument, z.object(Object.fromEntries(ANNUAL_PRICE_MONTHS.map((month) => [month, periodSurcharges.nullish()])))],
  [LatestBroadcastDocument, z.object({ getLatestBroadcast: z.object({ id: z.string(), message: z.string(), expiryDate: z.string() }).nullable() })],
  [
    CostSummaryDocument,
    z.object({
      total: z.array(costLine).nullish(),
      electricity: z.array(costLine).nullish(),
      gas: z.array(costLine).nullish(),
      production: z.array(costLine).nullish(),
    }),
  ],
  [UsageDataDocument, z.object({ electricity: usageResponse.nullish(), gas: usageResponse.nullish(), production: usageResponse.nullish() })],
  [
    UsageEstimationDocument,
    z.object({ elec: z.array(costReport.nullish()).nullish(), gas: z.array(costReport.nullish()).nullish(), return: z.array(costReport.nullish()).nullish() }),
  ],
  [
    UserDocument,
    z.object({
      me: z.object({
        id: z.string(),
        email: z.string(),
        // Without a list the user has no contracts: the session opens the contract choice.
        myContracts: z.array(z.object({ id: z.string(), snapshotPhase: z.number() })).nullish(),
      }),
    }),
  ],
  [CostSummaryDetailsTotalDocument, z.object({ costs: detailCosts })],
  [CostSummaryDetailsElecDocument, detailAnswer],
  [CostSummaryDetailsGasDocument, detailAnswer],
  [CostSummaryDetailsReturnDocument, detailAnswer],
  [SignInDocument, z.object({ signIn: z.object({ authToken: z.string().min(1) }) })],
]);

/** An answer that arrived but does not have the shape its screen reads: the read fails with this. */
export class AnswerShapeError extends Error {
  constructor(operation: string) {
    super(`The answer of ${operation} does not have the expected shape`);
    this.name = 'AnswerShapeError';
  }
}

const operationName = (document: string): string => /^\s*(?:query|mutation)\s+(\w+)/.exec(document)?.[1] ?? 'a request';

/** The answer when it fits its document's schema (documents without one pass); otherwise an `AnswerShapeError`. */
export function checkAnswer<T>(document: string, data: T): T {
  const schema = answerSchemas.get(document);
  if (schema && !schema.safeParse(data).success) {
    throw new AnswerShapeError(operationName(document));
  }
  return data;
}
