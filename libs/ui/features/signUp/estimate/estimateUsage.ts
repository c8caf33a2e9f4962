import { calculateEstimate, type FunnelProductsStep, type FunnelUsageEstimationStep, type FunnelUsageStep } from '@data';

export const MAX_SOLAR_PANELS = 50000;

/** The usage step as the estimate fills it: a product that is not chosen has no amount. */
export function estimateUsage(
  estimation: FunnelUsageEstimationStep,
  products: FunnelProductsStep,
): { [K in 'electricityUsageAmount' | 'gasUsageAmount' | 'productionAmount']: FunnelUsageStep[K] | undefined } | undefined {
  if (estimation.houseType === undefined) return undefined;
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
