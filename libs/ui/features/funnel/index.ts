export { funnelPaths, funnelLoginHref, sendPropositionPath, type FunnelPath } from './flow/funnelPaths';
export {
  collectLabelParameters,
  collectParameters,
  isSameAddition,
  mapFullAddress,
  type EntryAddress,
  type EntryParameters,
  type EntryUsage,
  type UrlParameters,
} from './entry/entryParameters';
export { useFunnelQueryParams } from './entry/useFunnelQueryParams';
export { funnelLogout } from './entry/funnelLogout';
export { Usp, type UspProps } from './usp/Usp';
export { FunnelAddressForm, type FunnelAddressFormProps } from './address/FunnelAddressForm';
export { FunnelAddressStep } from './address/FunnelAddressStep';
export { schemaFunnelAddress, type FunnelAddressFormValues } from './address/schemaFunnelAddress';
export { funnelAddressFormMessages, funnelAddressStepMessages } from './address/messages';
export { FunnelProductsStep } from './products/FunnelProductsStep';
export { chooseProduct, isEstimateOffered, type ProductCard } from './products/productChoice';
export { funnelProductsStepMessages } from './products/messages';
export { FunnelEnergyUsage, type FunnelEnergyUsageProps } from './usage/FunnelEnergyUsage';
export { FormUsage, type FormUsageProps, type FormUsageSubmitOptions } from './usage/FormUsage';
export { FunnelUsageStep, type FunnelUsageStepProps } from './usage/FunnelUsageStep';
export {
  schemaFormUsage,
  usageStartValues,
  type FormUsageValues,
  type UsageAmounts,
  type UsageFlags,
  type UsageLimits,
  type UsageProduct,
} from './usage/schemaFormUsage';
export { formUsageMessages, funnelEnergyUsageMessages, funnelUsageStepMessages } from './usage/messages';
export {
  FunnelEstimateUsageHouseholds,
  FunnelEstimateUsageHouseholdsStyles,
  type FunnelEstimateUsageHouseholdsProps,
} from './estimate/FunnelEstimateUsageHouseholds';
export {
  FunnelEstimateUsageHouseType,
  FunnelEstimateUsageHouseTypeStyles,
  type FunnelEstimateUsageHouseTypeProps,
} from './estimate/FunnelEstimateUsageHouseType';
export {
  FunnelEstimateSolarPanels,
  FunnelEstimateSolarPanelsStyles,
  type FunnelEstimateSolarPanelsProps,
} from './estimate/FunnelEstimateSolarPanels';
export { estimateUsage, MAX_SOLAR_PANELS } from './estimate/estimateUsage';
export {
  funnelEstimateSolarPanelsMessages,
  funnelEstimateUsageHouseholdsMessages,
  funnelEstimateUsageHouseTypeMessages,
} from './estimate/messages';
export {
  UsageCalculatorController,
  type UsageCalculatorControllerProps,
  type UsageCalculatorViewProps,
} from './calculator/UsageCalculatorController';
export { UsageCalculator, type UsageCalculatorProps } from './calculator/UsageCalculator';
export {
  calculateUsage,
  defaultProductType,
  offeredProductTypes,
  productTypes,
  residenceAmountTypes,
  residenceTypes,
} from './calculator/calculatorTables';
export { usageCalculatorMessages } from './calculator/messages';
