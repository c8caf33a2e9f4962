/*
 * Shows one amount field per chosen product that the vendor offers, and hands the validated yearly
 * amounts to the caller. Typed text goes from AmountField into the react-hook-form state, where
 * the zod schema checks it on each change and turns it into numbers. The proceed button stays
 * disabled until that check passes; pressing it validates once more, then runs onSubmit behind a
 * loader. The caller also learns whether a field was touched, and FunnelUsageStep uses that to
 * decide if an earlier created contract still holds.
 */
import {
  Button,
  formLabels,
  SuffixInputDefault,
  Typography,
  UlInput,
  unitMessages,
  useStylesV2,
  type ButtonIconProps,
  type ComponentStyleProp,
  type UlInputSuffixProps,
} from '@components';
import {
  funnelElecProductionAnalytics,
  funnelElecUsageAnalytics,
  funnelGasUsageAnalytics,
  funnelUsageStepProceedAnalytics,
  LoaderTypes,
  useLoadingStore,
} from '@data';
import { zodResolver } from '@hookform/resolvers/zod';
import { selectedTheme, vendorConfig } from '@themes';
import React, { useMemo, type ComponentType } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon, ElectricityIcon, GasIcon } from '../flow/funnelIcons';
import { formUsageStyles } from './formUsageStyles';
import { formUsageMessages as messages } from './messages';
import {
  schemaFormUsage,
  usageStartValues,
  type FormUsageValues,
  type UsageAmounts,
  type UsageFlags,
} from './schemaFormUsage';

export type FormUsageSubmitOptions = {
  /** No field has been touched (focused and left again). */
  isEqual: boolean;
};

export type FormUsageProps = UsageFlags & {
  /**
   * Read only when the form is mounted. To load other amounts the caller must mount it again, as
   * FunnelUsageStep does by changing the key.
   */
  defaultValues: UsageAmounts;
  proceedText: string;
  /**
   * Receives numbers, never typed text. The result is awaited, so a promise keeps the loader up
   * until it settles.
   */
  onSubmit: (values: UsageAmounts, options: FormUsageSubmitOptions) => unknown;
  style?: ComponentStyleProp<typeof formUsageStyles>;
};

type AmountFieldProps = {
  control: Control<FormUsageValues>;
  name: keyof FormUsageValues;
  label: string | ComponentType;
  placeholder: string;
  unit: string;
  analyticsEvent: typeof funnelElecUsageAnalytics;
  testID: string;
};

/**
 * A stored 0 means that nothing was filled in, so the number 0 gives an empty field that shows its
 * placeholder. The typed text '0' is a string and stays visible, next to the minimum error it
 * causes; 2500 becomes '2500'.
 */
const shownAmount = (value: number | string | undefined): string =>
  value === undefined || value === 0 ? '' : String(value);

function AmountField({ control, name, label, placeholder, unit, analyticsEvent, testID }: AmountFieldProps) {
  const { field, fieldState } = useController({ control, name });
  // UlInput takes the suffix as a component type. Without the memo each keystroke would create a
  // new type, and React would unmount and rebuild the suffix instead of updating it.
  const Suffix = useMemo(
    () =>
      function UnitSuffix({ disabled }: UlInputSuffixProps) {
        return <SuffixInputDefault content={unit} disabled={disabled} />;
      },
    [unit],
  );
  return (
    <UlInput
      label={label}
      placeholder={placeholder}
      suffix={Suffix}
      keyboardType="number-pad"
      returnKeyType="done"
      variant="outlined"
      value={shownAmount(field.value)}
      onChange={field.onChange}
      onBlur={field.onBlur}
      fieldState={{ invalid: fieldState.invalid, error: fieldState.error }}
      analyticsEvent={analyticsEvent}
      testID={testID}
    />
  );
}

const iconFill = selectedTheme.decisionTokens['color-icon-action'];

/**
 * Returns a component rather than an element, because the label has to read its styles with a hook
 * when it renders. Each call makes a new component type, so call it inside a memo and not directly
 * in the JSX.
 */
function productLabel(Icon: ComponentType<ButtonIconProps>, product: string, caption: string) {
  return function ProductLabel() {
    const styles = useStylesV2({ defaultStyles: formUsageStyles });
    return (
      <View>
        <View style={styles.label}>
          <Icon size={20} fill={iconFill} />
          <Typography typography="typography-page-subsubtitle" color="color-paragraph-base">
            {product}
          </Typography>
        </View>
        <Typography typography="typography-input-label-textfield" color="color-paragraph-base">
          {caption}
        </Typography>
      </View>
    );
  };
}

/** Yearly amounts of the chosen products, within the vendor's limits. */
export function FormUsage({
  defaultValues,
  hasElectricity,
  hasGas,
  hasProduction,
  proceedText,
  onSubmit,
  style,
}: FormUsageProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: formUsageStyles, overrideStyles: style });
  const showLoader = useLoadingStore((state) => state.showLoader);
  const hideLoader = useLoadingStore((state) => state.hideLoader);
  const flags = { hasElectricity, hasGas, hasProduction };
  // The flags object is new on every render, so the memo depends on the three booleans instead;
  // otherwise the schema would be rebuilt each time.
  const schema = useMemo(
    () => schemaFormUsage(intl, { hasElectricity, hasGas, hasProduction }, vendorConfig.funnel.usage.minMax),
    [intl, hasElectricity, hasGas, hasProduction],
  );
  // The third type argument is the schema's output: fields hold numbers or text, while
  // handleSubmit passes on plain numbers. Products that are not chosen get no start value, so they
  // come out as undefined. Errors appear only after a change, yet isValid is also worked out for
  // the start values, so an empty form is quiet but cannot proceed.
  const { control, handleSubmit, formState } = useForm<FormUsageValues, unknown, UsageAmounts>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: usageStartValues(defaultValues, flags),
  });
  // The flags tell what the prospect chose, this tells what the vendor sells; an input is shown
  // only when both agree.
  const offers = (product: 'electricity' | 'gas' | 'production') => vendorConfig.availableProductTypes.includes(product);

  // Memoized for the same reason as the suffix: a stable component type lets React keep the label
  // mounted between renders.
  const labels = useMemo(
    () => ({
      electricity: productLabel(ElectricityIcon, intl.formatMessage(formLabels.power), intl.formatMessage(formLabels.yearlyUsage)),
      gas: productLabel(GasIcon, intl.formatMessage(formLabels.gas), intl.formatMessage(formLabels.yearlyUsage)),
    }),
    [intl],
  );

  // Read while rendering, so that the form keeps the touched fields up to date.
  const isEqual = Object.keys(formState.touchedFields).length === 0;
  // The callback runs only when the schema accepts the values. The loader is hidden in the finally
  // block, so a failing onSubmit cannot leave it covering the form.
  const submit = handleSubmit(async (values) => {
    showLoader(LoaderTypes.TakeoverLoader);
    try {
      await onSubmit(values, { isEqual });
    } catch (error) {
      // The error stops here and is not thrown again: the form stays as it is, and the prospect
      // can press the button again.
      console.error('The usage could not be taken over:', error instanceof Error ? error.message : String(error));
    } finally {
      hideLoader(LoaderTypes.TakeoverLoader);
    }
  });

  const kwh = intl.formatMessage(unitMessages.kwh);
  return (
    <View style={styles.container}>
      {hasElectricity ? (
        <View style={styles.panel} testID="funnel-usage-electricity-panel">
          {offers('electricity') ? (
            <AmountField
              control={control}
              name="electricityUsageAmount"
              label={labels.electricity}
              placeholder={intl.formatMessage(messages.electricityPlaceholder)}
              unit={kwh}
              analyticsEvent={funnelElecUsageAnalytics}
              testID="funnel-usage-electricity"
            />
          ) : null}
          {hasProduction && offers('production') ? (
            <AmountField
              control={control}
              name="productionAmount"
              label={intl.formatMessage(messages.solarProductionLabel)}
              placeholder={intl.formatMessage(messages.solarProductionPlaceholder)}
              unit={kwh}
              analyticsEvent={funnelElecProductionAnalytics}
              testID="funnel-usage-production"
            />
          ) : null}
        </View>
      ) : null}
      {hasGas && offers('gas') ? (
        <View style={styles.panel} testID="funnel-usage-gas-panel">
          <AmountField
            control={control}
            name="gasUsageAmount"
            label={labels.gas}
            placeholder={intl.formatMessage(messages.gasPlaceholder)}
            unit={intl.formatMessage(unitMessages.m3)}
            analyticsEvent={funnelGasUsageAnalytics}
            testID="funnel-usage-gas"
          />
        </View>
      ) : null}
      <Button
        color="primary"
        content={proceedText}
        icon={ArrowRightIcon}
        disabled={!formState.isValid}
        onClick={() => void submit()}
        analyticsEvent={funnelUsageStepProceedAnalytics}
        testID="funnel-usage-proceed"
      />
    </View>
  );
}
