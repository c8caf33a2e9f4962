import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { nextAddressCleanup, type NavigationTree, type ParamsReplacement } from './addressCleanup';

type NavigationRef = {
  isReady(): boolean;
  addListener(event: 'ready' | 'state', listener: () => void): () => void;
  getRootState(): NavigationTree | undefined;
  dispatch(action: ParamsReplacement): void;
};

/**
 * Keeps the address free of parameters that only the router put there: each change of the
 * navigation is looked over, and one stray parameter is taken out at a time (its removal is a
 * change too, which takes the next).
 */
export function useCleanAddress(): void {
  const navigationRef: NavigationRef = useNavigationContainerRef();
  useEffect(() => {
    const clean = () => {
      if (!navigationRef.isReady()) return;
      const replacement = nextAddressCleanup(navigationRef.getRootState());
      if (replacement) navigationRef.dispatch(replacement);
    };
    clean();
    const stopReady = navigationRef.addListener('ready', clean);
    const stopState = navigationRef.addListener('state', clean);
    return () => {
      stopReady();
      stopState();
    };
  }, [navigationRef]);
}
