/*
 * Draws a small centred spinner that takes its place in the layout instead of covering it.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { LoaderStyles } from './loadingStyles';

export type InlineLoaderProps = {
  style?: ComponentStyleProp<typeof LoaderStyles>;
};

export function InlineLoader({ style }: InlineLoaderProps) {
  const styles = useStylesV2({ defaultStyles: LoaderStyles, overrideStyles: style });
  // Of the indicator entry only the colour is used; its 100 by 100 size is not applied here.
  return (
    <View style={styles.inlineContainer}>
      <ActivityIndicator
        size="small"
        style={styles.inlineIndicator}
        color={styles.indicator?.color as string | undefined}
      />
    </View>
  );
}
