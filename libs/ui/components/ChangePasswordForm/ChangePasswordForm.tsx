/*
 * Renders a form for choosing a new password, optionally asking for the current one. Typed text
 * goes through PasswordField into react-hook-form, which runs the zod schema on each change and so
 * decides whether the save button is enabled. Rule failures of the new password appear in the
 * checklist below it, while the other fields show their own errors after a delay. Pressing save
 * validates once more and passes the values to the caller's onSubmit.
 */
import { Button } from '../Button/Button';
import type { ComponentStyleProp } from '../styles/types';
import { useStylesV2 } from '../styles/useStyles';
import { suffixTestID } from '../testIDs';
import type { AutoCompleteKind } from '../UlInput/autoComplete';
import { UlInput } from '../UlInput/UlInput';
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useMemo, useRef } from 'react';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { View } from 'react-native';

import { changePasswordFormSchema, changePasswordRules, type ChangePasswordFormValues } from './changePasswordFormSchema';
import { ChangePasswordFormStyles } from './changePasswordFormStyles';
import { changePasswordFormMessages } from './messages';
import { PasswordValidator } from './PasswordValidator';
import { useDelayedError } from './useDelayedError';

export type ChangePasswordFormProps = {
  /**
   * May return a promise; the save button shows its loading state until that promise settles.
   */
  onSubmit: (values: ChangePasswordFormValues) => unknown;
  /**
   * Governs the extra field, its place in the default values and whether the schema requires it.
   */
  withCurrentPassword?: boolean;
  testID?: string;
  style?: ComponentStyleProp<typeof ChangePasswordFormStyles>;
};

type PasswordFieldProps = {
  control: Control<ChangePasswordFormValues>;
  name: keyof ChangePasswordFormValues;
  label: MessageDescriptor;
  content: AutoCompleteKind;
  /**
   * False for the new password, whose failures the checklist already shows.
   */
  showsError: boolean;
  testID?: string;
  /**
   * Runs after the form has taken the new text, so a validation started here sees it.
   */
  onChanged?: () => void;
};

function PasswordField({ control, name, label, content, showsError, testID, onChanged }: PasswordFieldProps) {
  const intl = useIntl();
  const { field, fieldState } = useController({ control, name });
  // Passing undefined for a hidden error also means no delay timer is started for it.
  const error = useDelayedError(showsError ? fieldState.error?.message : undefined);

  return (
    <UlInput
      label={intl.formatMessage(label)}
      type="password"
      variant="outlined"
      content={content}
      value={field.value ?? ''}
      onChange={(text) => {
        field.onChange(text);
        onChanged?.();
      }}
      onBlur={field.onBlur}
      fieldState={{ invalid: error !== undefined, error: error === undefined ? undefined : { message: error } }}
      testID={testID}
    />
  );
}

export function ChangePasswordForm({ onSubmit, withCurrentPassword = true, testID, style }: ChangePasswordFormProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: ChangePasswordFormStyles, overrideStyles: style });
  // Messages are formatted while the schema is built, so a new intl needs a new schema.
  const schema = useMemo(() => changePasswordFormSchema(intl, withCurrentPassword), [intl, withCurrentPassword]);
  // Validating on change keeps isValid current while the user types, before any submit.
  const { control, handleSubmit, trigger, formState } = useForm<ChangePasswordFormValues>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: withCurrentPassword
      ? { currentPassword: '', newPassword: '', confirmPassword: '' }
      : { newPassword: '', confirmPassword: '' },
  });
  // A ref is enough, as nothing drawn depends on it.
  const isConfirmationEdited = useRef(false);
  // Subscribes to this one value so that the checklist is redrawn with each typed character.
  const newPassword = useWatch({ control, name: 'newPassword' }) ?? '';

  // Showing a failure of `onSubmit` is the caller's task; the form only leaves its submitting state.
  const submit = handleSubmit(async (values) => {
    // handleSubmit passes a rejection on, and the button discards the returned promise, so without
    // this catch a failed save would end as an unhandled rejection.
    try {
      await onSubmit(values);
    } catch {
      // handled by the caller
    }
  });

  return (
    <View style={styles.container}>
      {withCurrentPassword ? (
        <PasswordField
          control={control}
          name="currentPassword"
          label={changePasswordFormMessages.currentPasswordLabel}
          content="password"
          showsError
          testID={suffixTestID(testID, '-current-password')}
        />
      ) : null}
      <PasswordField
        control={control}
        name="newPassword"
        label={changePasswordFormMessages.newPasswordLabel}
        content="newPassword"
        showsError={false}
        testID={suffixTestID(testID, '-new-password')}
        onChanged={() => {
          // Typing in the new password updates the error of that field alone, so the confirmation
          // has to be checked again here, or an old mismatch would stay after the two agree. It is
          // skipped until the confirmation has been edited, as an untouched field would otherwise
          // be marked as wrong.
          if (isConfirmationEdited.current) void trigger('confirmPassword');
        }}
      />
      <PasswordValidator password={newPassword} rules={changePasswordRules} />
      <PasswordField
        control={control}
        name="confirmPassword"
        label={changePasswordFormMessages.confirmPasswordLabel}
        content="newPassword"
        showsError
        testID={suffixTestID(testID, '-confirm-password')}
        onChanged={() => {
          isConfirmationEdited.current = true;
        }}
      />
      <Button
        color="primary"
        content={intl.formatMessage(changePasswordFormMessages.savePassword)}
        disabled={!formState.isValid}
        isLoading={formState.isSubmitting}
        onClick={() => void submit()}
        testID="edit-password-proceed-button"
      />
    </View>
  );
}
