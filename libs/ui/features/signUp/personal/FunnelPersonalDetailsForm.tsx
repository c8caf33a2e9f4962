/*
 * Builds the personal details form: company fields for a business, then either the person's fields
 * or a card with the signed-in account. Whether the funnel step has a userId decides which of the
 * two shows, and the same fact goes into the schema, so that validation fits what is on screen.
 * The inputs are drawn from two lists of specs, and each one registers itself with the form
 * through its own controller. Submitting hands the schema's output to the parent, which stores it
 * and navigates.
 */
import {
  Button,
  formLabels,
  Typography,
  UlInput,
  useStylesV2,
  type ComponentStyleProp,
  type UlInputProps,
} from '@components';
import {
  funnelDateOfBirthAnalytics,
  funnelDetailsloginProceedAnalytics,
  funnelDetailsProceedAnalytics,
  funnelEmailAnalytics,
  funnelFirstNameAnalytics,
  funnelLastNameAnalytics,
  funnelMiddleNameAnalytics,
  funnelPhoneAnalytics,
  useFunnelStore,
  type FunnelPersonalStep,
} from '@data';
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import React, { useEffect } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { View } from 'react-native';

import { ArrowRightIcon, LogoutIcon } from '../flow/funnelIcons';
import { funnelLoginHref } from '../flow/funnelPaths';
import { FunnelPersonalDetailsFormStyles } from './funnelPersonalDetailsFormStyles';
import { funnelPersonalDetailsFormMessages as messages } from './messages';
import {
  schemaFunnelPersonalDetails,
  type FunnelPersonalDetailsOutput,
  type FunnelPersonalDetailsValues,
} from './schemaFunnelPersonalDetails';

export type FunnelPersonalDetailsFormProps = {
  isBusiness?: boolean;
  /**
   * Read when the form mounts and again when the userId changes; a new object at another moment
   * has no effect on what was typed.
   */
  defaultValues: FunnelPersonalDetailsValues;
  onSubmit: (values: FunnelPersonalDetailsOutput) => void;
  onLogout: () => void;
  style?: ComponentStyleProp<typeof FunnelPersonalDetailsFormStyles>;
};

type FieldName = keyof FunnelPersonalDetailsValues;

/**
 * One input as data. Field uses name and label itself and passes the other properties to UlInput
 * unchanged, so a property added here must be one that UlInput accepts.
 */
type FieldSpec = Pick<UlInputProps, 'placeholder' | 'keyboardType' | 'mask' | 'content' | 'isOptional' | 'analyticsEvent' | 'autoCapitalize'> & {
  name: FieldName;
  label: MessageDescriptor;
};

// Placeholders are obviously made-up examples.
const companyFields: readonly FieldSpec[] = [
  { name: 'businessName', label: formLabels.companyName, placeholder: "Bijv. 'Voorbeeld B.V.'", content: 'businessName' },
  { name: 'cocNumber', label: formLabels.kvk, placeholder: "Bijv. '12345678'" },
  { name: 'vatNumber', label: formLabels.vat, placeholder: "Bijv. 'NL123456789B01'", isOptional: true },
];

/**
 * The order of this list is the order on screen. The mask of dateOfBirth puts in the dashes, so
 * typing 01051980 gives 01-05-1980, the shape the step stores. The e-mail field turns off
 * automatic capitals, which would otherwise change the address while it is typed.
 */
const personFields: readonly FieldSpec[] = [
  { name: 'firstName', label: formLabels.firstName, placeholder: "Bijv. 'Jan'", content: 'firstName', analyticsEvent: funnelFirstNameAnalytics },
  {
    name: 'middleName',
    label: formLabels.middleName,
    placeholder: "Bijv. 'van der'",
    content: 'middleName',
    isOptional: true,
    analyticsEvent: funnelMiddleNameAnalytics,
  },
  { name: 'lastName', label: formLabels.familyName, placeholder: "Bijv. 'Jansen'", content: 'familyName', analyticsEvent: funnelLastNameAnalytics },
  {
    name: 'phone',
    label: formLabels.phone,
    placeholder: '0612345678',
    keyboardType: 'phone-pad',
    content: 'telephoneNumber',
    analyticsEvent: funnelPhoneAnalytics,
  },
  {
    name: 'dateOfBirth',
    label: formLabels.birthDate,
    placeholder: 'dd-mm-jjjj',
    keyboardType: 'number-pad',
    mask: '99-99-9999',
    content: 'birthdayFull',
    analyticsEvent: funnelDateOfBirthAnalytics,
  },
  {
    name: 'email',
    label: formLabels.email,
    placeholder: 'Bijv. naam@example.com',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    analyticsEvent: funnelEmailAnalytics,
  },
];

/**
 * A component of its own because useController is a hook: called in a loop in the form, the number
 * of hooks would change with isBusiness and with signing in, which React does not allow.
 */
function Field({ control, spec }: { control: Control<FunnelPersonalDetailsValues>; spec: FieldSpec }) {
  const intl = useIntl();
  const { field, fieldState } = useController({ control, name: spec.name });
  // Takes out name and label, which need handling here, so that the spread below carries just the
  // input's own properties.
  const { name, label, ...input } = spec;
  // The spread comes first, so the properties after it win over a spec. An undefined value becomes
  // an empty string, which keeps the input controlled. The testID follows the field name, for
  // example funnel-personal-firstName, and the tests find the inputs by it.
  return (
    <UlInput
      {...input}
      label={intl.formatMessage(label)}
      variant="outlined"
      theme="dark"
      value={field.value ?? ''}
      onChange={field.onChange}
      onBlur={field.onBlur}
      fieldState={{ invalid: fieldState.invalid, error: fieldState.error }}
      testID={`funnel-personal-${name}`}
    />
  );
}

/** First, middle and family name, the empty ones left out. */
export const fullNameOf = (step: Pick<FunnelPersonalStep, 'firstName' | 'middleName' | 'lastName'>): string =>
  [step.firstName, step.middleName, step.lastName].filter((part) => !!part).join(' ');

/**
 * Shows the account as plain text, read from the store and not from the form, so nothing in it can
 * be edited here.
 */
function AccountCard({ onLogout }: { onLogout: () => void }) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: FunnelPersonalDetailsFormStyles });
  const personalStep = useFunnelStore((state) => state.personalStep);
  // Label, value and a short id that serves both as React key and as the end of the testID. The
  // name row leaves out empty parts: 'Sanne', '' and 'Dijk' give 'Sanne Dijk'.
  const rows: readonly [MessageDescriptor, string, string][] = [
    [formLabels.fullName, fullNameOf(personalStep), 'name'],
    [formLabels.birthDate, personalStep.dateOfBirth, 'date-of-birth'],
    [formLabels.email, personalStep.email, 'email'],
    [formLabels.phone, personalStep.phone, 'phone'],
  ];
  return (
    <View style={styles.section}>
      <Typography typography="typography-page-subsubtitle" color="color-paragraph-base">
        {intl.formatMessage(messages.accountDetailsTitle)}
      </Typography>
      <View style={styles.card} testID="funnel-personal-account">
        {rows.map(([label, value, id]) => (
          <View key={id} style={styles.row}>
            <Typography typography="typography-page-body-emphasis" color="color-paragraph-base">
              {intl.formatMessage(label)}
            </Typography>
            <Typography typography="typography-page-body" color="color-paragraph-base" testID={`funnel-personal-account-${id}`}>
              {value}
            </Typography>
          </View>
        ))}
        <Button
          color="danger"
          content={intl.formatMessage(messages.logout)}
          icon={LogoutIcon}
          iconPosition="left"
          onClick={onLogout}
          testID="funnel-personal-logout"
        />
      </View>
    </View>
  );
}

/** The company (for a business) and the person, or the signed-in account; the way to sign in instead. */
export function FunnelPersonalDetailsForm({ isBusiness = false, defaultValues, onSubmit, onLogout, style }: FunnelPersonalDetailsFormProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: FunnelPersonalDetailsFormStyles, overrideStyles: style });
  // Selects just the userId, so the form itself does not render again for other changes in the
  // step.
  const userId = useFunnelStore((state) => state.personalStep.userId);
  const isLoggedIn = !!userId;
  // Built again on each render, so the rules match the present isBusiness and sign-in state, and
  // the messages come from the current intl.
  const schema = schemaFunnelPersonalDetails({ intl, isBusiness, isLoggedIn });
  // The first type is what the inputs hold and the last is what the schema returns, so submit
  // receives parsed values: a phone typed as ' 0612345678 ' arrives without the blanks. The
  // onChange mode validates while typing, which keeps isValid, and so the button, up to date.
  const { control, handleSubmit, formState, reset } = useForm<FunnelPersonalDetailsValues, unknown, FunnelPersonalDetailsOutput>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues,
  });

  // Mounting, a sign-in that became known and a funnel logout start the form again from what the step
  // hands over at that moment; other changes of the start values do not.
  useEffect(() => {
    // useForm takes defaultValues as the start of the form, so values that arrive with a later
    // sign-in need this reset. The parent builds a new defaultValues object on every render; as a
    // dependency it would run the reset each time the parent renders and wipe what was typed.
    reset(defaultValues);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, reset]);

  // The wrapper passes on the values alone, without the event that handleSubmit gives as a second
  // argument.
  const submit = handleSubmit((values) => onSubmit(values));

  // When signed in, the person's inputs and the login link are both absent, and the proceed button
  // depends on the schema accepting the values without them. A business still gets its company
  // inputs, signed in or not.
  return (
    <View style={styles.container}>
      {isBusiness ? (
        <View style={styles.section} testID="funnel-personal-company">
          {companyFields.map((spec) => (
            <Field key={spec.name} control={control} spec={spec} />
          ))}
        </View>
      ) : null}
      <View style={styles.section}>
        {isBusiness ? (
          <Typography typography="typography-page-subsubtitle" color="color-paragraph-base">
            {intl.formatMessage(messages.contactPerson)}
          </Typography>
        ) : null}
        {isLoggedIn ? (
          <AccountCard onLogout={onLogout} />
        ) : (
          personFields.map((spec) => <Field key={spec.name} control={control} spec={spec} />)
        )}
      </View>
      <Button
        color="primary"
        content={intl.formatMessage(messages.nextStep)}
        icon={ArrowRightIcon}
        disabled={!formState.isValid}
        onClick={() => void submit()}
        analyticsEvent={funnelDetailsProceedAnalytics}
        testID="funnel-personal-proceed"
      />
      {isLoggedIn ? null : (
        <View style={styles.section}>
          <View style={styles.separator}>
            <View style={styles.separatorLine} />
            <Typography typography="typography-page-body" color="color-paragraph-base">
              {intl.formatMessage(messages.orLoginText)}
            </Typography>
            <View style={styles.separatorLine} />
          </View>
          <Button
            color="secondary"
            role="link"
            content={intl.formatMessage(messages.login)}
            icon={ArrowRightIcon}
            onClick={() => router.navigate(funnelLoginHref)}
            analyticsEvent={funnelDetailsloginProceedAnalytics}
            testID="funnel-personal-login"
          />
        </View>
      )}
    </View>
  );
}
