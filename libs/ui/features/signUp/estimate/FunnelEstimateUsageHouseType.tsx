/*
 * Shows five house types as radio boxes, stores the pressed one in the funnel's estimation step
 * and moves on with a single button. What that button does depends on the chosen products: with
 * return delivery it leads to the solar panels, otherwise it runs the estimate and goes to the
 * offers. Store access and both ways on come from useEstimateStep, which sends the user back to an
 * earlier question when its answer is missing.
 */
import { Button, FunnelHeader, FunnelLayout, RadioSelectBox, useStylesV2, type ComponentStyleProp } from '@components';
import { funnelUsageEstimationHouseTypeProceedAnalytics, HouseType } from '@data';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon, houseIcon } from '../flow/funnelIcons';
import { funnelPaths } from '../flow/funnelPaths';
import { funnelStepStyles } from '../flow/funnelStepStyles';
import { useEstimateStep } from './useEstimateStep';
import { funnelEstimateUsageHouseTypeMessages as messages } from './messages';

/**
 * The icons are made once, at module load. Calling houseIcon during render would give React a new
 * component type each time, and it would remount the icon.
 */
const houseTypes = [
  { value: HouseType.Apartment, label: messages.appartment, icon: houseIcon('apartment') },
  { value: HouseType.Inbetween, label: messages.inbetween, icon: houseIcon('inbetween') },
  { value: HouseType.Corner, label: messages.corner, icon: houseIcon('corner') },
  { value: HouseType.TwoOneRoof, label: messages.twoWithOneRoof, icon: houseIcon('twoOneRoof') },
  { value: HouseType.Detached, label: messages.detached, icon: houseIcon('detached') },
] as const;

export const FunnelEstimateUsageHouseTypeStyles = funnelStepStyles;

export type FunnelEstimateUsageHouseTypeProps = {
  style?: ComponentStyleProp<typeof FunnelEstimateUsageHouseTypeStyles>;
};

export function FunnelEstimateUsageHouseType({ style }: FunnelEstimateUsageHouseTypeProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: FunnelEstimateUsageHouseTypeStyles, overrideStyles: style });
  const { router, estimation, products, setEstimationStep, finishEstimate, toSolarPanels } = useEstimateStep();
  // Production that is undefined counts as not chosen, the same strict test that estimateUsage
  // applies.
  const hasProduction = products.production === true;
  const proceed = hasProduction ? toSolarPanels : finishEstimate;

  // The button waits only for a house type. A missing household size is caught on pressing: with
  // size 0 and a detached house, either handler navigates to the household step.
  return (
    <FunnelLayout>
      <FunnelHeader title={messages.title} onBack={() => router.navigate(funnelPaths.estimateHouseholds)} />
      <View style={styles.content}>
        <View style={styles.choices}>
          {houseTypes.map((houseType) => (
            <RadioSelectBox
              key={houseType.value}
              label={intl.formatMessage(houseType.label)}
              icon={houseType.icon}
              selected={estimation.houseType === houseType.value}
              onPress={() => setEstimationStep({ houseType: houseType.value })}
              testID={`funnel-estimate-house-type-${houseType.value}`}
            />
          ))}
        </View>
        <View style={styles.proceed}>
          <Button
            color="primary"
            content={intl.formatMessage(hasProduction ? messages.toProduction : messages.toProposition)}
            icon={ArrowRightIcon}
            disabled={estimation.houseType === undefined}
            onClick={proceed}
            analyticsEvent={funnelUsageEstimationHouseTypeProceedAnalytics}
            testID="funnel-estimate-house-type-proceed"
          />
        </View>
      </View>
    </FunnelLayout>
  );
}
