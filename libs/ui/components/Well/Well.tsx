/*
 * Frames its children in one themed container. The caller may override the container's style, and
 * without children the empty frame is still rendered.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { wellStyles } from './wellStyles';

export type WellProps = {
  testID?: string;
  style?: ComponentStyleProp<typeof wellStyles>;
  children?: ReactNode;
};

export function Well({ testID, style, children }: WellProps) {
  const styles = useStylesV2({ defaultStyles: wellStyles, overrideStyles: style });
  return (
    <View testID={testID} style={styles.container}>
      {children}
    </View>
  );
}
