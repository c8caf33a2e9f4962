/*
 * Draws a bordered radio box whose border and background follow the selected and disabled states.
 * Its body is either the caller's children or a label with an optional icon. Selection belongs to
 * the caller, who learns of a press through onPress; the analytics event follows after that.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { selectedTheme } from '@themes';
import { useAnalytics, type AnalyticsEvent } from '@data';
import type { ButtonIconProps } from '../Button';
import { RadioPrimitive } from '../RadioPrimitive';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { radioSelectBoxStyles } from './radioSelectBoxStyles';

/**
 * Read once when the module loads, so the icon has the same colour in each state of the box.
 */
const iconColor = selectedTheme.decisionTokens['color-icon-action'];

export type RadioSelectBoxProps = {
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
  label?: string;
  icon?: ComponentType<ButtonIconProps>;
  /**
   * Takes the place of both label and icon. The fallback is chosen with ??, so null and undefined
   * bring the label back, while false or an empty string does not.
   */
  children?: ReactNode;
  testID?: string;
  style?: ComponentStyleProp<typeof radioSelectBoxStyles>;
  analyticsEvent?: AnalyticsEvent;
};

export function RadioSelectBox({
  selected,
  disabled,
  onPress,
  label,
  icon: Icon,
  children,
  testID,
  style,
  analyticsEvent,
}: RadioSelectBoxProps) {
  // The key names a vendor layer, but no vendor map is handed over.
  const styles = useStylesV2({
    defaultStyles: radioSelectBoxStyles,
    overrideStyles: style,
    vendorOverrideKey: 'radioSelectBox-mobile',
  });
  const { onChange } = useAnalytics('radio', analyticsEvent);

  // Has no disabled check of its own, since Pressable is given this handler only while the box is
  // enabled.
  const press = () => {
    // The caller goes first, so an onPress that throws leaves no analytics event behind.
    onPress();
    onChange?.();
  };

  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : press}
      disabled={disabled}
      role="radio"
      aria-checked={!!selected}
      aria-disabled={!!disabled}
      style={[styles.container, selected && styles.containerActive, disabled && styles.containerDisabled]}
    >
      <RadioPrimitive selected={selected} disabled={disabled} />
      {children ?? (
        <View style={styles.content}>
          <Typography typography="typography-page-body" color="color-paragraph-base">
            {label}
          </Typography>
          {Icon ? <Icon size={32} fill={iconColor} /> : null}
        </View>
      )}
    </Pressable>
  );
}
