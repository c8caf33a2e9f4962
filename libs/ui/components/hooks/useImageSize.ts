import { Asset } from 'expo-asset';
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type ImageSize = { width: number; height: number; aspectRatio: number };

export type ImageSizeOptions = { isExternalWebImage?: boolean };

const unknownSize: ImageSize = { width: 0, height: 0, aspectRatio: 1 };

function measure(source?: ImageSourcePropType | null): ImageSize {
  // Only a bundled asset carries its size; a remote address cannot be measured here.
  if (typeof source !== 'number') return unknownSize;
  const { width, height } = Asset.fromModule(source);
  return width && height ? { width, height, aspectRatio: height / width } : unknownSize;
}

/** The size of an image asset of the app, with height ÷ width; measured again when the source changes. */
export function useImageSize(source?: ImageSourcePropType | null, _options?: ImageSizeOptions): ImageSize {
  return useMemo(() => measure(source), [source]);
}
