/*
 * Frames a screen: an outer view paints the background over the full area, and an inner centred
 * column holds the children clear of the device's safe-area insets.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { screenMediaStyles, screenStyles } from './screenStyles';

export type ScreenProps = {
  noTopPadding?: boolean;
  noBottomPadding?: boolean;
  style?: ComponentStyleProp<typeof screenStyles>;
  children?: ReactNode;
};

export function Screen({ noTopPadding, noBottomPadding, style, children }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const styles = useStylesV2({ defaultStyles: screenStyles, overrideStyles: style, mediaStyles: screenMediaStyles });
  // The insets are padding on the inner view, so the background still runs under them. They come
  // after styles.container and therefore replace a paddingTop or paddingBottom set there, even
  // when the value is 0.
  return (
    <View style={styles.screen}>
      <View
        style={[
          styles.container,
          { paddingTop: noTopPadding ? 0 : insets.top, paddingBottom: noBottomPadding ? 0 : insets.bottom },
        ]}
      >
        {children}
      </View>
    </View>
  );
}
