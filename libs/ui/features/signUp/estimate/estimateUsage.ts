import { calculateEstimate, type FunnelProductsStep, type FunnelUsageEstimationStep, type FunnelUsageStep } from '@data';

import { funnelPaths } from '../flow/funnelPaths';

export const MAX_SOLAR_PANELS = 50000;
const HOUSEHOLD_SIZES = [1, 2, 3, 4, 5];

/** The first estimate step whose answer the estimate still lacks, or undefined when it has them all. */
export function missingEstimateStep(estimation: FunnelUsageEstimationStep, products: FunnelProductsStep): string | undefined {
  const needsHouse = products.electricity === true || products.gas === true;
  if (needsHouse && !HOUSEHOLD_SIZES.includes(estimation.amountOfPeopleInHousehold)) return funnelPaths.estimateHouseholds;
  if (needsHouse && estimation.houseType === undefined) return funnelPaths.estimateHouseType;
  if (products.production === true && !(estimation.amountOfSolarPanels > 0)) return funnelPaths.estimateSolarPanels;
  return undefined;
}

/** The usage step as the estimate fills it: a product that is not chosen has no amount. */
export function estimateUsage(
  estimation: FunnelUsageEstimationStep,
  products: FunnelProductsStep,
): { [K in 'electricityUsageAmount' | 'gasUsageAmount' | 'productionAmount']: FunnelUsageStep[K] | undefined } | undefined {
  if (estimation.houseType === undefined || missingEstimateStep(estimation, products) !== undefined) return undefined;
  const { electricity, gas, production } = calculateEstimate({
    amountOfSolarPanels: estimation.amountOfSolarPanels,
    houseHoldSize: estimation.amountOfPeopleInHousehold,
    residenceType: estimation.houseType,
    hasElectricity: products.electricity === true,
    hasGas: products.gas === true,
    hasProduction: products.production === true,
  });
  // Absent amounts are stored as absent, replacing earlier ones.
  return {
    electricityUsageAmount: electricity,
    gasUsageAmount: gas,
    productionAmount: production,
  };
}
