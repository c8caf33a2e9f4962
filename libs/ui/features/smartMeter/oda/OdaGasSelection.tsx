/*
 * Asks one question with three answers and turns the chosen one into the address of the consent
 * screen. Nothing is posted or stored here: the link id is taken from the current address and
 * handed to detailsCheckHref together with the choice, so the next screen gets what it needs from
 * its own query.
 */
import { Button, FunnelHeader, RadioInput, useStylesV2, type ComponentStyleProp, ArrowRightIcon } from '@components';
import { getPrimaryQueryParam } from '@data';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { View } from 'react-native';

import { odaGasSelectionMessages } from './messages';
import { detailsCheckHref, type GasChoice } from './odaPaths';
import { OdaGasSelectionStyles } from './odaStyles';
import { useBackInLink } from './useBackInLink';

/**
 * The order here is the order on screen. Each value serves as row key, selection state and part of
 * the test id. Two of the answers lead to no gas insight: only connect_gas_meter ends up as
 * gas_insight=true.
 */
const choices: readonly { value: GasChoice; label: MessageDescriptor }[] = [
  { value: 'connect_gas_meter', label: odaGasSelectionMessages.yes },
  { value: 'no_gas_insights', label: odaGasSelectionMessages.no },
  { value: 'missing_gas_meter', label: odaGasSelectionMessages.missing },
];

export type OdaGasSelectionProps = { style?: ComponentStyleProp<typeof OdaGasSelectionStyles> };

/** Whether the customer wants gas insight too. */
export function OdaGasSelection({ style }: OdaGasSelectionProps) {
  const intl = useIntl();
  const router = useRouter();
  const backInLink = useBackInLink();
  const styles = useStylesV2({ defaultStyles: OdaGasSelectionStyles, overrideStyles: style });
  // Passed on as it came, also when it is undefined; the consent screen is the one that refuses to
  // go on without it.
  const smpId = getPrimaryQueryParam(useLocalSearchParams<{ smp_id?: string | string[] }>().smp_id);
  // Starts undefined so that no answer is preselected. The button is disabled until one is picked,
  // and the same check narrows the type before the address is built.
  const [choice, setChoice] = useState<GasChoice>();

  return (
    <View testID="oda-gas-selection">
      <FunnelHeader title={odaGasSelectionMessages.title} onBack={backInLink} />
      <View style={styles.container}>
        <View style={styles.choices}>
          {choices.map(({ value, label }) => (
            <View key={value} style={styles.choice}>
              <RadioInput selected={choice === value} onPress={() => setChoice(value)} testID={`oda-gas-${value}`}>
                {intl.formatMessage(label)}
              </RadioInput>
            </View>
          ))}
        </View>
        <Button
          color="primary"
          icon={ArrowRightIcon}
          content={intl.formatMessage(odaGasSelectionMessages.proceed)}
          disabled={choice === undefined}
          onClick={() => choice && router.push(detailsCheckHref(smpId, choice))}
          style={{ button: styles.proceed }}
          testID="oda-gas-proceed"
        />
      </View>
    </View>
  );
}
