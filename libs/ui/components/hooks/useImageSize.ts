import { Asset } from 'expo-asset';
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type ImageSize = { width: number; height: number; aspectRatio: number };

export type ImageSizeOptions = { isExternalWebImage?: boolean };

const unknownSize: ImageSize = { width: 0, height: 0, aspectRatio: 1 };

function sized(width?: number | null, height?: number | null): ImageSize {
  return width && height ? { width, height, aspectRatio: height / width } : unknownSize;
}

function measure(source?: ImageSourcePropType | null): ImageSize {
  // Phones bundle an asset as a module number; the web build hands over `{ uri, width, height }`.
  // A remote address without its size cannot be measured here.
  if (typeof source === 'number') {
    const { width, height } = Asset.fromModule(source);
    return sized(width, height);
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    return sized(source.width, source.height);
  }
  return unknownSize;
}

/** The size of an image asset of the app, with height ÷ width; measured again when the source changes. */
export function useImageSize(source?: ImageSourcePropType | null, _options?: ImageSizeOptions): ImageSize {
  return useMemo(() => measure(source), [source]);
}
