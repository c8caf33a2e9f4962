import { useEffect, type ReactElement, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export type LoaderProps = {
  loading: boolean;
  /** Shown, without a wrapper, while loading. */
  loader: ReactElement;
  children?: ReactNode;
};

/** A skeleton while loading; then the content, fading in on the animation thread. */
export function Loader({ loading, loader, children }: LoaderProps) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = loading ? 0 : withSpring(1);
  }, [loading, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (loading) {
    return loader;
  }
  return (
    <Animated.View testID="loader-content" style={fade}>
      {children}
    </Animated.View>
  );
}
