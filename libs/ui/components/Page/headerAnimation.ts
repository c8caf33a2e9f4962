import type { Animated } from 'react-native';

export const DEFAULT_ANIMATION_DISTANCE = 100;

/**
 * The header's scroll ranges, in points of scroll: the title box shrinks and the page's top
 * padding grows over the whole distance, the large title fades out over its first half and
 * the small title fades in from one point after that. With the default distance these are
 * 0–100, 0–50 and 51–100.
 */
export function headerRanges(animationDistanceToEnd: number = DEFAULT_ANIMATION_DISTANCE) {
  const end = animationDistanceToEnd >= 2 ? animationDistanceToEnd : DEFAULT_ANIMATION_DISTANCE;
  const half = end / 2;
  return {
    full: [0, end],
    largeTitle: [0, half],
    smallTitle: [Math.min(half + 1, end), end],
  };
}

const clamp = 'clamp' as const;

export function titleBoxHeight(scrollY: Animated.Value, distance?: number) {
  return scrollY.interpolate({
    inputRange: headerRanges(distance).full,
    outputRange: [100, 50],
    extrapolate: clamp,
  });
}

export function largeTitleOpacity(scrollY: Animated.Value, distance?: number) {
  return scrollY.interpolate({
    inputRange: headerRanges(distance).largeTitle,
    outputRange: [1, 0],
    extrapolate: clamp,
  });
}

export function smallTitleOpacity(scrollY: Animated.Value, distance?: number) {
  return scrollY.interpolate({
    inputRange: headerRanges(distance).smallTitle,
    outputRange: [0, 1],
    extrapolate: clamp,
  });
}

export function scrollTopPadding(scrollY: Animated.Value, compensateScrollOffset = 0, distance?: number) {
  return scrollY.interpolate({
    inputRange: headerRanges(distance).full,
    outputRange: [0, compensateScrollOffset],
    extrapolate: clamp,
  });
}
