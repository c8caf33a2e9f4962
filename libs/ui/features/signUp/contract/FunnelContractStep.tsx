/*
 * Renders a signup step that shows the connection address and collects the contract answers. The
 * vendor's waiting days decide the start-date window, so a loader stands in until they have
 * settled. Stored answers from the funnel store become the form's defaults, and submitted values
 * go back to that store before the router moves on. Back leads to the proposition step and stores
 * nothing here.
 */
import {
  FunnelHeader,
  FunnelLayout,
  TakeoverLoader,
  Typography,
  useStylesV2,
  Well,
  type ComponentStyleProp,
} from '@components';
import { getFullDeliveryAddress, useFunnelStore } from '@data';
import { vendorConfig } from '@themes';
import { useRouter } from 'expo-router';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { funnelPaths } from '../flow/funnelPaths';
import { connectionAddressOf, contractFormDefaults } from './contractDefaults';
import { FormFunnelContractDetails } from './FormFunnelContractDetails';
import { FunnelContractStepStyles } from './funnelContractStepStyles';
import { funnelContractStepMessages as messages } from './messages';
import type { FunnelContractDetails } from './schemaFunnelContractDetails';
import { useVendorWaitingDays } from './vendorWaitingDays';

export type FunnelContractStepProps = {
  style?: ComponentStyleProp<typeof FunnelContractStepStyles>;
};

/** Step 6: invoice address, payment, rehousing, contract type and start date. */
export function FunnelContractStep({ style }: FunnelContractStepProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: FunnelContractStepStyles, overrideStyles: style });
  const addressStep = useFunnelStore((state) => state.addressStep);
  const contractStep = useFunnelStore((state) => state.contractStep);
  const setContractStep = useFunnelStore((state) => state.setContractStep);
  const { startDate, isLoading } = useVendorWaitingDays();

  // This return must stay below all hooks so that their order is the same in every render. It also
  // keeps the form unmounted until the window is known. A failed settings read ends the loading
  // too, and the form then opens with the default window.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <TakeoverLoader visible />
      </View>
    );
  }

  // Receives values that passed the form's schema. They are stored before navigating, so the
  // personal step already finds them when it opens.
  const handleNext = (values: FunnelContractDetails) => {
    setContractStep(values);
    router.navigate(funnelPaths.personal);
  };

  return (
    <FunnelLayout>
      <FunnelHeader title={messages.title} onBack={() => router.navigate(funnelPaths.proposition)} />
      <View style={styles.content}>
        <Well style={{ container: styles.address }} testID="funnel-contract-address">
          <Typography typography="typography-page-body-emphasis" color="color-paragraph-base">
            {intl.formatMessage(messages.contractAddress)}
          </Typography>
          <Typography typography="typography-page-body" color="color-paragraph-base">
            {getFullDeliveryAddress(connectionAddressOf(addressStep))}
          </Typography>
        </Well>
        <FormFunnelContractDetails
          defaultValues={contractFormDefaults(contractStep, vendorConfig.funnel.supportsConsumerType)}
          startDate={startDate}
          onSubmit={handleNext}
        />
      </View>
    </FunnelLayout>
  );
}
