/*
 * Shows a six-character input for electricity, for gas or for both, with one button that submits
 * them. The two flags decide which inputs are drawn and also which ones the schema checks, so a
 * hidden input never keeps the button disabled. Valid values go to the parent's onSubmit, and a
 * rejection there puts the form back to its start values and is handed to onError.
 */
import { Button, SmartMeterInput, Typography, useStylesV2 } from '@components';
import { funnelEanCodeProceedAnalytics } from '@data';
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon } from '../flow/funnelIcons';
import { multipleMeteringPointsMessages as messages } from './messages';
import { multipleMeteringPointsStyles } from './multipleMeteringPointsStyles';
import { EAN_ENDING_LENGTH, meteringPointsFormValues, type MeteringPointsFormValues } from './selectEAN';

export type MeteringPointsFormProps = {
  defaultValues?: MeteringPointsFormValues;
  onSubmit: (values: MeteringPointsFormValues) => Promise<void>;
  onError?: (error: unknown) => void;
  hasElec?: boolean;
  hasGas?: boolean;
};

/**
 * One object at module level, so the default for defaultValues is the same reference on every
 * render.
 */
const emptyValues: MeteringPointsFormValues = { eanCodeElectricity: '', eanCodeGas: '' };

/** The last six characters of the EAN code for each product that has more than one connection. */
export function MeteringPointsForm({ defaultValues = emptyValues, onSubmit, onError, hasElec = false, hasGas = false }: MeteringPointsFormProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: multipleMeteringPointsStyles });
  // With hasElec true and hasGas false, the electricity ending needs six characters while an empty
  // gas value passes.
  const schema = useMemo(() => meteringPointsFormValues(hasElec, hasGas), [hasElec, hasGas]);
  const { control, handleSubmit, formState, reset } = useForm<MeteringPointsFormValues>({
    mode: 'onChange',
    defaultValues,
    resolver: zodResolver(schema),
  });

  const submit = handleSubmit(async (values) => {
    try {
      // Awaited so that isSubmitting, and with it the button's loading state, lasts until the
      // parent is done, and so that a rejection lands in the catch below.
      await onSubmit(values);
    } catch (error) {
      reset(defaultValues);
      onError?.(error);
    }
  });

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render, and its input would remount and lose focus.
  const field = (name: keyof MeteringPointsFormValues, label: string, autoFocus: boolean, testID: string) => (
    <View style={styles.field}>
      <Typography typography="typography-input-label-textfield" color="color-paragraph-base">
        {label}
      </Typography>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange } }) => (
          <SmartMeterInput
            length={EAN_ENDING_LENGTH}
            value={value ?? ''}
            onChangeValue={onChange}
            autoFocus={autoFocus}
            testID={testID}
          />
        )}
      />
    </View>
  );

  return (
    <View style={styles.form}>
      {hasElec ? field('eanCodeElectricity', intl.formatMessage(messages.electricityInputLabel), true, 'ean-electricity') : null}
      {hasGas ? field('eanCodeGas', intl.formatMessage(messages.gasInputLabel), !hasElec, 'ean-gas') : null}
      <Button
        color="primary"
        content={intl.formatMessage(messages.confirmEANCode)}
        icon={ArrowRightIcon}
        disabled={!formState.isValid}
        isLoading={formState.isSubmitting}
        onClick={() => void submit()}
        analyticsEvent={funnelEanCodeProceedAnalytics}
        testID="ean-submit"
      />
    </View>
  );
}
