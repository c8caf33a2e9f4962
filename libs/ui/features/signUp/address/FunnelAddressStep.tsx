/*
 * Shows the funnel's address step: it hosts the address form, asks whether the address is a home
 * or workplace and leads on to the products. Reports from the form pass through `onAddressSubmit`
 * into the funnel store, while readiness stays in local state. The live-or-work answer is read
 * from and written to the same part of the store. The button needs a ready address, an answer and
 * no running address loader.
 */
import { Button, FunnelHeader, FunnelLayout, RadioInput, Tooltip, Typography, useCollective, useStylesV2 } from '@components';
import {
  funnelAddressConfirmProceedAnalytics,
  funnelLiveOrWorkToggle,
  LoaderTypes,
  useFunnelStore,
  useLoadingStore,
  type Location,
} from '@data';
import { vendorConfig } from '@themes';
import { useRouter } from 'expo-router';
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon } from '../flow/funnelIcons';
import { funnelPaths } from '../flow/funnelPaths';
import { funnelStepStyles } from '../flow/funnelStepStyles';
import { Usp } from '../usp/Usp';
import { FunnelAddressForm } from './FunnelAddressForm';
import { funnelAddressStepStyles } from './funnelAddressStepStyles';
import { funnelAddressStepMessages as messages } from './messages';

/** The address as the address step keeps it; no address empties the fields. */
export const addressStepOf = (address: Location | undefined) => ({
  id: address?.id,
  postalCode: address?.areaCode ?? '',
  address: address?.streetName ?? '',
  city: address?.city ?? '',
  houseNumber: address ? String(address.houseNumber) : '',
  houseAddition: address?.houseAddition ?? undefined,
});

export function FunnelAddressStep() {
  const intl = useIntl();
  const router = useRouter();
  const stepStyles = useStylesV2({ defaultStyles: funnelStepStyles });
  const styles = useStylesV2({ defaultStyles: funnelAddressStepStyles });
  useCollective();
  // Addresses that the form reports come back here through the store and render the step again.
  // The start values below are kept in state, so these writes do not feed back into the form.
  const addressStep = useFunnelStore((state) => state.addressStep);
  const setAddressStep = useFunnelStore((state) => state.setAddressStep);
  // A loader that was never set is undefined; comparing with true counts it as not loading.
  const isAddressLoading = useLoadingStore((state) => state.loaders[LoaderTypes.AddressLoader] === true);
  // Starts false, so the button stays disabled until the form has reported a ready address, even
  // when the store already holds one.
  const [isReady, setIsReady] = useState(false);
  // The form takes its start values once.
  const [defaultValues] = useState(() => ({
    areaCode: addressStep.postalCode,
    houseNumber: addressStep.houseNumber === '' ? undefined : Number(addressStep.houseNumber),
    houseAddition: addressStep.houseAddition ?? '',
  }));
  // Undefined means not answered yet. "No" is a full answer that lets the customer go on, so the
  // code below compares with true, false and undefined and does not test for truthiness.
  const liveOrWork = addressStep.canLiveOrWorkAtAddress;

  // Keeps the same identity between renders. The form reports again when this function changes, so
  // an inline function would cause a report on each render of the step.
  const onAddressSubmit = useCallback(
    (address: Location | undefined, ready: boolean, isSettled: boolean) => {
      // Taken over even when the lookup is unsettled, so the button goes off as soon as a new
      // address is being looked up.
      setIsReady(ready);
      // A waiting or failed lookup leaves the stored address as it is; a settled report without an
      // address writes empty fields. The store merges what it gets, so `canLiveOrWorkAtAddress`,
      // which `addressStepOf` does not return, survives a change of address.
      if (isSettled) setAddressStep(addressStepOf(address));
    },
    [setAddressStep],
  );

  // The button only navigates: by the time it is enabled, the reports and the radio buttons have
  // already put everything in the store.
  return (
    <FunnelLayout>
      <FunnelHeader title={messages.title} />
      <View style={stepStyles.content}>
        <FunnelAddressForm defaultValues={defaultValues} requireHasMeteringPoint onSubmit={onAddressSubmit} />
        <View style={styles.question}>
          <Typography typography="typography-page-subsubtitle" color="color-paragraph-base">
            {intl.formatMessage(messages.canLiveOrWorkAtAddressTitle)}
          </Typography>
          <Tooltip text={intl.formatMessage(messages.canLiveOrWorkAtAddressTooltip)} />
        </View>
        <View style={styles.answers}>
          <RadioInput
            selected={liveOrWork === true}
            onPress={() => setAddressStep({ canLiveOrWorkAtAddress: true })}
            analyticsEvent={funnelLiveOrWorkToggle(true)}
            testID="funnel-address-live-or-work-yes"
          >
            {intl.formatMessage(messages.canLiveOrWorkAtAddressYes)}
          </RadioInput>
          <RadioInput
            selected={liveOrWork === false}
            onPress={() => setAddressStep({ canLiveOrWorkAtAddress: false })}
            analyticsEvent={funnelLiveOrWorkToggle(false)}
            testID="funnel-address-live-or-work-no"
          >
            {intl.formatMessage(messages.canLiveOrWorkAtAddressNo)}
          </RadioInput>
        </View>
        <View style={stepStyles.proceed}>
          <Button
          color="primary"
          content={intl.formatMessage(messages.proceedButton)}
          icon={ArrowRightIcon}
          disabled={!isReady || liveOrWork === undefined || isAddressLoading}
          onClick={() => router.navigate(funnelPaths.products)}
          analyticsEvent={funnelAddressConfirmProceedAnalytics}
          testID="funnel-address-proceed"
        />
        </View>
        {vendorConfig.usp ? <Usp lines={vendorConfig.usp.lines} /> : null}
      </View>
    </FunnelLayout>
  );
}
