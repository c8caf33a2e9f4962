/*
 * Lets the visitor pick the right metering points when the address has several, and links them to
 * the active contract. The points are read for the contract's snapshot and split by product; the
 * form asks for an EAN ending where a product has more than one. On submit the endings become
 * point ids, the ids are sent in one mutation, the contract is read back, and the router moves on
 * to the check step. A failure before or during the mutation comes back through the form's onError
 * and shows as a banner.
 */
import {
  Banner,
  FunnelHeader,
  FunnelLayout,
  FunnelLogoHeader,
  LoadingState,
  Typography,
  useStylesV2,
  type ComponentStyleProp,
} from '@components';
import {
  encodePathSegment,
  getDeliveryAddress,
  graphqlClient,
  MeteringPointsDocument,
  prefixWithBearer,
  restClient,
  SetMeteringPointsDocument,
  useFunnelStore,
  useGqlQuery,
  useMutationWrapper,
  useUserStore,
} from '@data';
import { useRouter } from 'expo-router';
import React, { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { WarningIcon } from '../flow/funnelIcons';
import { funnelPaths } from '../flow/funnelPaths';
import { MeteringPointsForm } from './MeteringPointsForm';
import { multipleMeteringPointsMessages as messages } from './messages';
import { multipleMeteringPointsStyles } from './multipleMeteringPointsStyles';
import { pointsByProduct, selectEAN, type MeteringPointsFormValues } from './selectEAN';

export type MultipleMeteringPointsProps = {
  style?: ComponentStyleProp<typeof multipleMeteringPointsStyles>;
};

/** Several connections at the address: the prospect names the right one by the end of its EAN code. */
export function MultipleMeteringPoints({ style }: MultipleMeteringPointsProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: multipleMeteringPointsStyles, overrideStyles: style });
  const token = useUserStore((state) => state.token);
  const contract = useUserStore((state) => state.contracts.active);
  const address = useFunnelStore((state) => state.addressStep);
  const [submitFailure, setSubmitFailure] = useState<string>();
  const [isLinking, setLinking] = useState(false);
  // Memoized on the token, so a new client is made when the token changes and not on every render.
  const client = useMemo(() => graphqlClient({ token: prefixWithBearer(token) }), [token]);
  const snapshotId = contract?.id ?? '';
  // Stays disabled until there is a contract, so the query does not run with the empty fallback
  // id.
  const points = useGqlQuery(client, MeteringPointsDocument, { snapshotId }, { enabled: !!contract });
  const link = useMutationWrapper(client, SetMeteringPointsDocument);

  const payload = contract?.userSnapshotPayload;
  const hasElecProduct = payload?.has_elec ?? false;
  const hasGasProduct = payload?.has_gas ?? false;
  const { electricity, gas } = pointsByProduct(points.data?.snapshot?.meteringPoints ?? []);

  // Picks the ids before any state changes: when selectEAN throws, nothing is sent, the loading
  // state never starts, and the form's catch resets the inputs. With two electricity points and
  // one gas point the form asks for electricity alone, yet both ids are sent, because selectEAN
  // returns a single candidate without an ending.
  const onSubmit = async (values: MeteringPointsFormValues) => {
    const ids = [
      hasElecProduct ? selectEAN(electricity, values.eanCodeElectricity) : undefined,
      hasGasProduct ? selectEAN(gas, values.eanCodeGas) : undefined,
    ].filter((id): id is string => id !== undefined);
    setSubmitFailure(undefined);
    setLinking(true);
    try {
      // A rejection here skips the read back and the navigation, and reaches the form after the
      // finally block has run.
      await link.mutateAsync({ input: { meteringPointIds: ids, snapshotId } });
      // The link holds once it is made: a read back that fails only delays what the check step
      // reads again when it gains focus.
      await restClient({ token: prefixWithBearer(useUserStore.getState().token) })
        .get(`/v1/user/${encodePathSegment(contract?.userId ?? '')}/snapshot/${encodePathSegment(snapshotId)}`)
        .catch(() => {
          console.warn('The contract could not be read back after linking its metering points');
        });
    } finally {
      // Runs on failure too; otherwise the loading state would stay and hide the error banner.
      setLinking(false);
    }
    router.navigate(funnelPaths.check);
  };

  // Stands below all hooks, so their order is the same on every render. While linking, this return
  // unmounts the form, so after a failed link it mounts again with empty inputs; the failure text
  // survives because it is state of this component.
  if (isLinking || points.isLoading) {
    return <LoadingState />;
  }

  // parseInt keeps the leading digits, so '12a' gives 12; text without a leading number gives NaN,
  // which becomes undefined, as does 0.
  const addressLine1 =
    getDeliveryAddress({
      streetName: address.address ?? '',
      houseNumber: Number.parseInt(address.houseNumber, 10) || undefined,
      houseAddition: address.houseAddition,
    }) ?? '';

  return (
    <FunnelLayout>
      <FunnelLogoHeader />
      <FunnelHeader title={messages.multipleRegisteredMeters} />
      <View style={styles.content}>
        {submitFailure ? (
          <Banner color="danger" icon={WarningIcon} message={submitFailure} testID="ean-submit-error" />
        ) : null}
        {points.isError ? (
          <Banner
            color="danger"
            icon={WarningIcon}
            message={intl.formatMessage(messages.requestEANError)}
            testID="ean-read-error"
          />
        ) : null}
        <Typography typography="typography-page-body-emphasis" color="color-paragraph-base">
          {intl.formatMessage(messages.multipleRegisteredMetersDescription, { addressLine1 })}
        </Typography>
        <MeteringPointsForm
          hasElec={hasElecProduct && electricity.length > 1}
          hasGas={hasGasProduct && gas.length > 1}
          onSubmit={onSubmit}
          onError={() => setSubmitFailure(intl.formatMessage(messages.submitEANError))}
        />
      </View>
    </FunnelLayout>
  );
}
