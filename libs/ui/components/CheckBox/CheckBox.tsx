/*
 * Draws a pressable checkbox with a title and optional content after it. A press first reports the
 * analytics event and then passes the negated value to useControlledValue, which either tells the
 * caller or keeps the value itself. The square is drawn by CheckboxPrimitive from the resulting
 * value.
 */
import React, { type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useAnalytics, type AnalyticsEvent } from '@data';
import { useControlledValue } from '../hooks';
import { PressableWithHitSlop } from '../PressableWithHitSlop';
import { useStyles, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { CheckboxPrimitive } from './CheckboxPrimitive';
import { checkBoxStyles } from './checkBoxStyles';

export type CheckBoxProps = {
  /**
   * The caller holds the value only when both this and onPress are given; with just one of them
   * the box toggles by itself and onPress is not called.
   */
  checked?: boolean;
  onPress?: (value: boolean) => void;
  /**
   * A component given inline is a new type on each render of the parent, so React mounts it afresh
   * each time.
   */
  title: string | ComponentType;
  textStyle?: StyleProp<TextStyle>;
  after?: ComponentType;
  /**
   * Lands on the square, not on the pressable row, which tests find by its checkbox role.
   */
  testID?: string;
  style?: ComponentStyleProp<typeof checkBoxStyles>;
  analyticsEvent?: AnalyticsEvent;
};

export function CheckBox({ checked, onPress, title: Title, textStyle, after: After, testID, style, analyticsEvent }: CheckBoxProps) {
  const styles = useStyles({ defaultStyles: checkBoxStyles, overrideStyles: style });
  const { onToggle } = useAnalytics('toggle', analyticsEvent);
  const [value, setValue] = useControlledValue(checked, onPress);

  const toggle = () => {
    onToggle?.();
    // An undefined value counts as unchecked, so the first press gives true.
    setValue(!value);
  };

  return (
    <View style={styles.container}>
      <PressableWithHitSlop onPress={toggle} role="checkbox" aria-checked={!!value}>
        <View style={styles.content}>
          <CheckboxPrimitive active={!!value} testID={testID} style={style} />
          {typeof Title === 'string' ? (
            <Typography typography="typography-input-textfield" color="color-paragraph-base" style={textStyle}>
              {Title}
            </Typography>
          ) : (
            <Title />
          )}
          {After ? <After /> : null}
        </View>
      </PressableWithHitSlop>
    </View>
  );
}
