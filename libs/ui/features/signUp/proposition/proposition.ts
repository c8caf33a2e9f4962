import { z } from 'zod';

import type { PriceSummaryRow, ProductRecord } from '@data';

const costLine = z.looseObject({
  description: z.string(),
  calculated_price: z.union([z.string(), z.number()]).nullish(),
  calculated_amount: z.string().nullish(),
  price: z.string().nullish(),
  vat: z.number().nullish(),
  vat_percentage: z.number().nullish(),
});

const product = z.looseObject({
  id: z.string(),
  name: z.string(),
  type: z.number(),
  cost: z.array(costLine).nullish(),
});

// Only what the offer screens read is checked; everything else goes on as received.
const configuration = z.looseObject({
  id: z.string(),
  name: z.string().nullish(),
  monthly_pricing: z.number(),
  monthly_pricing_excl: z.number(),
  yearly_pricing: z.number(),
  products: z.array(product).nullish(),
});

/** The answer of GET "/v1/vendor/{vendorId}/productoffering/offers", as far as it is read. */
export const offersAnswerValidator = z.array(
  z.looseObject({
    product_group_offering: z.looseObject({ configurations: z.array(configuration).nullish() }),
  }),
);
export type OffersAnswer = z.infer<typeof offersAnswerValidator>;

/** One configuration of an offer, shown as one card, with its cost build-up; other fields as received. */
export type Proposition = {
  [field: string]: unknown;
  /** The product group id. */
  id: string;
  name?: string | null;
  /** Euros per month including VAT. */
  monthly_pricing: number;
  monthly_pricing_excl: number;
  /** Euros per year including VAT. */
  yearly_pricing: number;
  products?: readonly ProductRecord[] | null;
  aggregatedProducts: PriceSummaryRow[];
};
