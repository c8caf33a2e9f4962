import { NavigationContext } from 'expo-router/react-navigation';
import {
  useCallback,
  useContext,
  useEffect as useReactEffect,
  useSyncExternalStore,
  type DependencyList,
  type EffectCallback,
} from 'react';

const idle: EffectCallback = () => undefined;

/** Whether the screen that holds the caller has focus; outside any screen there is nothing to lose. */
function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) {
        return () => undefined;
      }
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Runs the effect whenever the screen gains focus, and again when an input changes while it has
 * focus; the cleanup runs on blur, before each new run and on unmount. Without inputs it runs
 * after every render while the screen has focus.
 */
function useScreenFocusEffect(effect: EffectCallback, deps?: DependencyList): void {
  const isFocused = useIsScreenFocused();
  // The caller's inputs are the dependencies, with the focus in front of them.
  useReactEffect(isFocused ? effect : idle, deps ? [isFocused, ...deps] : undefined);
}

/** The app's focus effect. The code imports it as `focusEffect`, so React's `useEffect` stays unshadowed. */
export const focusEffect = useScreenFocusEffect;
export const useEffect = useScreenFocusEffect;
