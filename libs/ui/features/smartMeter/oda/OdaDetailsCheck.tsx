/*
 * Asks for consent and then posts the acceptance of the link whose id came in the address. The
 * query supplies the link id and the gas wish, the user store supplies the contract and its
 * address, and local state holds the tick and the error text. The button stays off until there is
 * both a tick and a link id. A successful acceptance moves on to the completion screen; a failed
 * one leaves the customer here with the tick intact, so the same button tries again.
 */
import { Banner, Button, CheckBox, FunnelHeader, SmartMeterCard, useStylesV2, type ComponentStyleProp, ErrorIcon, OpenInNewIcon } from '@components';
import { getPrimaryQueryParam, useUserStore } from '@data';
import { vendorConfig } from '@themes';
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Linking, View } from 'react-native';

import { odaDetailsCheckMessages } from './messages';
import { odaPaths } from './odaPaths';
import { acceptSmartMeterLink } from './odaRequests';
import { OdaDetailsCheckStyles } from './odaStyles';
import { useBackInLink } from './useBackInLink';

/**
 * A query key may occur more than once and then arrives as an array, so both values go through
 * getPrimaryQueryParam before use.
 */
type DetailsCheckParams = { smp_id?: string | string[]; gas_insight?: string | string[] };

/** Opened outside the app, with the phone's own link opener. */
const openOutside = (address: string | null | undefined) => {
  // A missing or empty address does nothing. The catch keeps a refused opening from becoming an
  // unhandled rejection.
  if (address) Linking.openURL(address).catch(() => undefined);
};

export type OdaDetailsCheckProps = { style?: ComponentStyleProp<typeof OdaDetailsCheckStyles> };

/** The consent to the terms and to the reading of the smart meter, then the link's acceptance. */
export function OdaDetailsCheck({ style }: OdaDetailsCheckProps) {
  const intl = useIntl();
  const router = useRouter();
  const backInLink = useBackInLink();
  const styles = useStylesV2({ defaultStyles: OdaDetailsCheckStyles, overrideStyles: style });
  const params = useLocalSearchParams<DetailsCheckParams>();
  const smpId = getPrimaryQueryParam(params.smp_id);
  // Only the exact text "true" asks for gas; "false", another word or no parameter at all gives
  // false.
  const isGasRequested = getPrimaryQueryParam(params.gas_insight) === 'true';
  const deliveryLocation = useUserStore((state) => state.contracts.active?.deliveryLocation);
  const [isAgreed, setAgreed] = useState(false);
  const [error, setError] = useState<string>();

  const accept = useMutation({
    // The contract id is read from the store when the call is made, not at render, so a contract
    // switched in between is the one sent. Without an active contract the id is an empty string.
    mutationFn: (linkId: string) =>
      acceptSmartMeterLink(useUserStore.getState().contracts.active?.id ?? '', linkId, isGasRequested),
    onSuccess: () => router.push(odaPaths.confirmed),
    onError: () => setError(intl.formatMessage(odaDetailsCheckMessages.acceptOdaError)),
  });

  return (
    <View testID="oda-details-check">
      <FunnelHeader title={odaDetailsCheckMessages.title} onBack={backInLink} />
      <View style={styles.container}>
        <View style={styles.column}>
          <SmartMeterCard isConnected={smpId !== undefined} connectionAddress={deliveryLocation} />
          <View style={styles.links}>
            <Button
              variant="link-outlined"
              color="primary"
              icon={OpenInNewIcon}
              content={intl.formatMessage(odaDetailsCheckMessages.termsAndConditions)}
              onClick={() => openOutside(vendorConfig.termsURL)}
              testID="oda-details-terms"
            />
            <Button
              variant="link-outlined"
              icon={OpenInNewIcon}
              content={intl.formatMessage(odaDetailsCheckMessages.privacyStatement)}
              onClick={() => openOutside(vendorConfig.privacyURL)}
              testID="oda-details-privacy"
            />
          </View>
          <CheckBox
            checked={isAgreed}
            onPress={setAgreed}
            title={intl.formatMessage(odaDetailsCheckMessages.acceptPrivacyStatement)}
            testID="oda-details-consent"
          />
          {error ? <Banner color="danger" icon={ErrorIcon} message={error} testID="oda-details-error" /> : null}
          <Button
            color="primary"
            content={intl.formatMessage(odaDetailsCheckMessages.acceptButton)}
            disabled={!isAgreed || smpId === undefined}
            isLoading={accept.isPending}
            onClick={() => {
              // The check narrows the id to a string for the call and drops a second press while
              // the first acceptance is still under way, so one round of consent posts once. The
              // tick itself is guarded by the disabled state above.
              if (smpId !== undefined && !accept.isPending) accept.mutate(smpId);
            }}
            testID="oda-details-accept"
          />
        </View>
      </View>
    </View>
  );
}
