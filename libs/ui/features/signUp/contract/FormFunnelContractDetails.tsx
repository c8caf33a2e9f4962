/*
 * Collects the contract answers of the sign-up funnel and hands them to `onSubmit` once they pass
 * the schema. Most answers live in react-hook-form, validated on each change, and the watched ones
 * decide which notices and extra fields appear. The invoice address is the exception: its own form
 * reports to a callback that writes settled locations straight to the funnel store and keeps their
 * validity in local state. The proceed button joins both sources, so it opens only when the form
 * is valid and the address is either the same or valid by itself.
 */
import {
  Button,
  FieldError,
  formLabels,
  paymentMessages,
  Picker,
  RadioInput,
  Typography,
  UlInput,
  useStylesV2,
  Well,
  type ComponentStyleProp,
} from '@components';
import {
  funnelChangeStartDeliveryAnalytics,
  funnelContractDetailsProceedAnalytics,
  funnelinvoiceLocationSameAsAddressAnalytics,
  funnelIsBusinessAnalytics,
  funnelIsRehousingAnalytics,
  funnelPaymentMethodAnalytics,
  isExpressDelivery,
  PaymentType,
  useFunnelStore,
  type AnalyticsEvent,
  type Location,
} from '@data';
import { zodResolver } from '@hookform/resolvers/zod';
import { selectedTheme, vendorConfig } from '@themes';
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import { FunnelAddressForm } from '../address/FunnelAddressForm';
import { ArrowRightIcon, CheckIcon } from '../flow/funnelIcons';
import { FormFunnelContractDetailsStyles } from './formFunnelContractDetailsStyles';
import { formFunnelContractDetailsMessages as messages } from './messages';
import {
  schemaFunnelContractDetails,
  type FormFunnelContractDetailsValues,
  type FunnelContractDetails,
  type StartDateSettings,
} from './schemaFunnelContractDetails';

/**
 * `defaultValues` only seeds the form at mount, so later changes to it don't reset what was
 * entered. `onSubmit` receives the schema's output type, not the raw form values. `startDate`
 * feeds both the schema and the express check, which keeps the two on the same day limits.
 */
export type FormFunnelContractDetailsProps = {
  defaultValues: FormFunnelContractDetailsValues;
  startDate: StartDateSettings;
  onSubmit: (values: FunnelContractDetails) => void;
  style?: ComponentStyleProp<typeof FormFunnelContractDetailsStyles>;
};

/**
 * Only yes-or-no fields belong here, because `Question` writes booleans into them.
 */
type Answer = 'invoiceLocationSameAsAddress' | 'isRehousing' | 'isBusiness';

type QuestionProps = {
  control: Control<FormFunnelContractDetailsValues>;
  name: Answer;
  title: string;
  /** The two options in the order shown, each with the value it sets. */
  options: readonly { label: string; value: boolean; analyticsEvent: AnalyticsEvent; testID: string }[];
  /**
   * Runs after the new value is in the form, also when the option already selected is pressed
   * again.
   */
  onAnswered?: () => void;
  testID: string;
};

/**
 * Ties one boolean field to a pair of radio options. An option is selected by strict comparison,
 * so an undefined value selects neither and the question shows as unanswered instead of as a no.
 */
function Question({ control, name, title, options, onAnswered, testID }: QuestionProps) {
  const styles = useStylesV2({ defaultStyles: FormFunnelContractDetailsStyles });
  const { field, fieldState } = useController({ control, name });
  return (
    <View style={styles.question}>
      <Typography typography="typography-page-subsubtitle" color="color-paragraph-base">
        {title}
      </Typography>
      <View style={styles.answers}>
        {options.map((option) => (
          <RadioInput
            key={option.testID}
            selected={field.value === option.value}
            onPress={() => {
              // The value goes in first: `onAnswered` may revalidate other fields, and those must
              // see the new answer.
              field.onChange(option.value);
              onAnswered?.();
            }}
            analyticsEvent={option.analyticsEvent}
            testID={option.testID}
          >
            {option.label}
          </RadioInput>
        ))}
      </View>
      <FieldError message={fieldState.error?.message} testID={testID} />
    </View>
  );
}

type NoticeProps = { title: string; text: string; icon?: ReactNode; surface?: ViewStyle; testID: string };

/**
 * `surface` is spread last, so it overrides the shared notice style wherever both set the same
 * property.
 */
function Notice({ title, text, icon, surface, testID }: NoticeProps) {
  const styles = useStylesV2({ defaultStyles: FormFunnelContractDetailsStyles });
  return (
    <Well style={{ container: { ...styles.notice, ...surface } }} testID={testID}>
      <View style={styles.noticeTitle}>
        {icon}
        <Typography typography="typography-page-body-emphasis" color="color-paragraph-base">
          {title}
        </Typography>
      </View>
      <Typography typography="typography-page-body" color="color-paragraph-base">
        {text}
      </Typography>
    </Well>
  );
}

/**
 * Read once when the module loads, so it doesn't follow a theme that is changed afterwards.
 */
const positiveIcon = selectedTheme.decisionTokens['color-icon-positive'];

/** Invoice address, payment, rehousing, contract type and start date of the contract to close. */
export function FormFunnelContractDetails({ defaultValues, startDate, onSubmit, style }: FormFunnelContractDetailsProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: FormFunnelContractDetailsStyles, overrideStyles: style });
  const contractStep = useFunnelStore((state) => state.contractStep);
  const setContractStep = useFunnelStore((state) => state.setContractStep);
  // Starts false, so with a different invoice address the button stays disabled until the address
  // form has reported a valid one, even when the stored defaults are complete.
  const [isInvoiceAddressValid, setInvoiceAddressValid] = useState(false);
  // The address form starts once from what is stored.
  const [invoiceDefaults] = useState(() => ({
    areaCode: contractStep.invoicePostalCode ?? '',
    houseNumber: contractStep.invoiceHouseNumber,
    houseAddition: contractStep.invoiceHouseAddition,
  }));

  // Built on each render, so error texts and date limits come from the current `intl` and
  // `startDate`.
  const schema = schemaFunnelContractDetails({ intl, startDate });
  const { control, handleSubmit, formState, getValues, trigger } = useForm<
    FormFunnelContractDetailsValues,
    unknown,
    FunnelContractDetails
  >({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues,
  });
  const sameAddress = useWatch({ control, name: 'invoiceLocationSameAsAddress' });
  // The option labelled `rehousingYes` stores false and the one labelled `rehousingNo` stores
  // true. The conditions further down test the stored value, so read them against the options and
  // not against the field's name.
  const isRehousing = useWatch({ control, name: 'isRehousing' });
  const { field: payment, fieldState: paymentState } = useController({ control, name: 'paymentMethod' });
  const { field: start, fieldState: startState } = useController({ control, name: 'startDate' });

  // An empty date is never express, and the helper isn't called for it. The result alone doesn't
  // show the rush notice: `isRehousing` must also be true.
  const isExpress = useMemo(
    () => !!start.value && isExpressDelivery(start.value, startDate.minDays, startDate.minDaysUrgent),
    [start.value, startDate],
  );

  // Takes reports from the address form. Validity is updated on each one, but the store only on a
  // settled one, so interim states while typing don't overwrite the stored address.
  const onInvoiceAddressSubmit = useCallback(
    (location: Location | undefined, isValid: boolean, isSettled: boolean) => {
      setInvoiceAddressValid(isValid);
      if (!isSettled) return;
      // A settled report without a location sets all six fields to undefined, which clears the
      // earlier address. Otherwise a stale `invoiceLocationId` could still be sent along with the
      // contract.
      setContractStep({
        invoiceLocationId: location?.id,
        invoicePostalCode: location?.areaCode,
        invoiceAddress: location?.streetName,
        invoiceCity: location?.city,
        invoiceHouseNumber: location?.houseNumber,
        invoiceHouseAddition: location?.houseAddition ?? undefined,
      });
    },
    [setContractStep],
  );

  // The start date's window depends on the rehousing answer.
  const revalidateStartDate = () => {
    // An empty date is left alone, so answering the rehousing question doesn't raise an error on a
    // field that hasn't been filled in yet.
    if (getValues('startDate')) void trigger('startDate');
  };

  // `handleSubmit` validates again and calls back only with values that pass. The wrapper passes
  // on the values alone, without the event argument.
  const submit = handleSubmit((values) => onSubmit(values));
  // The address form is outside react-hook-form, so `formState.isValid` knows nothing of it. With
  // a valid form, `sameAddress` false and no valid address the button is disabled; switching to
  // the same address enables it without touching the address state.
  const canProceed = formState.isValid && (sameAddress === true || isInvoiceAddressValid);

  // Unanswered is a third state in the conditions below. With `isRehousing` undefined the start
  // date helper shows, since it tests `!== true`, but neither the transfer nor the rush notice
  // does. The address form likewise waits for an explicit false. The contract type question
  // appears only when more than one consumer type is supported; otherwise `isBusiness` keeps its
  // default value.
  return (
    <View style={styles.container}>
      <Question
        control={control}
        name="invoiceLocationSameAsAddress"
        title={intl.formatMessage(messages.invoiceLocationSameAsAddress)}
        options={[
          {
            label: intl.formatMessage(messages.invoiceLocationSameAsAddressYes),
            value: true,
            analyticsEvent: funnelinvoiceLocationSameAsAddressAnalytics,
            testID: 'funnel-contract-invoice-same',
          },
          {
            label: intl.formatMessage(messages.invoiceLocationSameAsAddressNo),
            value: false,
            analyticsEvent: funnelinvoiceLocationSameAsAddressAnalytics,
            testID: 'funnel-contract-invoice-other',
          },
        ]}
        testID="funnel-contract-invoice"
      />
      {sameAddress === false ? (
        <View testID="funnel-contract-invoice-address">
          <FunnelAddressForm defaultValues={invoiceDefaults} onSubmit={onInvoiceAddressSubmit} />
        </View>
      ) : null}
      <Picker
        label={intl.formatMessage(formLabels.paymentMethod)}
        value={payment.value}
        onChange={(_position, value) => payment.onChange(value)}
        fieldState={{ invalid: paymentState.invalid, error: paymentState.error }}
        analyticsEvent={funnelPaymentMethodAnalytics}
        testID="funnel-contract-payment-method"
      >
        <Picker.Item label={intl.formatMessage(paymentMessages.automaticCollection)} value={PaymentType.AUTOMATIC} />
        <Picker.Item label={intl.formatMessage(paymentMessages.ideal)} value={PaymentType.IDEAL} />
      </Picker>
      <Question
        control={control}
        name="isRehousing"
        title={intl.formatMessage(messages.rehousingLabel)}
        options={[
          {
            label: intl.formatMessage(messages.rehousingYes),
            value: false,
            analyticsEvent: funnelIsRehousingAnalytics(false),
            testID: 'funnel-contract-rehousing-yes',
          },
          {
            label: intl.formatMessage(messages.rehousingNo),
            value: true,
            analyticsEvent: funnelIsRehousingAnalytics(true),
            testID: 'funnel-contract-rehousing-no',
          },
        ]}
        onAnswered={revalidateStartDate}
        testID="funnel-contract-rehousing"
      />
      {isRehousing === false ? (
        <Notice
          title={intl.formatMessage(messages.automaticTransferServiceTitle)}
          text={intl.formatMessage(messages.automaticTransferServiceText)}
          surface={styles.transferNotice}
          testID="funnel-contract-transfer-notice"
        />
      ) : null}
      {vendorConfig.funnel.supportsConsumerType.length > 1 ? (
        <Question
          control={control}
          name="isBusiness"
          title={intl.formatMessage(messages.contractType)}
          options={[
            {
              label: intl.formatMessage(messages.privatePickerlabel),
              value: false,
              analyticsEvent: funnelIsBusinessAnalytics(false),
              testID: 'funnel-contract-type-private',
            },
            {
              label: intl.formatMessage(messages.businessPickerlabel),
              value: true,
              analyticsEvent: funnelIsBusinessAnalytics(true),
              testID: 'funnel-contract-type-business',
            },
          ]}
          testID="funnel-contract-type"
        />
      ) : null}
      <View style={styles.question}>
        <UlInput
          label={intl.formatMessage(messages.contractStartDateLabel)}
          placeholder="dd-mm-jjjj"
          mask="99-99-9999"
          keyboardType="number-pad"
          variant="outlined"
          value={start.value ?? ''}
          onChange={start.onChange}
          onBlur={start.onBlur}
          fieldState={{ invalid: startState.invalid, error: startState.error }}
          analyticsEvent={funnelChangeStartDeliveryAnalytics}
          testID="funnel-contract-start-date"
        />
        {isRehousing !== true ? (
          <Typography typography="typography-page-body" color="color-paragraph-subdued" testID="funnel-contract-start-date-helper">
            {intl.formatMessage(messages.contractStartDateHelper)}
          </Typography>
        ) : null}
      </View>
      {isExpress && isRehousing === true ? (
        <Notice
          title={intl.formatMessage(messages.rushService)}
          text={intl.formatMessage(messages.cooldownPeriod)}
          icon={<CheckIcon size={18} fill={positiveIcon} />}
          surface={styles.rushNotice}
          testID="funnel-contract-rush-notice"
        />
      ) : null}
      <Button
        color="primary"
        content={intl.formatMessage(messages.nextStep)}
        icon={ArrowRightIcon}
        disabled={!canProceed}
        onClick={() => void submit()}
        analyticsEvent={funnelContractDetailsProceedAnalytics}
        testID="funnel-contract-proceed"
      />
    </View>
  );
}
