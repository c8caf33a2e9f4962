/*
 * Wraps FormUsage as a funnel step: it feeds the form with the stored amounts and chosen products,
 * and takes the submitted amounts back into the store. Submitting also drops the created contract
 * when a field was touched, and then leads on to the proposition.
 */
import { FunnelHeader, FunnelLayout, useCollective, useStylesV2, type ComponentStyleProp } from '@components';
import { focusEffect, useFunnelStore, useUserModelCreationTrackStore } from '@data';
import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { funnelPaths } from '../flow/funnelPaths';
import { funnelStepStyles } from '../flow/funnelStepStyles';
import { FormUsage, type FormUsageSubmitOptions } from './FormUsage';
import { funnelUsageStepMessages as messages } from './messages';
import type { UsageAmounts } from './schemaFormUsage';

export type FunnelUsageStepProps = {
  style?: ComponentStyleProp<typeof funnelStepStyles>;
};

/** The yearly usage, typed in. */
export function FunnelUsageStep({ style }: FunnelUsageStepProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: funnelStepStyles, overrideStyles: style });
  useCollective();
  const usageStep = useFunnelStore((state) => state.usageStep);
  const products = useFunnelStore((state) => state.productsStep);
  // Only an explicit true leads back to the usage question; false and an unanswered undefined both
  // go back to the products.
  const canLiveOrWorkAtAddress = useFunnelStore((state) => state.addressStep.canLiveOrWorkAtAddress);
  const setUsageStep = useFunnelStore((state) => state.setUsageStep);
  // The form starts again from the stored amounts each time the step is shown.
  const [shownCount, setShownCount] = useState(0);
  // The count is the form's key, so a new number mounts a fresh form. That drops amounts typed but
  // not submitted and also resets the touched fields. The updater function reads the current count
  // itself, which lets the dependency list stay empty.
  focusEffect(() => {
    setShownCount((count) => count + 1);
  }, []);

  const handleNext = (values: UsageAmounts, { isEqual }: FormUsageSubmitOptions) => {
    // All three amounts are written, also when undefined, so that an amount left from a product no
    // longer chosen is cleared. Store the amounts before navigating, so that the next step finds
    // the new ones.
    setUsageStep({
      electricityUsageAmount: values.electricityUsageAmount,
      gasUsageAmount: values.gasUsageAmount,
      productionAmount: values.productionAmount,
    });
    if (!isEqual) {
      useUserModelCreationTrackStore.getState().set({ contractCreated: undefined });
    }
    router.navigate(funnelPaths.proposition);
  };

  return (
    <FunnelLayout>
      <FunnelHeader
        title={messages.title}
        onBack={() => router.navigate(canLiveOrWorkAtAddress === true ? funnelPaths.energyUsage : funnelPaths.products)}
      />
      <View style={styles.content}>
        <FormUsage
          key={shownCount}
          defaultValues={usageStep}
          hasElectricity={products.electricity}
          hasGas={products.gas}
          hasProduction={products.production}
          proceedText={intl.formatMessage(messages.proceedButton)}
          onSubmit={handleNext}
        />
      </View>
    </FunnelLayout>
  );
}
