/*
 * Starts the link for the active contract and shows whether its delivery address can be looked up.
 * The lookup runs when an address is present and again on focus; its failure is shown but does not
 * block the buttons. Pressing the link button posts the contract id, and the link id in the answer
 * travels to the meter-number screen in the address. Loading, errors and buttons are derived from
 * the lookup, the start call and the contract's phase.
 */
import {
  Banner,
  Button,
  LoadingState,
  SmartMeterCard,
  Typography,
  useStylesV2,
  type ComponentStyleProp,
  ArrowRightIcon,
  ErrorIcon,
} from '@components';
import { focusEffect, odaContractStatus, OdaPhaseType, useLocationLookup, useUserStore } from '@data';
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { odaFunnelWelcomeMessages } from './messages';
import { odaPaths } from './odaPaths';
import { startSmartMeterLink } from './odaRequests';
import { OdaFunnelWelcomeStyles } from './odaStyles';

const FOLD_AT = 100;
/**
 * Stands in when there is no active contract: its phase is not the active one, so the link and
 * skip buttons are shown.
 */
const NO_CONTRACT_STATUS = { isOda: false, phase: OdaPhaseType.SmartmeterDisabled };

export type OdaFunnelWelcomeProps = { style?: ComponentStyleProp<typeof OdaFunnelWelcomeStyles> };

/** The start of the smart-meter link: the connection address, its link state and the way on. */
export function OdaFunnelWelcome({ style }: OdaFunnelWelcomeProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: OdaFunnelWelcomeStyles, overrideStyles: style });
  const contract = useUserStore((state) => state.contracts.active);
  const [hasStartFailed, setStartFailed] = useState(false);
  const location = contract?.deliveryLocation;
  const status = contract ? odaContractStatus(contract) : NO_CONTRACT_STATUS;

  // The answer is not read: the lookup only proves that the address is known.
  const lookup = useLocationLookup(
    {
      postalCode: location?.areaCode ?? '',
      houseNumber: location?.houseNumber ?? 0,
      houseNumberAddition: location?.houseAddition ?? '',
      requireHasMeteringPoint: false,
    },
    { enabled: location !== undefined },
  );
  const { refetch } = lookup;
  // A manual refetch ignores the query's enabled option, so the focus effect needs this guard of
  // its own to keep from looking up an empty postal code.
  const isLookupEnabled = location !== undefined;
  focusEffect(() => {
    // With cancelRefetch off, a lookup already under way is joined instead of cancelled and
    // restarted, so the fetch on mount and the one on focus do not become two requests.
    if (isLookupEnabled) void refetch({ cancelRefetch: false });
  }, [isLookupEnabled]);
  // A failure stays told while the screen lives, also after a later lookup succeeds; one from an
  // earlier visit (still in the cache) is not this screen's.
  const [errorsBefore] = useState(lookup.errorUpdatedAt);
  // The state keeps the error time of the first render. Starting at 0, a failure at 1000 gives
  // 1000 > 0 and is told; a later visit starts at 1000, and 1000 > 1000 is false until a new
  // failure comes.
  const hasLookupFailed = lookup.errorUpdatedAt > errorsBefore;

  const start = useMutation({
    mutationFn: startSmartMeterLink,
    // Without an id in the answer the parameter is left out, so the next screen reads undefined
    // and not a text.
    onSuccess: (smpId) =>
      router.push({ pathname: odaPaths.linkSmartMeter, params: smpId === undefined ? {} : { smp_id: smpId } }),
    onError: () => setStartFailed(true),
  });

  // A refetch with an earlier answer at hand leaves the screen in place. While the start call runs
  // the buttons are gone, so it cannot be pressed twice. The hooks stay above this return, because
  // React needs the same hooks on every render.
  if ((lookup.isFetching && lookup.data === undefined) || start.isPending) {
    return <LoadingState />;
  }

  // One banner serves both failures, and the failed start goes first because it answers the
  // customer's own press.
  const error = hasStartFailed
    ? intl.formatMessage(odaFunnelWelcomeMessages.initOdaError)
    : hasLookupFailed
      ? intl.formatMessage(odaFunnelWelcomeMessages.locationError)
      : undefined;
  // Only the active phase swaps the link and skip buttons for the single way to the website; the
  // other phases keep both.
  const isActive = status.phase === OdaPhaseType.Active;
  return (
    <View style={styles.container} testID="oda-welcome">
      <Typography typography="typography-header-pagename" color="color-header-base" style={styles.title}>
        {intl.formatMessage(odaFunnelWelcomeMessages.title)}
      </Typography>
      <SmartMeterCard isConnected={(contract?.meteringPoints?.length ?? 0) > 0} connectionAddress={location} />
      {error ? (
        <Banner color="danger" icon={ErrorIcon} message={error} foldAtLength={FOLD_AT} testID="oda-welcome-error" />
      ) : null}
      <View style={styles.buttons}>
        {isActive ? (
          <Button
            variant="link-outlined"
            icon={ArrowRightIcon}
            content={intl.formatMessage(odaFunnelWelcomeMessages.openSiteButton)}
            onClick={() => router.replace(odaPaths.dashboard)}
            testID="oda-welcome-open-site"
          />
        ) : (
          <>
            <Button
              color="primary"
              icon={ArrowRightIcon}
              content={intl.formatMessage(odaFunnelWelcomeMessages.linkSmartMeterButton)}
              onClick={() => contract && start.mutate(contract.id)}
              testID="oda-welcome-link"
            />
            <Button
              color="secondary"
              content={intl.formatMessage(odaFunnelWelcomeMessages.skipLinkSmartMeterButton)}
              onClick={() => router.push(odaPaths.dashboard)}
              testID="oda-welcome-skip"
            />
          </>
        )}
      </View>
    </View>
  );
}

