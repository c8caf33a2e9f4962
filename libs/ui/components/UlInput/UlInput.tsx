/*
 * Draws a labelled text field with optional mask, validation, password toggle, autofill hints and
 * analytics. The parent owns the text: a keystroke goes through handleChange to onChange, and the
 * new value comes back as a prop, which the focus effect and the blur handler judge. With
 * validateOnChange and no mask, the typed text is judged before that round trip. Verdicts are kept
 * in the validation handle, and the outline, form error and helper line are derived from it and
 * from fieldState.
 */
import React, { useImperativeHandle, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  View,
  type BlurEvent,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { useIntl } from 'react-intl';
import { focusEffect, useAnalytics, type AnalyticsEvent } from '@data';
import { selectedTheme } from '@themes';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { FieldError } from '../FieldError';
import { paperIcon } from '../Icon';
import { Typography } from '../Text';
import { suffixTestID } from '../testIDs';
import { useFieldState, type FieldValidation } from '../validation';
import { lookUpAutoComplete, type AutoCompleteKind } from './autoComplete';
import { applyMask } from './mask';
import { inputMessages } from './messages';
import { ulInputStyles } from './ulInputStyles';

const tokens = selectedTheme.decisionTokens;

type FormFieldState = {
  invalid?: boolean;
  error?: { message?: string };
};

export type UlInputSuffixProps = { disabled: boolean };

/** What a form may do with its field: move the focus to it, as to a field it refused. */
export type UlInputHandle = { focus: () => void };

export type UlInputProps = {
  label?: string | ComponentType;
  isOptional?: boolean;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  onKeyPress?: NativeTextInputProps['onKeyPress'];
  type?: string;
  suffix?: ComponentType<UlInputSuffixProps>;
  // Screens also pass kinds outside the table; those get no autofill values.
  content?: AutoCompleteKind | (string & {});
  mask?: string;
  validation?: FieldValidation;
  /**
   * Has no effect while a mask is set or when there is no validation handle.
   */
  validateOnChange?: boolean;
  fieldState?: FormFieldState;
  disabled?: boolean;
  disabledText?: string;
  /**
   * False hides the helper line, a function draws it in its own way, and true or nothing gives the
   * default line.
   */
  helperComponent?: boolean | ((validation: FieldValidation) => ReactNode);
  helperTestID?: string;
  testID?: string;
  analyticsEvent?: AnalyticsEvent;
  variant?: 'outlined' | 'flat';
  style?: ComponentStyleProp<typeof ulInputStyles>;
  theme?: string;
  placeholder?: string;
  keyboardType?: NativeTextInputProps['keyboardType'];
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  returnKeyType?: NativeTextInputProps['returnKeyType'];
  multiline?: boolean;
  numberOfLines?: number;
  inputRef?: Ref<UlInputHandle>;
};

export function UlInput({
  label: Label,
  isOptional,
  value,
  onChange,
  onBlur,
  onKeyPress,
  type,
  suffix: Suffix,
  content,
  mask,
  validation,
  validateOnChange,
  fieldState,
  disabled = false,
  disabledText,
  helperComponent,
  helperTestID,
  testID,
  analyticsEvent,
  variant,
  style,
  theme,
  placeholder,
  keyboardType = 'default',
  autoCapitalize,
  returnKeyType,
  multiline,
  numberOfLines,
  inputRef: handleRef,
}: UlInputProps) {
  const intl = useIntl();
  const inputRef = useRef<NativeTextInput>(null);
  // Needs no dependencies: the function reads inputRef when it is called, so it reaches the input
  // mounted at that moment and does nothing when there is none.
  useImperativeHandle(handleRef, () => ({ focus: () => inputRef.current?.focus() }), []);
  const [passwordShown, setPasswordShown] = useState(false);

  const styles = useStylesV2({
    defaultStyles: ulInputStyles,
    overrideStyles: style,
    mutationOptions: { theme },
  });
  const analytics = useAnalytics('input', analyticsEvent);
  const status = useFieldState({ fieldState, disabled, validation });
  const autofill = lookUpAutoComplete(content);
  const isPassword = type === 'password';

  // The handle is rebuilt on every render; only the value decides when to judge again.
  focusEffect(() => {
    // Goes through setOnChange, not set as on blur: typing an invalid 0123 shows no helper yet,
    // while a value that becomes valid clears one already shown. A value the parent changes
    // without a keystroke is judged here too.
    if (validation) validation.setOnChange(validation.validator(value));
  }, [value]);

  // A field never keeps the focus when its screen is shown again.
  // focusEffect is a hook: the ref is read when the screen gains focus, not during render.
  // eslint-disable-next-line react-hooks/refs
  focusEffect(() => {
    inputRef.current?.blur();
  }, []);

  let right: ReactNode;
  if (Suffix) {
    // A suffix wins over the eye toggle, so a password field with a suffix stays hidden.
    right = <TextInput.Icon icon={() => <Suffix disabled={disabled} />} />;
  } else if (isPassword) {
    // Icon and label name what a press will do, not the present state: a hidden password shows the
    // open eye with the text for showing it.
    right = (
      <TextInput.Icon
        icon={paperIcon(passwordShown ? 'eye-off' : 'eye')}
        onPress={() => setPasswordShown((shown) => !shown)}
        accessibilityLabel={intl.formatMessage(passwordShown ? inputMessages.hidePassword : inputMessages.showPassword)}
        testID={suffixTestID(testID, '-toggle')}
      />
    );
  }

  const handleChange = (text: string) => {
    analytics.onChange?.();
    if (mask) {
      // The mask comes first, so a masked field is not judged through set on a keystroke, even
      // with validateOnChange. With 9999AA the parent gets 1234AB for a typed 1234ABC.
      onChange?.(applyMask(text, mask));
    } else if (validateOnChange && validation) {
      // Judges the new text, because value still holds the text from before this keystroke until
      // the parent renders again.
      validation.set(validation.validator(text));
      onChange?.(text);
    } else {
      onChange?.(text);
    }
  };

  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    analytics.onBlur?.();
    // Judges the value of the last render. A change that the caller's onBlur makes just above is
    // not in it yet; the effect on value picks that up after the next render.
    if (validation) validation.set(validation.validator(value));
  };

  const outline =
    status === 'disabled' ? styles.disabled : status === 'error' ? styles.errorOutline : styles.inputOutline;
  // The outline has its own colour while the field is focused, so the error colour is chosen again
  // here; otherwise focusing a refused field would hide its error.
  const activeOutlineColor =
    status === 'error' ? styles.errorOutline?.borderColor : styles.activeOutline?.borderColor;
  // Compared with undefined, so an empty disabledText also replaces the value.
  const shownText = disabled && disabledText !== undefined ? disabledText : value;
  const formError = fieldState?.error?.message;
  const helperText = validation && validation.is.valid !== true ? validation.is.helperText : undefined;

  let helper: ReactNode = null;
  if (validation && helperText && helperComponent !== false) {
    // A function is called just when there is a helper text to show. It has to set its own test
    // identifier, as helperTestID goes to the default line alone.
    helper =
      typeof helperComponent === 'function' ? (
        helperComponent(validation)
      ) : (
        <Typography
          typography="typography-input-helpertext"
          color="color-paragraph-negative"
          style={styles.helperText}
          testID={helperTestID}
        >
          {helperText}
        </Typography>
      );
  }

  return (
    <View>
      <View style={styles.labelWrapper}>
        {typeof Label === 'string' ? (
          <Typography
            typography="typography-input-label-textfield"
            color="color-paragraph-base"
            style={styles.label}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {Label}
          </Typography>
        ) : Label ? (
          <Label />
        ) : null}
        {isOptional ? (
          <Typography typography="typography-page-body" color="color-paragraph-subdued">
            {intl.formatMessage(inputMessages.optionalField)}
          </Typography>
        ) : null}
      </View>
      <TextInput
        ref={inputRef}
        mode={variant}
        testID={testID}
        value={shownText}
        onChangeText={handleChange}
        onFocus={() => analytics.onFocus?.()}
        onBlur={handleBlur}
        onKeyPress={onKeyPress}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholder?.color as string | undefined}
        textColor={disabled ? tokens['color-paragraph-placeholder'] : tokens['color-paragraph-base']}
        style={[styles.textfield, disabled ? styles.disabled : undefined]}
        outlineStyle={outline}
        outlineColor={outline?.borderColor as string | undefined}
        activeOutlineColor={activeOutlineColor as string | undefined}
        secureTextEntry={isPassword && !passwordShown}
        // A shown password must not be learned by autocorrect or the spell checker.
        autoCorrect={isPassword ? false : undefined}
        spellCheck={isPassword ? false : undefined}
        textAlignVertical="top"
        showSoftInputOnFocus
        textContentType={autofill?.ios}
        autoComplete={autofill?.android}
        disabled={disabled}
        right={right}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType}
        multiline={multiline}
        numberOfLines={numberOfLines}
      />
      <FieldError message={formError} testID={testID} />
      {helper}
    </View>
  );
}
