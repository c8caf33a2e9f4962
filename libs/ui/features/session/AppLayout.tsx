import { LoadingState } from '@components';
import { useUserStore } from '@data';
import { Redirect, Stack } from 'expo-router';
import React from 'react';

import { useAuthTokenCatcher } from '../handover/useAuthTokenCatcher';

/** The signed-in area's stack; it has no headers of its own. */
function SignedInStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * The layout of the signed-in area. Hooks that keep the session alive run here, before the guard,
 * so that they run on every render whatever the guard shows.
 */
export function AppLayout() {
  const { loading } = useAuthTokenCatcher();
  const isLoggedIn = useUserStore((state) => state.computed.isLoggedIn);
  const hasActiveContract = useUserStore((state) => state.contracts.active !== undefined);

  if (loading || (isLoggedIn && !hasActiveContract)) {
    return <LoadingState />;
  }
  if (isLoggedIn) {
    return <SignedInStack />;
  }
  return <Redirect href="/(auth)/login" />;
}
