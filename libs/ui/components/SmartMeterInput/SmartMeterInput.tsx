import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';
import { useControlledValue } from '../hooks';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import SmartMeterInputCircle from './SmartMeterInputCircle';
import { SmartMeterInputStyles } from './SmartMeterInputStyles';

const DIGITS_ONLY = /^[0-9]*$/;
const LOADING_OPACITY = 0.3;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type SmartMeterInputProps = {
  length?: number;
  value?: string;
  onChangeValue?: (value: string) => void;
  autoFocus?: boolean;
  isLoading?: boolean;
  testID?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  style?: ComponentStyleProp<typeof SmartMeterInputStyles>;
};

export function SmartMeterInput({
  length = 6,
  value = '',
  onChangeValue,
  autoFocus = false,
  isLoading = false,
  testID,
  onFocus,
  onBlur,
  style,
}: SmartMeterInputProps) {
  const [code, setCode] = useControlledValue(value, onChangeValue);
  const text = code ?? '';
  const [isFocused, setIsFocused] = useState(autoFocus);
  const styles = useStylesV2({ defaultStyles: SmartMeterInputStyles, overrideStyles: style });
  const inputRef = useRef<TextInput>(null);

  const changeText = (next: string) => {
    if (!DIGITS_ONLY.test(next)) return;
    // A longer number (pasted whole) keeps its last digits, the ones the cells ask for. The field
    // has no length limit of its own: a browser would cut a paste to its first digits.
    const digits = next.slice(-length);
    setCode(digits);
    if (digits.length === length) Keyboard.dismiss();
  };

  return (
    <Pressable style={styles.container} onPress={() => inputRef.current?.focus()}>
      <TextInput
        ref={inputRef}
        testID={testID}
        autoFocus={autoFocus}
        value={text}
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.hiddenInput}
        onChangeText={changeText}
        onFocus={(event) => {
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
      />
      {Array.from({ length }, (_, position) => {
        const character = text[position];
        return (
          <View key={position} style={[styles.inputFieldWrap, isLoading && { opacity: LOADING_OPACITY }]}>
            {character === undefined ? (
              <SmartMeterInputCircle isFocused={isFocused && position === text.length} />
            ) : null}
            <Typography typography="typography-input-big-digit" color="color-paragraph-base" style={styles.valueDisplay}>
              {character ?? ' '}
            </Typography>
          </View>
        );
      })}
      {isLoading ? (
        <View style={styles.loadingWrapper}>
          <ActivityIndicator />
        </View>
      ) : null}
    </Pressable>
  );
}
