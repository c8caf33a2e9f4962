/*
 * Shows the funnel step that asks for the number of solar panels and turns the collected answers
 * into a usage estimate. The stepper writes each change straight to the funnel store, so the count
 * is not kept in the component. Proceeding reads that stored step together with the chosen
 * products, stores the resulting usage as the usage step and opens the proposition page. The back
 * button leads to the house type step.
 */
import { Button, FunnelHeader, FunnelLayout, StepperInput, useStylesV2, type ComponentStyleProp } from '@components';
import { funnelUsageEstimationHouseholdsProceedAnalytics, useFunnelStore } from '@data';
import { useRouter } from 'expo-router';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon } from '../flow/funnelIcons';
import { funnelPaths } from '../flow/funnelPaths';
import { funnelStepStyles } from '../flow/funnelStepStyles';
import { estimateUsage, MAX_SOLAR_PANELS } from './estimateUsage';
import { funnelEstimateSolarPanelsMessages as messages } from './messages';

export const FunnelEstimateSolarPanelsStyles = funnelStepStyles;

export type FunnelEstimateSolarPanelsProps = {
  style?: ComponentStyleProp<typeof FunnelEstimateSolarPanelsStyles>;
};

export function FunnelEstimateSolarPanels({ style }: FunnelEstimateSolarPanelsProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: FunnelEstimateSolarPanelsStyles, overrideStyles: style });
  const estimation = useFunnelStore((state) => state.usageEstimationStep);
  const products = useFunnelStore((state) => state.productsStep);
  const setEstimationStep = useFunnelStore((state) => state.setUsageEstimationStep);
  const setUsageStep = useFunnelStore((state) => state.setUsageStep);
  // Until the stepper is used, a missing count shows as 0 without being written to the store.
  const panels = estimation.amountOfSolarPanels ?? 0;

  const proceed = () => {
    // The house type and the other answers come from the same stored step as the panels, so the
    // estimate covers the whole estimation part of the funnel.
    const usage = estimateUsage(estimation, products);
    // Without an estimate the user stays on this step, and the stored usage step is left as it
    // was.
    if (!usage) return;
    // The usage is stored before navigating, so the proposition page finds it on its first render.
    setUsageStep(usage);
    router.navigate(funnelPaths.proposition);
  };

  return (
    <FunnelLayout>
      <FunnelHeader title={messages.title} onBack={() => router.navigate(funnelPaths.estimateHouseType)} />
      <View style={styles.content}>
        <StepperInput
          label={intl.formatMessage(messages.amountOfSolarPanels)}
          value={panels}
          min={0}
          max={MAX_SOLAR_PANELS}
          onChange={(amountOfSolarPanels) => setEstimationStep({ amountOfSolarPanels })}
          testID="funnel-estimate-solar-panels"
        />
        <View style={styles.proceed}>
          <Button
            color="primary"
            content={intl.formatMessage(messages.nextStep)}
            icon={ArrowRightIcon}
            disabled={!panels || estimation.houseType === undefined}
            onClick={proceed}
            analyticsEvent={funnelUsageEstimationHouseholdsProceedAnalytics}
            testID="funnel-estimate-solar-panels-proceed"
          />
        </View>
      </View>
    </FunnelLayout>
  );
}
