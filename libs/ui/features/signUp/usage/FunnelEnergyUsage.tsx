/*
 * Asks whether the prospect will type in the yearly usage or have it estimated, and routes to the
 * matching step. The answer lives in the funnel store and not in this component, so an earlier
 * choice is shown again when the prospect returns. Pressing a choice only stores it; the proceed
 * button then reads it to pick the next path.
 */
import { Button, FunnelHeader, FunnelLayout, RadioSelectBox, useStylesV2, type ComponentStyleProp } from '@components';
import { funnelEnergyUsageStepProceedAnalytics, funnelUsageKnownAnalytics, useFunnelStore } from '@data';
import { useRouter } from 'expo-router';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon } from '../flow/funnelIcons';
import { funnelPaths } from '../flow/funnelPaths';
import { funnelStepStyles } from '../flow/funnelStepStyles';
import { funnelEnergyUsageMessages as messages } from './messages';

export type FunnelEnergyUsageProps = {
  style?: ComponentStyleProp<typeof funnelStepStyles>;
};

/** Does the prospect know the yearly usage, or should the funnel estimate it? */
export function FunnelEnergyUsage({ style }: FunnelEnergyUsageProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: funnelStepStyles, overrideStyles: style });
  // Has three states: undefined is unanswered, false means the usage is known, true means it must
  // be estimated. The choices therefore compare with === so that undefined selects neither of
  // them, and the button is disabled on undefined, which would otherwise fall through to the usage
  // path.
  const estimate = useFunnelStore((state) => state.funnelEstimateOrFillInUsageStep.estimate);
  // The stored value is the opposite of the analytics argument: choosing the known usage stores
  // estimate false but reports true.
  const setEstimateStep = useFunnelStore((state) => state.setFunnelEstimateOrFillInUsageStep);

  return (
    <FunnelLayout>
      <FunnelHeader title={messages.title} onBack={() => router.navigate(funnelPaths.products)} />
      <View style={styles.content}>
        <View style={styles.choices}>
          <RadioSelectBox
            label={intl.formatMessage(messages.knownUsage)}
            selected={estimate === false}
            onPress={() => setEstimateStep({ estimate: false })}
            analyticsEvent={funnelUsageKnownAnalytics(true)}
            testID="funnel-energy-usage-known"
          />
          <RadioSelectBox
            label={intl.formatMessage(messages.unknownUsage)}
            selected={estimate === true}
            onPress={() => setEstimateStep({ estimate: true })}
            analyticsEvent={funnelUsageKnownAnalytics(false)}
            testID="funnel-energy-usage-unknown"
          />
        </View>
        <View style={styles.proceed}>
          <Button
            color="primary"
            content={intl.formatMessage(messages.proceedButton)}
            icon={ArrowRightIcon}
            disabled={estimate === undefined}
            onClick={() => router.navigate(estimate ? funnelPaths.estimate : funnelPaths.usage)}
            analyticsEvent={funnelEnergyUsageStepProceedAnalytics}
            testID="funnel-energy-usage-proceed"
          />
        </View>
      </View>
    </FunnelLayout>
  );
}
