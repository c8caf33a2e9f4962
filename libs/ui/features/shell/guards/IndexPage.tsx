/*
 * Sends "/" on to the dashboard, or to the onboarding until that is finished.
 */
import { useOnboardingStore } from '@data';
import { Redirect } from 'expo-router';
import React from 'react';

/** "/" inside the signed-in area. */
export function IndexPage() {
  const isOnboardingDone = useOnboardingStore((state) => state.isDone === true);
  return <Redirect href={isOnboardingDone ? '/dashboard' : '/onboarding'} />;
}
