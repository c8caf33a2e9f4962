import { useFunnelStore } from '@data';
import { useRouter } from 'expo-router';

import { funnelPaths } from '../flow/funnelPaths';
import { estimateUsage } from './estimateUsage';

/** What the estimate screens read and write, and the estimate that ends the chain at the offers. */
export function useEstimateStep() {
  const router = useRouter();
  const estimation = useFunnelStore((state) => state.usageEstimationStep);
  const products = useFunnelStore((state) => state.productsStep);
  const setEstimationStep = useFunnelStore((state) => state.setUsageEstimationStep);
  const setUsageStep = useFunnelStore((state) => state.setUsageStep);

  const finishEstimate = () => {
    const usage = estimateUsage(estimation, products);
    if (!usage) return;
    setUsageStep(usage);
    router.navigate(funnelPaths.proposition);
  };

  return { router, estimation, products, setEstimationStep, finishEstimate };
}
