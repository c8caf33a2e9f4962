import React from 'react';
import { View } from 'react-native';
import { useStylesV2 } from '../styles';
import { SmartMeterInputStyles } from './SmartMeterInputStyles';

export type SmartMeterInputCircleProps = {
  /** The cell where the next digit goes. */
  isFocused?: boolean;
};

export default function SmartMeterInputCircle({ isFocused }: SmartMeterInputCircleProps) {
  const styles = useStylesV2({ defaultStyles: SmartMeterInputStyles });
  return (
    <View style={styles.circleWrapper}>
      <View style={[styles.circle, isFocused ? styles.circleFocused : styles.circleDefault]} />
    </View>
  );
}
