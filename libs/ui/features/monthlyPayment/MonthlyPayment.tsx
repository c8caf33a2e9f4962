/*
 * Draws the form for the yearly usages, with a button that asks for a new instalment. It holds
 * none of the numbers itself: values, setters, validators and the error arrive as props, which
 * `MonthlyPaymentController` supplies when the page hands it this view. Typed text is parsed to a
 * number, goes to a setter and comes back as the field's value on the next render.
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
} from '@components';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { WarningIcon } from '../dashboard/homeIcons';
import { monthlyPaymentMessages as messages } from './messages';
import { MonthlyPaymentController, type MonthlyPaymentViewProps } from './MonthlyPaymentController';
import { monthlyPaymentStyles } from './monthlyPaymentStyles';
import { parseUsageText } from './recalculation';

/**
 * The controller passes everything except `style`, so the page itself is drawn in the default
 * styles.
 */
export type MonthlyPaymentProps = MonthlyPaymentViewProps & { style?: ComponentStyleProp<typeof monthlyPaymentStyles> };

/**
 * The value is a number and not the typed text, so a field can only show what parsing made of the
 * input. The banner's style is handed down because the styles are resolved once, in the form.
 */
type UsageFieldProps = {
  label: string;
  unit: string;
  value: number;
  onChange: (value: number) => void;
  validation: FieldValidation;
  testID: string;
  bannerTestID: string;
  bannerStyle: object | undefined;
};

/**
 * A controlled number field. Zero is shown as an empty text with "0" as placeholder, so typing 5
 * into an untouched field gives "5" and not "05"; a value of 1200 is shown as "1200". The helper
 * text of a failed validation appears in a banner instead of the plain helper line.
 */
function UsageField({ label, unit, value, onChange, validation, testID, bannerTestID, bannerStyle }: UsageFieldProps) {
  return (
    <UlInput
      variant="outlined"
      label={label}
      value={value === 0 ? '' : String(value)}
      placeholder="0"
      keyboardType="number-pad"
      returnKeyType="done"
      onChange={(text) => {
        // Undefined means that the text gives no number: the setter is skipped and the field keeps
        // its last value. The test is against undefined and not for truthiness, because 0 is a
        // number that has to reach the setter.
        const number = parseUsageText(text);
        if (number !== undefined) onChange(number);
      }}
      suffix={({ disabled }) => <SuffixInputDefault content={unit} disabled={disabled} />}
      validation={validation}
      helperComponent={(field) => (
        <Banner color="danger" thin title={field.is.helperText} testID={bannerTestID} style={{ container: bannerStyle }} />
      )}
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
  // Both hooks stand before the early return for loading, so that they run in the same order on
  // each render.
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: monthlyPaymentStyles, overrideStyles: style });
  // The form is unmounted while a calculation runs, which leaves no button to press a second time.
  // The typed numbers survive this because the controller keeps them.
  if (loading) {
    return <LoadingState />;
  }
  // Joined to each label without a space in between, so any separator has to be part of the
  // message itself.
  const perYear = intl.formatMessage(messages.formLabelSuffix);
  const kwh = intl.formatMessage(unitMessages.kwh);
  return (
    <KeyboardAvoidingView style={styles.keyboard} {...defaultKeyboardBehavior}>
      <ScrollView contentContainerStyle={styles.scroll} automaticallyAdjustKeyboardInsets>
        <Screen noTopPadding style={{ screen: styles.screen }}>
          <Card style={{ container: styles.card }}>
            <Card.Body>
              {error ? (
                <Banner color="danger" icon={WarningIcon} title={error} testID="banner-monthly-payment-recalculate-error" />
              ) : null}
              <View style={styles.fields}>
                {hasElectricity ? (
                  <UsageField
                    label={`${intl.formatMessage(formLabels.power)}${perYear}`}
                    unit={kwh}
                    value={electricity}
                    onChange={setElectricity}
                    validation={electricityUsageAmountValidator}
                    testID="input-electricity"
                    bannerTestID="banner-electricity-validation-warning"
                    bannerStyle={styles.validationBanner}
                  />
                ) : null}
                {hasGas ? (
                  <UsageField
                    label={`${intl.formatMessage(formLabels.gas)}${perYear}`}
                    unit="m³"
                    value={gas}
                    onChange={setGas}
                    validation={gasUsageAmountValidator}
                    testID="input-gas"
                    bannerTestID="banner-gas-validation-warning"
                    bannerStyle={styles.validationBanner}
                  />
                ) : null}
                {hasProduction ? (
                  <UsageField
                    label={`${intl.formatMessage(formLabels.returnPower)}${perYear}`}
                    unit={kwh}
                    value={production}
                    onChange={setProduction}
                    validation={productionAmountValidator}
                    testID="input-production"
                    bannerTestID="banner-production-validation-warning"
                    bannerStyle={styles.validationBanner}
                  />
                ) : null}
              </View>
              <Button
                color="primary"
                content={intl.formatMessage(messages.calculateInstallmentRate)}
                onClick={() => void calculateFunction()}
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
  // The component is passed, not an element, so that the controller can render it with the props
  // it works out.
  return <MonthlyPaymentController view={MonthlyPayment} />;
}
