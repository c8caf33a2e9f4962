/*
 * Draws the form in which a customer enters yearly usages and asks for a new monthly instalment.
 * The usages, their validation and the request live in the controller; this view turns typed text
 * into values, passes them up and draws what comes back. A press on the button awaits the
 * controller's calculation, and when that names a refused field, the view moves the focus there.
 * While the calculation runs, the form makes way for a loading state.
 */
import {
  Banner,
  Button,
  Card,
  defaultKeyboardBehavior,
  formLabels,
  LoadingState,
  Screen,
  SuffixInputDefault,
  UlInput,
  unitMessages,
  useStylesV2,
  type ComponentStyleProp,
  type FieldValidation,
  type UlInputHandle,
  WarningIcon,
} from '@components';
import { useRef, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { monthlyPaymentMessages as messages } from './messages';
import { MonthlyPaymentController, type MonthlyPaymentViewProps } from './MonthlyPaymentController';
import { monthlyPaymentStyles } from './monthlyPaymentStyles';
import { parseUsageText, usageText, type UsageFieldName, type UsageValue } from './recalculation';

export type MonthlyPaymentProps = MonthlyPaymentViewProps & { style?: ComponentStyleProp<typeof monthlyPaymentStyles> };

/**
 * What one usage input needs: the controller's value and validation, and the view's own ref, test
 * ids and banner style.
 */
type UsageFieldProps = {
  label: string;
  unit: string;
  value: UsageValue;
  /**
   * Gets a number, or null for an emptied field; text that does not parse is not passed on.
   */
  onChange: (value: UsageValue) => void;
  validation: FieldValidation;
  inputRef: RefObject<UlInputHandle | null>;
  testID: string;
  bannerTestID: string;
  bannerStyle: object | undefined;
};

/**
 * A controlled input: the text shown is derived from the value with usageText, so the field
 * follows the controller and not the keystrokes. A refusal appears as a thin banner that takes the
 * place of the input's plain helper text.
 */
function UsageField({ label, unit, value, onChange, validation, inputRef, testID, bannerTestID, bannerStyle }: UsageFieldProps) {
  return (
    <UlInput
      variant="outlined"
      label={label}
      value={usageText(value)}
      placeholder="0"
      keyboardType="number-pad"
      returnKeyType="done"
      onChange={(text) => {
        const number = parseUsageText(text);
        // Compares with undefined and not on truthiness, because 0 and null must get through: null
        // records that the field was emptied. Text such as "1,5" parses to undefined and leaves
        // the last value standing.
        if (number !== undefined) onChange(number);
      }}
      suffix={({ disabled }) => <SuffixInputDefault content={unit} disabled={disabled} />}
      validation={validation}
      helperComponent={(field) => (
        <Banner color="danger" thin title={field.is.helperText} testID={bannerTestID} style={{ container: bannerStyle }} />
      )}
      inputRef={inputRef}
      testID={testID}
    />
  );
}

/** The yearly usages from which the back end works out a new monthly instalment. */
export function MonthlyPayment({
  loading,
  electricity,
  gas,
  production,
  hasElectricity,
  hasGas,
  hasProduction,
  setElectricity,
  setGas,
  setProduction,
  electricityUsageAmountValidator,
  gasUsageAmountValidator,
  productionAmountValidator,
  calculateFunction,
  error,
  style,
}: MonthlyPaymentProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: monthlyPaymentStyles, overrideStyles: style });
  // One ref per field name, so that a refused name leads straight to its input. The three useRef
  // calls run on each render, also for hidden fields, and stand before the early return below, as
  // the rules of hooks demand.
  const inputRefs: Record<UsageFieldName, RefObject<UlInputHandle | null>> = {
    electricity: useRef<UlInputHandle>(null),
    gas: useRef<UlInputHandle>(null),
    production: useRef<UlInputHandle>(null),
  };
  const calculate = async () => {
    const refused = await calculateFunction();
    // The optional call covers a field that is not on the screen, whose ref is null.
    if (refused) inputRefs[refused].current?.focus();
  };
  // This unmounts the inputs during the request. Nothing typed is lost, since the values are kept
  // in the controller.
  if (loading) {
    return <LoadingState />;
  }
  const perYear = intl.formatMessage(messages.formLabelSuffix);
  const kwh = intl.formatMessage(unitMessages.kwh);
  // The names are literal types, which lets them index inputRefs; they also form the React keys
  // and the test ids, as in "input-gas". The order here is the order on the screen.
  const fields = [
    { name: 'electricity' as const, isShown: hasElectricity, label: formLabels.power, unit: kwh, value: electricity, onChange: setElectricity, validation: electricityUsageAmountValidator },
    { name: 'gas' as const, isShown: hasGas, label: formLabels.gas, unit: 'm³', value: gas, onChange: setGas, validation: gasUsageAmountValidator },
    { name: 'production' as const, isShown: hasProduction, label: formLabels.returnPower, unit: kwh, value: production, onChange: setProduction, validation: productionAmountValidator },
  ];
  return (
    <KeyboardAvoidingView style={styles.keyboard} {...defaultKeyboardBehavior}>
      <ScrollView contentContainerStyle={styles.scroll} automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled">
        <Screen noTopPadding style={{ screen: styles.screen }}>
          <Card style={{ container: styles.card }}>
            <Card.Body>
              {error ? (
                <Banner color="danger" icon={WarningIcon} title={error} testID="banner-monthly-payment-recalculate-error" />
              ) : null}
              <View style={styles.fields}>
                {fields
                  .filter((field) => field.isShown)
                  .map((field) => (
                    <UsageField
                      key={field.name}
                      label={`${intl.formatMessage(field.label)}${perYear}`}
                      unit={field.unit}
                      value={field.value}
                      onChange={field.onChange}
                      validation={field.validation}
                      inputRef={inputRefs[field.name]}
                      testID={`input-${field.name}`}
                      bannerTestID={`banner-${field.name}-validation-warning`}
                      bannerStyle={styles.validationBanner}
                    />
                  ))}
              </View>
              <Button
                color="primary"
                content={intl.formatMessage(messages.calculateInstallmentRate)}
                onClick={() => void calculate()}
                style={{ button: styles.calculateButton }}
                testID="monthly-payment-calculate-button"
              />
            </Card.Body>
          </Card>
        </Screen>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The page of "/tussenstand/termijnbedrag". */
export function MonthlyPaymentPage() {
  return <MonthlyPaymentController view={MonthlyPayment} />;
}
