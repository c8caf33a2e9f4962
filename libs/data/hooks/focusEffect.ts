import { useIsFocused } from 'expo-router';
import { useEffect as useReactEffect, type DependencyList, type EffectCallback } from 'react';

const idle: EffectCallback = () => undefined;

/**
 * Runs the effect whenever the screen gains focus, and again when an input changes while it has
 * focus; the cleanup runs on blur, before each new run and on unmount. Without inputs it runs
 * after every render while the screen has focus.
 */
function useScreenFocusEffect(effect: EffectCallback, deps?: DependencyList): void {
  const isFocused = useIsFocused();
  // The caller's inputs are the dependencies, with the focus in front of them.
  useReactEffect(isFocused ? effect : idle, deps ? [isFocused, ...deps] : undefined);
}

/** The app's focus effect. The code imports it as `focusEffect`, so React's `useEffect` stays unshadowed. */
export const focusEffect = useScreenFocusEffect;
export const useEffect = useScreenFocusEffect;
