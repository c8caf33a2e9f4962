// A hook in all but name; the alias lets the hook rules treat it as one.
import { focusEffect as useScreenFocusEffect } from '@data';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls back when the app comes to `target` from the background or from inactive, while the
 * screen has focus. The latest callback is used, so it never acts on stale values.
 */
export function useAppStateEvent(target: AppStateStatus, callback: () => void): void {
  const memory = useRef({ state: AppState.currentState, target, callback });
  useEffect(() => {
    memory.current.target = target;
    memory.current.callback = callback;
  });

  useScreenFocusEffect(() => {
    const current = memory.current;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = /inactive|background/.test(String(current.state));
      current.state = next;
      if (wasAway && next === current.target) current.callback();
    });
    return () => subscription.remove();
  }, []);
}
