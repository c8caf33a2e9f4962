/*
 * Shows an image in its natural proportions, at half its natural width unless the caller gives
 * one.
 */
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { useImageSize } from '../hooks';

export type ResponsiveImageProps = {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
};

export function ResponsiveImage({ source, width, height }: ResponsiveImageProps) {
  const natural = useImageSize(source, { isExternalWebImage: true });
  // Left undefined while either side is 0, which avoids a ratio of NaN or Infinity. A 600 × 300
  // source without a width becomes 300 wide, and ratio 2 makes it 150 high.
  const aspectRatio = natural.width && natural.height ? natural.width / natural.height : undefined;
  return (
    <Image
      source={source}
      style={{ width: width || natural.width / 2, height, aspectRatio }}
      onError={(event) => console.error('Image failed to load', event.nativeEvent.error)}
    />
  );
}
