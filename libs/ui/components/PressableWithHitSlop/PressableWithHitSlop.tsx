import React, { type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { useStyles, type ComponentStyleProp } from '../styles';
import { pressableWithHitSlopStyles } from './pressableWithHitSlopStyles';

const DEFAULT_HIT_SLOP = 30;

export type PressableWithHitSlopProps = {
  onPress?: PressableProps['onPress'];
  testID?: string;
  /** Reach beyond each edge; 0 counts as not given. */
  hitSlop?: number;
  style?: ComponentStyleProp<typeof pressableWithHitSlopStyles>;
  children?: ReactNode;
} & Pick<PressableProps, 'role' | 'aria-checked' | 'aria-label'>;

/** A pressable with a reach beyond its edges; a button unless a `role` says otherwise. */
export function PressableWithHitSlop({
  onPress,
  testID,
  hitSlop,
  style,
  children,
  role = 'button',
  ...accessibility
}: PressableWithHitSlopProps) {
  const styles = useStyles({ defaultStyles: pressableWithHitSlopStyles, overrideStyles: style });
  return (
    <Pressable
      role={role}
      {...accessibility}
      testID={testID}
      onPress={onPress}
      hitSlop={hitSlop || DEFAULT_HIT_SLOP}
      style={styles.container}
    >
      {children}
    </Pressable>
  );
}
