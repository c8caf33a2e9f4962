import type { FunnelUsageStep } from '@data';

/** The yearly amounts as a request carries them: a product that was not chosen has none, sent as 0. */
export const sentUsageAmounts = (usageStep: Pick<FunnelUsageStep, 'electricityUsageAmount' | 'gasUsageAmount' | 'productionAmount'>) => ({
  electricity: usageStep.electricityUsageAmount ?? 0,
  gas: usageStep.gasUsageAmount ?? 0,
  production: usageStep.productionAmount ?? 0,
});
