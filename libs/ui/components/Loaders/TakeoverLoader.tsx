/*
 * Lays a translucent cover with a spinner over its parent while the takeover flag in the loading
 * store is set or the caller asks for it.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { LoaderTypes, useLoadingStore } from '@data';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { LoaderStyles } from './loadingStyles';

export type TakeoverLoaderProps = {
  /** Shown whatever the loading store says, for a screen that waits on a read of its own. */
  visible?: boolean;
  style?: ComponentStyleProp<typeof LoaderStyles>;
};

export function TakeoverLoader({ visible = false, style }: TakeoverLoaderProps) {
  const styles = useStylesV2({ defaultStyles: LoaderStyles, overrideStyles: style });
  // The strict comparison makes a missing entry count as false. The selector returns a boolean, so
  // other loaders' changes do not re-render this one.
  const isRaised = useLoadingStore((state) => state.loaders[LoaderTypes.TakeoverLoader] === true);
  // Must stay below the hooks, which have to run on every render.
  if (!visible && !isRaised) return null;
  return (
    <View style={styles.container} testID="takeover-loader">
      <ActivityIndicator size="large" style={styles.indicator} color={styles.indicator?.color as string | undefined} />
    </View>
  );
}
