/*
 * Draws the round radio mark as a ring with a dot inside, purely from its props; it handles no
 * presses and sets no role, which is left to the component around it.
 */
import React from 'react';
import { View } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { RadioPrimitiveStyles } from './RadioPrimitiveStyles';

export type RadioPrimitiveProps = {
  selected?: boolean;
  disabled?: boolean;
  style?: ComponentStyleProp<typeof RadioPrimitiveStyles>;
};

export function RadioPrimitive({ selected, disabled, style }: RadioPrimitiveProps) {
  const styles = useStylesV2({ defaultStyles: RadioPrimitiveStyles, overrideStyles: style });
  // Later styles win, so the disabled ring colour replaces the active one. The dot gets its
  // disabled colour only when also selected; otherwise it stays transparent.
  return (
    <View style={[styles.indicator, selected && styles.indicatorActive, disabled && styles.indicatorDisabled]}>
      <View
        style={[
          styles.indicatorInner,
          selected && styles.indicatorInnerActive,
          selected && disabled && styles.indicatorInnerDisabled,
        ]}
      />
    </View>
  );
}
