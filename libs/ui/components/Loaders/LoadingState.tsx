/*
 * Fills its parent with a large centred spinner and an optional message below it. It is visible
 * whenever it is mounted, so the caller decides when to show it.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { loadingStyles } from './loadingStyles';

export type LoadingStateProps = {
  /**
   * An empty string counts as no message and renders no text element.
   */
  message?: string;
  style?: ComponentStyleProp<typeof loadingStyles>;
};

export function LoadingState({ message, style }: LoadingStateProps) {
  // The spinner takes its colour from a prop, so it is read out of the merged styles.
  const styles = useStylesV2({ defaultStyles: loadingStyles, overrideStyles: style });
  return (
    <View style={styles.container} testID="loading-state">
      <ActivityIndicator size="large" style={styles.indicator} color={styles.indicator?.color as string | undefined} />
      {message ? (
        <Typography typography="typography-page-body" color="color-paragraph-subdued">
          {message}
        </Typography>
      ) : null}
    </View>
  );
}
