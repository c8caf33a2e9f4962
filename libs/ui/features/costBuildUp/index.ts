export { getDynamicString } from './dynamicString';
export {
  mapPriceSummary,
  OTHER_KEY,
  transformCostSummaryToProposition,
  type CostMapping,
  type CostSummaryAnswer,
  type PriceSummaryGroup,
  type PriceSummaryLine,
  type PriceSummaryRow,
  type ProductCostLine,
  type ProductRecord,
} from './priceSummary';
