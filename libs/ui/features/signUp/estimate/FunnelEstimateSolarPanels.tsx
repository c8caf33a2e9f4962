/*
 * Asks for the number of solar panels as the last input before the usage estimate is finished. The
 * shared estimate hook holds the answer: each change of the stepper is written to the estimation
 * step and comes back as the shown value, so the component keeps no state of its own. Going back
 * leads to the house type, which must be known before the estimate can be finished.
 */
import { Button, FunnelHeader, FunnelLayout, StepperInput, useStylesV2, type ComponentStyleProp } from '@components';
import { funnelUsageEstimationHouseholdsProceedAnalytics } from '@data';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon } from '../flow/funnelIcons';
import { funnelPaths } from '../flow/funnelPaths';
import { funnelStepStyles } from '../flow/funnelStepStyles';
import { MAX_SOLAR_PANELS } from './estimateUsage';
import { useEstimateStep } from './useEstimateStep';
import { funnelEstimateSolarPanelsMessages as messages } from './messages';

/**
 * This is the shared step style object itself, not a copy, so a change to it reaches its other
 * users too.
 */
export const FunnelEstimateSolarPanelsStyles = funnelStepStyles;

export type FunnelEstimateSolarPanelsProps = {
  style?: ComponentStyleProp<typeof FunnelEstimateSolarPanelsStyles>;
};

export function FunnelEstimateSolarPanels({ style }: FunnelEstimateSolarPanelsProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: FunnelEstimateSolarPanelsStyles, overrideStyles: style });
  const { router, estimation, setEstimationStep, finishEstimate } = useEstimateStep();
  // An unanswered question shows as 0, and both keep the proceed button disabled: it takes at
  // least 1 panel and a known house type, which may be absent when this step is opened directly.
  const panels = estimation.amountOfSolarPanels ?? 0;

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
            onClick={finishEstimate}
            analyticsEvent={funnelUsageEstimationHouseholdsProceedAnalytics}
            testID="funnel-estimate-solar-panels-proceed"
          />
        </View>
      </View>
    </FunnelLayout>
  );
}
