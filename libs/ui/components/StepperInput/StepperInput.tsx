import React, { type ComponentType } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { selectedTheme } from '@themes';
import { useAnalytics, type AnalyticsEvent } from '@data';
import { useControlledValue } from '../hooks';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { suffixTestID } from '../testIDs';
import { Typography } from '../Text';
import { stepperInputStyles } from './stepperInputStyles';
import { Icon } from '../Icon';

const ICON_SIZE = 24;
const iconColor = selectedTheme.decisionTokens['color-icon-action'];

export type StepperInputProps = {
  value: number;
  onChange?: (value: number) => void;
  min?: number;
  max?: number;
  label: string | ComponentType;
  testID?: string;
  analyticsEvent?: AnalyticsEvent;
  style?: ComponentStyleProp<typeof stepperInputStyles>;
};

export function StepperInput({
  value,
  onChange,
  min = 0,
  max = Infinity,
  label: Label,
  testID,
  analyticsEvent,
  style,
}: StepperInputProps) {
  const styles = useStylesV2({ defaultStyles: stepperInputStyles, overrideStyles: style });
  const analytics = useAnalytics('input', analyticsEvent);
  const bound = (number: number) => Math.min(Math.max(number, min), max);
  const [current, setCurrent] = useControlledValue(bound(value), onChange);
  const number = current ?? min;

  const set = (next: number) => setCurrent(bound(next));

  const step = (by: number) => {
    set(number + by);
    analytics.onChange?.();
  };

  const changeText = (text: string) => {
    const typed = Number(text);
    if (!Number.isNaN(typed)) set(typed);
  };

  return (
    <View style={styles.container}>
      {typeof Label === 'string' ? (
        <Typography typography="typography-input-label-textfield" color="color-paragraph-base">
          {Label}
        </Typography>
      ) : (
        <Label />
      )}
      <View style={styles.stepper}>
        <Pressable testID={suffixTestID(testID, '-decrement')} role="button" onPress={() => step(-1)} style={styles.stepperButton}>
          <Icon name="remove" size={ICON_SIZE} color={iconColor} />
        </Pressable>
        <TextInput
          testID={testID}
          value={String(number)}
          keyboardType="number-pad"
          inputMode="numeric"
          onChangeText={changeText}
          style={styles.stepperInput}
        />
        <Pressable testID={suffixTestID(testID, '-increment')} role="button" onPress={() => step(1)} style={styles.stepperButton}>
          <Icon name="add" size={ICON_SIZE} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}
