import { focusEffect, HAND_OVER_PARAM } from '@data';
import { useGlobalSearchParams, useNavigationContainerRef } from 'expo-router';

/** What this hook needs of the root navigation: the current route's parameters, replaced whole. */
type RouteParamsRef = {
  isReady(): boolean;
  addListener(event: 'ready' | 'state', listener: () => void): () => void;
  getCurrentRoute(): { key: string; params?: object } | undefined;
  dispatch(action: { type: 'REPLACE_PARAMS'; payload: { params: object }; source?: string }): void;
};

/**
 * Takes `auth` out of the current route's parameters, and so out of the address bar and the
 * history entry, as soon as the navigation is ready. Credentials never stay in a URL.
 */
export function useHandOverParamRemoval(isEnabled: boolean): void {
  const params = useGlobalSearchParams<{ auth?: string | string[] }>();
  const hasParam = params.auth !== undefined;
  const navigationRef: RouteParamsRef = useNavigationContainerRef();

  focusEffect(() => {
    if (!isEnabled || !hasParam) {
      return;
    }
    // Replaced, not set to undefined: a key that stays would be written back into the URL.
    const removeParam = () => {
      const route = navigationRef.getCurrentRoute();
      const current: Record<string, unknown> = { ...route?.params };
      if (route && HAND_OVER_PARAM in current) {
        delete current[HAND_OVER_PARAM];
        // Addressed to the route itself, which may sit in a nested navigator.
        navigationRef.dispatch({ type: 'REPLACE_PARAMS', payload: { params: current }, source: route.key });
      }
    };
    if (navigationRef.isReady()) {
      removeParam();
    }
    // The root's first effects can run before the navigation is ready, and a route that takes the
    // place of this one (a redirect, a route loaded later) can bring the parameter back from the
    // address: it is taken out again at every change while it is there.
    const stopReady = navigationRef.addListener('ready', removeParam);
    const stopState = navigationRef.addListener('state', removeParam);
    return () => {
      stopReady();
      stopState();
    };
  }, [isEnabled, hasParam, navigationRef]);
}
