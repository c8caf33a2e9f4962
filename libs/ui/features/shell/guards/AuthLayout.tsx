import { FunnelLogoHeader, useStylesV2 } from '@components';
import { useOnboardingStore, useUserStore, takeHandOverAtStart } from '@data';
import { Redirect, Slot, usePathname } from 'expo-router';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { prefetchSignedInWhenIdle } from '../signedIn/prefetch';
import { guardStyles } from './guardStyles';

/** The sign-in pages: only for a signed-out user who has finished the onboarding. */
export function AuthLayout() {
  // Credentials handed over on a public screen are not used later by the signed-in area.
  useEffect(() => void takeHandOverAtStart(), []);
  const pathname = usePathname();
  // Once the login form has rendered, a sign-in then waits only for its requests, not for the
  // signed-in pages' code; the other sign-in pages do not fetch it.
  useEffect(() => (pathname === '/login' ? prefetchSignedInWhenIdle() : undefined), [pathname]);
  const isLoggedIn = useUserStore((state) => state.computed.isLoggedIn);
  const isOnboardingDone = useOnboardingStore((state) => state.isDone === true);
  const styles = useStylesV2({ defaultStyles: guardStyles });

  if (isLoggedIn) {
    return <Redirect href="/dashboard" />;
  }
  if (!isOnboardingDone) {
    return <Redirect href="/onboarding" />;
  }
  return (
    <View style={styles.authContainer}>
      <FunnelLogoHeader />
      <Slot />
    </View>
  );
}
