import { FunnelLogoHeader, useStylesV2 } from '@components';
import { useOnboardingStore, useUserStore, takeHandOverAtStart } from '@data';
import { Redirect, Slot } from 'expo-router';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { guardStyles } from './guardStyles';

/** The sign-in pages: only for a signed-out user who has finished the onboarding. */
export function AuthLayout() {
  // Credentials handed over on a public screen are not used later by the signed-in area.
  useEffect(() => void takeHandOverAtStart(), []);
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
