import { useMemo } from 'react';
import { Dimensions, useWindowDimensions as useKitWindowDimensions, type ScaledSize } from 'react-native';
import { selectedTheme } from '@themes';
import type { BreakpointKey, MediaFlags } from './types';

type MediaEntry = { minWidth?: number };

const themeMedia = selectedTheme.themeDefaults.media as Partial<Record<string, MediaEntry>>;

/** One flag per theme breakpoint that has a minimum width, in the theme's order. */
export function mediaFlagsFor(width: number, media: Partial<Record<string, MediaEntry>> = themeMedia): MediaFlags {
  const flags: MediaFlags = {};
  for (const [key, entry] of Object.entries(media)) {
    if (typeof entry?.minWidth === 'number') flags[key as BreakpointKey] = width >= entry.minWidth;
  }
  return flags;
}

/** The window's size; re-renders the caller when it changes. Any argument is ignored. */
export function useWindowDimensions(_ignored?: unknown): ScaledSize {
  return useKitWindowDimensions();
}

export function useMedia(): MediaFlags {
  const { width } = useKitWindowDimensions();
  return useMemo(() => mediaFlagsFor(width), [width]);
}

const responsiveBreakpoints: readonly [BreakpointKey, number][] = [
  ['sm', 375],
  ['md', 400],
  ['lg', 768],
  ['xl', 1080],
];

/**
 * A value by window width, read at the call (the caller is not subscribed). These widths
 * are deliberately not the theme's breakpoints.
 */
export function responsive<T>(base: T, overrides: Partial<Record<BreakpointKey, T>> = {}): T {
  const { width } = Dimensions.get('window');
  let result = base;
  for (const [key, minWidth] of responsiveBreakpoints) {
    if (width < minWidth) break;
    const value = overrides[key];
    if (value) result = value;
  }
  return result;
}

export const defaultAppWebMaxWidth: number = ((themeMedia.md?.minWidth ?? 0) * 2) / 3;
