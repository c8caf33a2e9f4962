import { useFonts } from 'expo-font';
import { Slot, useSegments } from 'expo-router';
import React, { useCallback, useEffect } from 'react';

import { useHandOverParamRemoval } from '../handover/useHandOverParamRemoval';
import { loadCrashReporting } from '@data';
import { ProviderWrapper } from './ProviderWrapper';
import { redirectToFunnelWeb } from './redirectToFunnelWeb';
import { rootFonts } from './rootFonts';
import { hideSplashScreen } from './splashScreen';
import { startApp } from './startup';
import { useStoresHydrated } from './useStoresHydrated';

startApp();

/**
 * Renders nothing, under the splash screen, until the fonts have loaded or failed and the stored
 * session and onboarding state are back: no guard ever decides on the stores' start values.
 */
export function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(rootFonts);
  const storesHydrated = useStoresHydrated();
  const isReady = (fontsLoaded || fontError !== null) && storesHydrated;
  // The signed-in area takes handed-over credentials out of the URL itself, once it has read them.
  const segments: string[] = useSegments();
  useHandOverParamRemoval(segments[0] !== '(main)');

  useEffect(() => {
    redirectToFunnelWeb();
  }, []);

  const onLayout = useCallback(() => {
    if (isReady) {
      hideSplashScreen();
      void loadCrashReporting();
    }
  }, [isReady]);

  if (!isReady) {
    return null;
  }
  return (
    <ProviderWrapper onLayout={onLayout}>
      <Slot />
    </ProviderWrapper>
  );
}

/**
 * The root layout as the router mounts it. Crash reporting's client loads after the first screen,
 * so it cannot wrap a tree that is already shown; errors before it are kept for it.
 */
export const AppRoot = RootLayout;
