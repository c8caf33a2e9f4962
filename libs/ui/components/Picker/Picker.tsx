/*
 * Wraps the native picker as a form field with a label, an error text, a chevron and analytics.
 * The value comes from the caller and is not stored here: a choice is reported through onChange,
 * and the caller passes the new value back in. Items are written as Picker.Item children, which
 * PickerRoot converts into native items before handing them over.
 */
import React, { Children, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { useIntl } from 'react-intl';
import { useAnalytics, type AnalyticsEvent } from '@data';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { FieldError } from '../FieldError';
import { Typography } from '../Text';
import { useFieldState } from '../validation';
import { pickerMessages } from './messages';
import { pickerStyles } from './pickerStyles';
import { Icon } from '../Icon';

/** What an empty value selects. */
export const EMPTY_PICKER_VALUE = '-';

/**
 * The message is passed to FieldError whatever the styling status is, so it can show on a disabled
 * field too.
 */
export type PickerFieldState = {
  invalid?: boolean;
  error?: { message?: string };
};

export type PickerItemProps = {
  label: string;
  value: string;
};

export type PickerProps = {
  label?: string;
  value?: string | null;
  /**
   * Position comes first and value second, the reverse of the native picker's own callback.
   */
  onChange?: (position: number, value: string) => void;
  disabled?: boolean;
  fieldState?: PickerFieldState;
  testID?: string;
  analyticsEvent?: AnalyticsEvent;
  style?: ComponentStyleProp<typeof pickerStyles>;
  children?: ReactNode;
};

/**
 * Shared by both places that build a native item, so their identifiers agree; the value "-" gives
 * "dropdown--".
 */
const itemTestID = (value: string) => `dropdown-${value}`;

/**
 * Inside a Picker this body is not what draws the item: PickerRoot reads the element's props and
 * builds the native item itself.
 */
function PickerItem({ label, value }: PickerItemProps) {
  return <NativePicker.Item label={label} value={value} testID={itemTestID(value)} />;
}

function PickerRoot({
  label,
  value,
  onChange,
  disabled,
  fieldState,
  testID,
  analyticsEvent,
  style,
  children,
}: PickerProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: pickerStyles, overrideStyles: style });
  const analytics = useAnalytics('input', analyticsEvent);
  const status = useFieldState({ fieldState, disabled });
  const errorMessage = fieldState?.error?.message;

  // The phones' pickers read their items' props without drawing them, so every item is
  // handed over as the kit's own item, carrying its element identifier.
  const items = Children.map(children, (child) =>
    isValidElement<PickerItemProps>(child) && typeof child.props.value === 'string' ? (
      <NativePicker.Item label={child.props.label} value={child.props.value} testID={itemTestID(child.props.value)} />
    ) : (
      child
    ),
  );

  // Undefined, null and an empty string all select "-", so a field that can be empty needs an item
  // with that value. The native dropdown arrow is made transparent because the field draws its own
  // chevron, which is left out while disabled. Without a label, the dialog takes its title from
  // the messages.
  return (
    <View>
      {label ? (
        <Typography
          typography="typography-input-label-textfield"
          color="color-paragraph-base"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.label}
        >
          {label}
        </Typography>
      ) : null}
      <View style={[styles.inputContainer, styles.inputContainerBorder]}>
        <NativePicker
          testID={testID}
          mode="dialog"
          enabled={!disabled}
          dropdownIconColor="transparent"
          selectedValue={value || EMPTY_PICKER_VALUE}
          prompt={label || intl.formatMessage(pickerMessages.dialogTitle)}
          style={[
            styles.inputNoBorder,
            styles.input,
            status === 'disabled' && styles.inputDisabled,
            status === 'error' && styles.inputError,
          ]}
          onValueChange={(chosen, position) => {
            // Analytics goes first, so the choice is recorded before the caller's handler runs,
            // and also when there is no handler.
            analytics.onChange?.();
            onChange?.(position, String(chosen));
          }}
        >
          {items}
        </NativePicker>
        {disabled ? null : (
          <View style={styles.iconWrapper}>
            <Icon
              name="keyboard-arrow-down"
              size={Number(styles.chevron?.width ?? 20)}
              color={styles.chevron?.color}
            />
          </View>
        )}
      </View>
      <FieldError message={errorMessage} testID={testID} />
    </View>
  );
}

/**
 * Attaches the item to the component, so callers need a single import and write Picker.Item.
 */
export const Picker = Object.assign(PickerRoot, { Item: PickerItem });
