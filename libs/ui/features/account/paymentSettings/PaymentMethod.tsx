/*
 * Draws the form on which the customer picks automatic collection or iDEAL and saves that choice.
 * It keeps no state of its own: the selected value, the error text and the loading flag come in as
 * props, a press on a radio box hands that choice's value to `setSelectedPaymentType`, and the
 * save button calls `onSave` without arguments, so the owner must already hold the choice. While
 * `loading` is set, a loading state takes the place of the whole form.
 */
import {
  actionMessages,
  Banner,
  Button,
  Card,
  defaultKeyboardBehavior,
  LoadingState,
  Page,
  paymentMessages,
  RadioSelectBox,
  Screen,
  Typography,
  useStylesV2,
  type ComponentStyleProp,
} from '@components';
import { PaymentMethodType } from '@data';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { KeyboardAvoidingView, View } from 'react-native';

import { WarningIcon } from '../account/accountIcons';
import { PAYMENT_METHOD_TITLE, paymentMethodMessages } from './messages';
import type { PaymentMethodViewProps } from './PaymentMethodController';
import { paymentMethodStyles } from './paymentSettingsStyles';

/**
 * The controller's props plus an optional style override, so the component can be passed to the
 * controller as its `view`.
 */
export type PaymentMethodProps = PaymentMethodViewProps & { style?: ComponentStyleProp<typeof paymentMethodStyles> };

/**
 * Drawn in this order. `value` is compared with the selected type and reported on a press; `id` is
 * the React key and the end of the testID, as in "payment-method-ideal".
 */
const choices: readonly { value: number; id: string; name: MessageDescriptor; description: MessageDescriptor }[] = [
  {
    value: PaymentMethodType.automatic,
    id: 'automatic',
    name: paymentMessages.automaticCollection,
    description: paymentMessages.automaticCollectionDescription,
  },
  { value: PaymentMethodType.ideal, id: 'ideal', name: paymentMessages.ideal, description: paymentMessages.idealDescription },
];

/** The choice between automatic collection and iDEAL. */
export function PaymentMethod({ selectedPaymentType, setSelectedPaymentType, onSave, error, loading, style }: PaymentMethodProps) {
  // Both hooks must stay above the loading return: React needs the same hooks on each render, also
  // when `loading` flips during a save.
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: paymentMethodStyles, overrideStyles: style });
  // Removing the form also removes the save button, so a running save cannot be started twice from
  // here. The choice survives because it lives in the owner.
  if (loading) {
    return <LoadingState />;
  }
  // An error leaves the form usable beneath the banner, and save stays enabled when the choice
  // equals the current method.
  return (
    <Page title={PAYMENT_METHOD_TITLE}>
      <Screen noTopPadding noBottomPadding>
        <KeyboardAvoidingView style={styles.keyboardView} {...defaultKeyboardBehavior}>
          <Card testID="payment-method">
            <Card.Body style={{ container: styles.body }}>
              {error ? <Banner color="danger" icon={WarningIcon} title={error} testID="payment-method-error" /> : null}
              <Typography typography="typography-page-body" color="color-paragraph-base">
                {intl.formatMessage(paymentMethodMessages.switchContractDescription)}
              </Typography>
              {choices.map(({ value, id, name, description }) => (
                <RadioSelectBox
                  key={id}
                  selected={selectedPaymentType === value}
                  onPress={() => setSelectedPaymentType(value)}
                  testID={`payment-method-${id}`}
                >
                  <View style={styles.choice}>
                    <Typography typography="typography-input-label-textfield" color="color-paragraph-base">
                      {intl.formatMessage(name)}
                    </Typography>
                    <Typography typography="typography-page-body" color="color-paragraph-subdued">
                      {intl.formatMessage(description)}
                    </Typography>
                  </View>
                </RadioSelectBox>
              ))}
              <Button
                color="primary"
                content={intl.formatMessage(actionMessages.save)}
                onClick={onSave}
                testID="payment-method-save"
              />
            </Card.Body>
          </Card>
        </KeyboardAvoidingView>
      </Screen>
    </Page>
  );
}
