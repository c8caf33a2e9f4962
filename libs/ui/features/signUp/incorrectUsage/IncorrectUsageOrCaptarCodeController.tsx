import { encodePathSegment, prefixWithBearer, restClient, useUserStore, type ProductGroup } from '@data';
import { useRouter } from 'expo-router';
import React, { useState, type ComponentType } from 'react';

import { funnelPaths } from '../flow/funnelPaths';
import { incorrectUsageFailureText } from './messages';

export type IncorrectUsageOrCaptarCodeViewProps = {
  oldMonthlyPricing?: number;
  oldYearlyPricing?: number;
  newMonthlyPricing?: number;
  newYearlyPricing?: number;
  error?: string;
  loading: boolean;
  onProceed: () => void;
  onDisagree: () => void;
};

export type IncorrectUsageOrCaptarCodeControllerProps = {
  view: ComponentType<IncorrectUsageOrCaptarCodeViewProps>;
};

// A kept contract may carry its product groups as JSON text; only records are priced here.
const groupOf = (group: unknown): Partial<ProductGroup> | undefined =>
  group !== null && typeof group === 'object' ? (group as Partial<ProductGroup>) : undefined;

/** The corrected offer after the register's check: accepting it takes the verified usage as the customer's. */
export function IncorrectUsageOrCaptarCodeController({ view: View }: IncorrectUsageOrCaptarCodeControllerProps) {
  const router = useRouter();
  const contract = useUserStore((state) => state.contracts.active);
  const [error, setError] = useState<string>();
  const [loading, setLoading] = useState(false);

  // Without a contract there are no prices: the view says so instead of accepting anything.
  const user = groupOf(contract?.calculatedProductGroupUser);
  const verified = groupOf(contract?.calculatedProductGroupVerified);

  const onProceed = async () => {
    if (!contract) return;
    setLoading(true);
    try {
      const token = prefixWithBearer(useUserStore.getState().token);
      await restClient({ token }).put(
        `/v1/user/${encodePathSegment(contract.userId ?? '')}/snapshot/${encodePathSegment(contract.id)}/usage`,
      );
      router.push(funnelPaths.checkFromErrorScreen);
    } catch {
      setError(incorrectUsageFailureText);
    } finally {
      setLoading(false);
    }
  };

  return (
    <View
      oldMonthlyPricing={user?.monthly_pricing}
      oldYearlyPricing={user?.yearly_pricing}
      newMonthlyPricing={verified?.monthly_pricing}
      newYearlyPricing={verified?.yearly_pricing}
      error={error}
      loading={loading}
      onProceed={() => void onProceed()}
      onDisagree={() => router.push(funnelPaths.propositionFromErrorScreen)}
    />
  );
}
