import { useFunnelStore } from '@data';
import { useRouter } from 'expo-router';

import { funnelPaths } from '../flow/funnelPaths';
import { estimateUsage, missingEstimateStep } from './estimateUsage';

/** What the estimate screens read and write, and the estimate that ends the chain at the offers. */
export function useEstimateStep() {
  const router = useRouter();
  const estimation = useFunnelStore((state) => state.usageEstimationStep);
  const products = useFunnelStore((state) => state.productsStep);
  const setEstimationStep = useFunnelStore((state) => state.setUsageEstimationStep);
  const setUsageStep = useFunnelStore((state) => state.setUsageStep);

  // Without an answer it needs, the estimate sends the prospect to the step that asks for it.
  const finishEstimate = () => {
    const usage = estimateUsage(estimation, products);
    if (!usage) {
      router.navigate(missingEstimateStep(estimation, products) ?? funnelPaths.estimateHouseType);
      return;
    }
    setUsageStep(usage);
    router.navigate(funnelPaths.proposition);
  };

  /** To the solar panels, unless an earlier answer is missing. */
  const toSolarPanels = () => router.navigate(missingEstimateStep(estimation, products) ?? funnelPaths.estimateSolarPanels);

  return { router, estimation, products, setEstimationStep, finishEstimate, toSolarPanels };
}
