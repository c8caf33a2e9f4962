/*
 * Collects the digits of a meter number and posts them without a separate button: the change that
 * completes the number starts the verification. The digits live in local state, the link id comes
 * from the address and the contract id from the user store. Success carries the link id on to the
 * gas question; failure shows a banner. Both outcomes empty the cells. The gas variant changes the
 * title, the icon and one extra line, not the request.
 */
import {
  Banner,
  FunnelHeader,
  SmartMeterInput,
  Typography,
  useStylesV2,
  type ComponentStyleProp,
  type SmartMeterType,
  ElectricMeterIcon,
  ErrorIcon,
  GasMeterIcon,
} from '@components';
import { getPrimaryQueryParam, useUserStore } from '@data';
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { odaFunnelLinkSmartMeterMessages } from './messages';
import { odaPaths } from './odaPaths';
import { verifySmartMeter } from './odaRequests';
import { OdaFunnelLinkSmartMeterStyles } from './odaStyles';
import { useBackInLink } from './useBackInLink';

/**
 * Sets the number of cells, the number named in the instruction and the length that triggers the
 * verification, so the three cannot drift apart.
 */
export const METER_NUMBER_LENGTH = 6;

export type OdaFunnelLinkSmartMeterProps = {
  meterType?: SmartMeterType;
  style?: ComponentStyleProp<typeof OdaFunnelLinkSmartMeterStyles>;
};

/** The last six digits of the meter number, verified as soon as the sixth is typed. */
export function OdaFunnelLinkSmartMeter({ meterType = 'electricity', style }: OdaFunnelLinkSmartMeterProps) {
  const intl = useIntl();
  const router = useRouter();
  const backInLink = useBackInLink();
  const styles = useStylesV2({ defaultStyles: OdaFunnelLinkSmartMeterStyles, overrideStyles: style });
  // May be undefined when the screen is opened without a link id; the verification still goes out
  // then.
  const smpId = getPrimaryQueryParam(useLocalSearchParams<{ smp_id?: string | string[] }>().smp_id);
  const [digits, setDigits] = useState('');
  const [error, setError] = useState<string>();
  const isGas = meterType === 'gas';
  const MeterIcon = isGas ? GasMeterIcon : ElectricMeterIcon;
  // A style width can also be a percentage text or be absent, while the icon gets a number here: a
  // width of 32 is used as it is, "50%" becomes 40.
  const iconSize = typeof styles.meterIcon?.width === 'number' ? styles.meterIcon.width : 40;
  const iconColor = typeof styles.meterIcon?.color === 'string' ? styles.meterIcon.color : undefined;

  const verify = useMutation({
    mutationFn: (barcode: string) => {
      // Read at the moment of the call, so the contract active then is the one verified, not the
      // one from an earlier render.
      const snapshotId = useUserStore.getState().contracts.active?.id ?? '';
      return verifySmartMeter(snapshotId, smpId, barcode);
    },
    onSuccess: () => {
      // The push leaves this screen mounted below the next one, so without the reset the old
      // digits would still be there on the way back.
      setDigits('');
      // The parameter is left out when there is no id, so the next screen also sees it as missing.
      router.push({ pathname: odaPaths.gasInsights, params: smpId === undefined ? {} : { smp_id: smpId } });
    },
    onError: () => {
      setError(intl.formatMessage(odaFunnelLinkSmartMeterMessages.verifyOdaError));
      // Only a change to six digits starts a verification, so the cells are emptied to let the
      // customer type the number again, even the same one.
      setDigits('');
    },
  });

  const changeDigits = (text: string) => {
    // The digits being verified stay until the answer.
    if (verify.isPending) return;
    setDigits(text);
    // "12345" is only stored; "123456" is stored and posted. The text itself is passed, because
    // the digits state still holds the previous value in this call.
    if (text.length === METER_NUMBER_LENGTH) verify.mutate(text);
  };

  return (
    <View testID="oda-link-smart-meter">
      <FunnelHeader
        title={isGas ? odaFunnelLinkSmartMeterMessages.gasTitle : odaFunnelLinkSmartMeterMessages.electricityTitle}
        onBack={backInLink}
      />
      <View style={styles.container}>
        {isGas ? (
          <Typography typography="typography-page-body" color="color-paragraph-base" style={styles.text}>
            {intl.formatMessage(odaFunnelLinkSmartMeterMessages.gasMeterNotFound)}
          </Typography>
        ) : null}
        <Typography typography="typography-page-body" color="color-paragraph-base" style={styles.text}>
          {intl.formatMessage(odaFunnelLinkSmartMeterMessages.smartMeterDescription, { inputLength: METER_NUMBER_LENGTH })}
        </Typography>
        <View style={styles.inputRow}>
          <MeterIcon size={iconSize} fill={iconColor} />
          <SmartMeterInput
            length={METER_NUMBER_LENGTH}
            value={digits}
            onChangeValue={changeDigits}
            autoFocus
            isLoading={verify.isPending}
            testID="oda-meter-number"
          />
        </View>
        {error ? (
          <Banner color="danger" icon={ErrorIcon} message={error} style={{ container: styles.banner }} testID="oda-meter-number-error" />
        ) : null}
      </View>
    </View>
  );
}
