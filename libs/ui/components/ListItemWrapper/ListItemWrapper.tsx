/*
 * Gives list rows a shared padding and bottom divider, and renders a Pressable or a plain View
 * depending on whether there is a press handler. Other props go through to whichever of the two is
 * rendered.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { selectedTheme } from '@themes';

const { decisionTokens: tokens, foundationTokens } = selectedTheme;

export type ListItemWrapperProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  /** False drops the divider under the row. */
  withBorder?: boolean;
  /** Only a function makes the row pressable. */
  onPress?: PressableProps['onPress'] | null;
  /**
   * A plain style only; the function form that Pressable accepts is left out because a View could
   * not use it.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  frame: {
    borderBottomWidth: 1,
    borderBottomColor: tokens['color-border-minimal'],
    padding: foundationTokens.space['space-100'],
  },
  noBorder: { borderBottomWidth: 0 },
});

/** The common row frame of the list items. */
export default function ListItemWrapper({ withBorder = true, onPress, style, children, ...rest }: ListItemWrapperProps) {
  // Stands last in the style array, so withBorder={false} beats a bottom border width in the
  // caller's style.
  const border = withBorder ? undefined : styles.noBorder;
  // Null and undefined fall through to the View. The role comes before the spread, so a caller can
  // replace it.
  if (typeof onPress === 'function') {
    return (
      <Pressable role="button" {...rest} onPress={onPress} style={[styles.frame, style, border]}>
        {children}
      </Pressable>
    );
  }
  return (
    <View {...(rest as ViewProps)} style={[styles.frame, style, border]}>
      {children}
    </View>
  );
}
