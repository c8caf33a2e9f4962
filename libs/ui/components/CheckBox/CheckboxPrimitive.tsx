/*
 * Draws the square of a checkbox, with a check mark when active. It keeps no state and handles no
 * press.
 */
import React from 'react';
import { View } from 'react-native';
import { useStyles, type ComponentStyleProp } from '../styles';
import { checkBoxStyles } from './checkBoxStyles';
import { Icon } from '../Icon';

export type CheckboxPrimitiveProps = {
  active?: boolean;
  testID?: string;
  style?: ComponentStyleProp<typeof checkBoxStyles>;
};

export function CheckboxPrimitive({ active, testID, style }: CheckboxPrimitiveProps) {
  // Takes the same style table and overrides as CheckBox, so one style prop reaches both the row
  // and the square.
  const styles = useStyles({ defaultStyles: checkBoxStyles, overrideStyles: style });
  return (
    <View testID={testID} style={[styles.checkbox, active ? styles.checked : styles.unchecked]}>
      {active ? <Icon name="check" size={18} color={styles.check?.color} /> : null}
    </View>
  );
}
