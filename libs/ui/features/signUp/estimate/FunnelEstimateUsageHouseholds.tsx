/*
 * Asks how many people live in the house, keeps the answer in the funnel store and then opens the
 * house type step. It uses the store and router directly instead of useEstimateStep, because
 * nothing is estimated here. The selected box is derived from the store, so an earlier answer
 * shows again when the user comes back.
 */
import { Button, FunnelHeader, FunnelLayout, RadioSelectBox, useStylesV2, type ComponentStyleProp } from '@components';
import {
  funnelChangeHouseholdAnalytics,
  funnelUsageEstimationHouseholdsProceedAnalytics,
  useFunnelStore,
} from '@data';
import { useRouter } from 'expo-router';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon, householdIcon } from '../flow/funnelIcons';
import { funnelPaths } from '../flow/funnelPaths';
import { funnelStepStyles } from '../flow/funnelStepStyles';
import { funnelEstimateUsageHouseholdsMessages as messages } from './messages';

/**
 * The value 5 stands for five or more persons. These values must stay within HOUSEHOLD_SIZES in
 * estimateUsage.ts: a 6 added here could be chosen, but missingEstimateStep would keep sending the
 * user back to this screen.
 */
const households = [
  { persons: 1, label: messages.onePerson },
  { persons: 2, label: messages.twoPersons },
  { persons: 3, label: messages.threePersons },
  { persons: 4, label: messages.fourPersons },
  { persons: 5, label: messages.fiveOrMorePersons },
].map((household) => ({ ...household, icon: householdIcon(household.persons) }));

export const FunnelEstimateUsageHouseholdsStyles = funnelStepStyles;

export type FunnelEstimateUsageHouseholdsProps = {
  style?: ComponentStyleProp<typeof FunnelEstimateUsageHouseholdsStyles>;
};

export function FunnelEstimateUsageHouseholds({ style }: FunnelEstimateUsageHouseholdsProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: FunnelEstimateUsageHouseholdsStyles, overrideStyles: style });
  // Zero means no answer yet: no box matches it, and the button stays disabled because it tests
  // for a falsy value.
  const persons = useFunnelStore((state) => state.usageEstimationStep.amountOfPeopleInHousehold);
  // Only the household size is passed on a press, so the house type and panel count are not this
  // screen's to supply.
  const setEstimationStep = useFunnelStore((state) => state.setUsageEstimationStep);

  return (
    <FunnelLayout>
      <FunnelHeader title={messages.title} onBack={() => router.navigate(funnelPaths.energyUsage)} />
      <View style={styles.content}>
        <View style={styles.choices}>
          {households.map((household) => (
            <RadioSelectBox
              key={household.persons}
              label={intl.formatMessage(household.label)}
              icon={household.icon}
              selected={persons === household.persons}
              onPress={() => setEstimationStep({ amountOfPeopleInHousehold: household.persons })}
              analyticsEvent={funnelChangeHouseholdAnalytics(household.persons)}
              testID={`funnel-estimate-household-${household.persons}`}
            />
          ))}
        </View>
        <View style={styles.proceed}>
          <Button
            color="primary"
            content={intl.formatMessage(messages.nextStep)}
            icon={ArrowRightIcon}
            disabled={!persons}
            onClick={() => router.navigate(funnelPaths.estimateHouseType)}
            analyticsEvent={funnelUsageEstimationHouseholdsProceedAnalytics}
            testID="funnel-estimate-households-proceed"
          />
        </View>
      </View>
    </FunnelLayout>
  );
}
