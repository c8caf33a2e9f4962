import { z } from 'zod';

import { ANNUAL_PRICE_MONTHS } from './months';

// What the rules behind each screen rely on: a field they read as a list or a number must be one.
// Every field listed is one the query asks for, so it must be there: null is an answer, a missing
// field is a malformed answer. The schemas only check; the answer goes on as it came, with fields
// they do not list (price lists put in time order, below).

const surcharge = z.object({ priceIncl: z.number(), priceExcl: z.number() });

/** A price may be null: that hour reads as unknown, not as a failure of the whole read. */
const marketPrice = z.object({
  from: z.string(),
  till: z.string(),
  energyPriceIncl: z.number().nullable(),
  energyPriceExcl: z.number().nullable(),
  additionalCosts: z.array(surcharge).nullable(),
});

const priceResponse = z.object({
  averageIncl: z.number(),
  averageExcl: z.number(),
  prices: z.array(marketPrice).nullable(),
});

const periodSurcharges = z.object({
  averageIncl: z.number(),
  averageExcl: z.number(),
  prices: z.array(z.object({ additionalCosts: z.array(surcharge).nullable() })).nullable(),
});

const costLine = z.object({
  from: z.string(),
  costIncl: z.number().nullable(),
  costExcl: z.number().nullable(),
  type: z.string().nullable(),
  lines: z
    .array(z.object({ description: z.string().nullable(), costIncl: z.number().nullable(), costExcl: z.number().nullable() }).nullable())
    .nullable(),
});
const costReport = z.object({ totalIncl: z.number().nullable(), totalExcl: z.number().nullable(), totalUsage: z.number().nullable() });
const usageResponse = z.object({ usages: z.array(z.object({ from: z.string(), usage: z.number().nullable() })).nullable() });

const detailCosts = z.array(z.object({ from: z.string(), costIncl: z.number().nullable(), costExcl: z.number().nullable() }));
const detailUsage = z.array(z.object({ from: z.string(), till: z.string().nullable(), usage: z.number().nullable() }));
const detailAnswer = z.object({
  costs: detailCosts,
  usages: z.object({ usages: detailUsage.nullable() }).nullable(),
  usageEstimations: z.object({ estimations: detailUsage.nullable() }).nullable(),
});

const invoiceNode = z.object({ from: z.string(), totalIncl: z.number().nullable(), totalExcl: z.number().nullable() });

// Keyed by the documents' operation names, so that the checks load apart from the documents.
const answerSchemas = new Map<string, z.ZodType>([
  ['EnergyMarketPrices', z.object({ energyMarketPrices: priceResponse })],
  ['EnergyMarketPricesGas', z.object({ current: priceResponse.nullable(), next: priceResponse.nullable() })],
  ['EnergyMarketPricesAnnually', z.object(Object.fromEntries(ANNUAL_PRICE_MONTHS.map((month) => [month, periodSurcharges.nullable()])))],
  ['LatestBroadcast', z.object({ getLatestBroadcast: z.object({ id: z.string(), message: z.string(), expiryDate: z.string() }).nullable() })],
  [
    'CostSummary',
    z.object({
      total: z.array(costLine).nullable(),
      electricity: z.array(costLine).nullable(),
      gas: z.array(costLine).nullable(),
      production: z.array(costLine).nullable(),
    }),
  ],
  ['UsageData', z.object({ electricity: usageResponse.nullable(), gas: usageResponse.nullable(), production: usageResponse.nullable() })],
  [
    'UsageEstimation',
    z.object({
      elec: z.array(costReport.nullable()).nullable(),
      gas: z.array(costReport.nullable()).nullable(),
      return: z.array(costReport.nullable()).nullable(),
    }),
  ],
  [
    'User',
    z.object({
      me: z.object({
        id: z.string(),
        email: z.string(),
        // A null list: the user has no contracts, and the session opens the contract choice.
        myContracts: z.array(z.object({ id: z.string(), snapshotPhase: z.number() })).nullable(),
      }),
    }),
  ],
  ['CostSummaryDetailsTotal', z.object({ costs: detailCosts })],
  ['CostSummaryDetailsElec', detailAnswer],
  ['CostSummaryDetailsGas', detailAnswer],
  ['CostSummaryDetailsReturn', detailAnswer],
  [
    'SavingsOverview',
    z.object({
      CostSummary: z.array(z.object({ from: z.string(), costIncl: z.number().nullable(), costExcl: z.number().nullable() }).nullable()).nullable(),
      invoices: z.object({ edges: z.array(z.object({ node: invoiceNode }).nullable()).nullable() }).nullable(),
    }),
  ],
  ['SignIn', z.object({ signIn: z.object({ authToken: z.string().min(1) }) })],
]);

/** An answer that arrived but does not have the shape its screen reads: the read fails with this. */
export class AnswerShapeError extends Error {
  constructor(operation: string) {
    super(`The answer of ${operation} does not have the expected shape`);
    this.name = 'AnswerShapeError';
  }
}

const operationName = (document: string): string => /^\s*(?:query|mutation)\s+(\w+)/.exec(document)?.[1] ?? 'a request';

type PriceResponse = z.infer<typeof priceResponse>;

const startOf = (price: { from: string }): number => Date.parse(price.from);

/** The prices in the order of their start instants, whatever order the back end sent them in. */
const inTimeOrder = (response: PriceResponse | null): PriceResponse | null =>
  response?.prices ? { ...response, prices: [...response.prices].sort((a, b) => startOf(a) - startOf(b)) } : response;

/** Price answers are put in time order before anything reads them: the rules go by position. */
const orderings = new Map<string, (data: Record<string, PriceResponse | null>) => object>([
  ['EnergyMarketPrices', (data) => ({ ...data, energyMarketPrices: inTimeOrder(data.energyMarketPrices) })],
  ['EnergyMarketPricesGas', (data) => ({ ...data, current: inTimeOrder(data.current), next: inTimeOrder(data.next) })],
]);

/**
 * The answer when it fits its document's schema (documents without one pass), price lists in time
 * order; otherwise an `AnswerShapeError`.
 */
export function checkAnswer<T>(document: string, data: T): T {
  const operation = operationName(document);
  const schema = answerSchemas.get(operation);
  if (schema && !schema.safeParse(data).success) {
    throw new AnswerShapeError(operation);
  }
  const order = orderings.get(operation);
  return order ? (order(data as Record<string, PriceResponse | null>) as T) : data;
}
