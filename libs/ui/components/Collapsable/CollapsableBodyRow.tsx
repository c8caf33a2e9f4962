/*
 * Draws a title and a text side by side for use in a section's body. It shares the section's style
 * sheet, but overrides given to the section do not reach it: it needs its own `style`.
 */
import React from 'react';
import { View } from 'react-native';
import { useStyles, type ComponentStyleProp } from '../styles';
import { Text } from '../Text';
import { collapsableStyles } from './collapsableStyles';

export type CollapsableBodyRowProps = {
  title?: string;
  text?: string;
  style?: ComponentStyleProp<typeof collapsableStyles>;
};

export function CollapsableBodyRow({ title, text, style }: CollapsableBodyRowProps) {
  const styles = useStyles({ defaultStyles: collapsableStyles, overrideStyles: style });
  return (
    <View style={[styles.row, styles.entry]}>
      <Text variant="p" style={styles.text}>
        {title}
      </Text>
      <Text variant="p" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}
