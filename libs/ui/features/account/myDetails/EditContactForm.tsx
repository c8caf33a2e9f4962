/*
 * Draws the form for changing one contact detail and holds no state of its own: the value, the
 * verdict and the outcome all come in as props. Typing goes out through `onChange`, and the parent
 * returns a new value and validation, which decide whether the save button works. Pressing that
 * button only calls `onProceed`.
 */
import {
  actionMessages,
  Banner,
  Button,
  Card,
  LoadingState,
  Page,
  Screen,
  UlInput,
  useStylesV2,
  type ComponentStyleProp,
  type FieldValidation,
  type UlInputProps,
  defaultKeyboardBehavior,
} from '@components';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView } from 'react-native';

import { DoneIcon, WarningIcon } from '../account/accountIcons';
import { editContactStyles } from './myDetailsStyles';

const FOLD_AT = 100;

export type EditContactFormProps = {
  title: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  validation: FieldValidation;
  onProceed: () => void;
  /**
   * Can only hold the save button back further; false does not enable it while the value is not
   * valid.
   */
  disabled: boolean;
  error?: string;
  success?: string;
  loading: boolean;
  /**
   * Spread last onto the field, but limited to these two props so it cannot displace `value` or
   * `onChange`.
   */
  input: Pick<UlInputProps, 'content' | 'keyboardType'>;
  /** Keeps the field clear of the keyboard. */
  avoidKeyboard?: boolean;
  /**
   * Also the stem of the inner ids: "email" gives "email-input", "email-save" and so on.
   */
  testID: string;
  style?: ComponentStyleProp<typeof editContactStyles>;
};

/** The page of one contact field to change: outcome banners, the field, its verdict and "Opslaan". */
export function EditContactForm({
  title,
  label,
  value,
  onChange,
  validation,
  onProceed,
  disabled,
  error,
  success,
  loading,
  input,
  avoidKeyboard,
  testID,
  style,
}: EditContactFormProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: editContactStyles, overrideStyles: style });
  // Stands after the hooks, so that they run in the same order whether or not the form is loading.
  if (loading) {
    return <LoadingState />;
  }
  // Compared with false on purpose: a value not judged yet shows no error banner, yet saving stays
  // off because the button asks for exactly true.
  const isInvalid = validation.is.valid === false;
  // Built once, so the form is the same with or without the keyboard wrapper.
  const card: ReactNode = (
    <Card testID={testID}>
      <Card.Body style={{ container: styles.body }}>
        {error ? (
          <Banner color="danger" icon={WarningIcon} message={error} foldAtLength={FOLD_AT} testID={`${testID}-error`} />
        ) : null}
        {success ? (
          <Banner color="success" icon={DoneIcon} message={success} foldAtLength={FOLD_AT} testID={`${testID}-success`} />
        ) : null}
        <UlInput
          label={label}
          variant="outlined"
          value={value}
          onChange={onChange}
          validation={validation}
          helperComponent={false}
          testID={`${testID}-input`}
          {...input}
        />
        {isInvalid ? (
          <Banner
            color="danger"
            icon={WarningIcon}
            message={validation.is.helperText}
            foldAtLength={FOLD_AT}
            testID={`${testID}-invalid`}
          />
        ) : null}
        <Button
          color="primary"
          content={intl.formatMessage(actionMessages.save)}
          disabled={disabled || validation.is.valid !== true}
          onClick={onProceed}
          testID={`${testID}-save`}
        />
      </Card.Body>
    </Card>
  );
  // With "handled", a tap on the save button counts at once while the keyboard is open, instead of
  // only closing it.
  return (
    <Page title={title} keyboardShouldPersistTaps="handled">
      <Screen>
        {avoidKeyboard ? (
          <KeyboardAvoidingView style={styles.keyboardView} {...defaultKeyboardBehavior}>
            {card}
          </KeyboardAvoidingView>
        ) : (
          card
        )}
      </Screen>
    </Page>
  );
}
