import type { AdditionalCost, CostReportSummary, CostSummary, UsageResponse } from './records';

export type FieldsFragment = CostSummary;
export type VkoFieldsFragment = Omit<CostSummary, 'costExcl'>;
export type EnergyPricesFieldsFragment = {
  averageExcl: number;
  averageIncl: number;
  prices: { additionalCosts: AdditionalCost[] }[];
};
export type UsageFieldsFragment = UsageResponse;
export type UsageEstimationFieldsFragment = CostReportSummary;

export const FieldsFragmentDoc = `fragment Fields on CostSummary {
  costIncl
  costExcl
  from
  interval
  type
  lines {
    costIncl
    costExcl
    description
    vat
  }
}`;

// Only the averages and the surcharges: the yearly view draws no single prices.
export const EnergyPricesFieldsFragmentDoc = `fragment EnergyPricesFields on EnergyMarketPriceResponse {
  averageExcl
  averageIncl
  prices {
    additionalCosts {
      name
      priceExcl
      priceIncl
    }
  }
}`;

export const UsageFieldsFragmentDoc = `fragment UsageFields on UsageResponse {
  usages {
    from
    till
    type
    usage
  }
}`;

export const UsageEstimationFieldsFragmentDoc = `fragment UsageEstimationFields on CostReportSummary {
  lowUsage
  normalUsage
  productType
  readingDate
  totalExcl
  totalIncl
  totalUsage
  vat
}`;

// No costExcl at the top, unlike Fields.
export const VkoFieldsFragmentDoc = `fragment VkoFields on CostSummary {
  costIncl
  from
  interval
  type
  lines {
    costExcl
    costIncl
    description
    vat
  }
}`;
