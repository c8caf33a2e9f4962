export * from './address';
export * from './camelCase';
export * from './contracts';
export * from './contractTypes';
export * from './dateText';
export * from './dayText';
export * from './delivery';
export * from './estimate';
export * from './links';
export * from './money';
export * from './origin';
export * from './params';
export * from './pathSegment';
export * from './prices';
export * from './time';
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
  type ProductRecord,
} from './priceSummary';
