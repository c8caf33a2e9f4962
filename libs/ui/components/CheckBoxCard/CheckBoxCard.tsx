/*
 * Renders a pressable card that acts as one checkbox, with an inner square that only mirrors its
 * value. A press runs through `toggle`, which reports to analytics and then hands the flipped
 * value to `useControlledValue`, the hook that joins `checked` and `onPress`.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { selectedTheme } from '@themes';
import { useAnalytics, type AnalyticsEvent } from '@data';
import type { ButtonIconProps } from '../Button';
import { CheckboxPrimitive } from '../CheckBox';
import { useControlledValue } from '../hooks';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { checkBoxStyles } from './checkBoxCardStyles';

const tokens = selectedTheme.decisionTokens;

export type CheckBoxCardProps = {
  checked?: boolean;
  /**
   * Receives the new value, not the press event.
   */
  onPress?: (value: boolean) => void;
  title: ReactNode;
  after?: ComponentType;
  description?: string;
  icon?: ComponentType<ButtonIconProps>;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Lands on the inner square, so a lookup by this identifier finds the square and not the
   * pressable card.
   */
  testID?: string;
  /**
   * Goes to the card's own styles and, unchanged, to the inner square as well.
   */
  style?: ComponentStyleProp<typeof checkBoxStyles>;
  analyticsEvent?: AnalyticsEvent;
};

export function CheckBoxCard({
  checked,
  onPress,
  title,
  after: After,
  description,
  icon: Icon,
  disabled,
  textStyle,
  testID,
  style,
  analyticsEvent,
}: CheckBoxCardProps) {
  const styles = useStylesV2({ defaultStyles: checkBoxStyles, overrideStyles: style });
  const { onToggle } = useAnalytics('toggle', analyticsEvent);
  const [value, setValue] = useControlledValue(checked, onPress);

  // Analytics goes first, so the event is already reported when `onPress` runs.
  const toggle = () => {
    if (disabled) return;
    onToggle?.();
    // A value that is still undefined flips to true, so the first press on a card without
    // `checked` selects it.
    setValue(!value);
  };

  // Later style entries win: a card that is both selected and disabled gets the disabled
  // background and border.
  return (
    <Pressable
      onPress={toggle}
      disabled={disabled}
      role="checkbox"
      aria-checked={!!value}
      aria-disabled={!!disabled}
      style={[styles.content, value && styles.selected, disabled && styles.disabled]}
    >
      <CheckboxPrimitive active={!!value} testID={testID} style={style} />
      <View style={styles.label}>
        <View style={styles.title}>
          {Icon ? <Icon size={28} fill={tokens[disabled ? 'color-icon-subdued' : 'color-icon-action']} /> : null}
          <Typography
            typography="typography-page-subsubtitle"
            color={disabled ? 'color-paragraph-subdued' : 'color-paragraph-base'}
            style={textStyle}
          >
            {title}
            {After ? <After /> : null}
          </Typography>
        </View>
        {description ? (
          <Typography typography="typography-page-subtitle" color="color-paragraph-subdued" style={textStyle}>
            {description}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}
