import { useOnboardingStore } from '@data';
import { Redirect } from 'expo-router';
import React from 'react';

import { Onboarding } from '../onboarding/Onboarding';
import { OnboardingController } from '../onboarding/OnboardingController';

/** Finishing the onboarding only sets the flag; this redirect then carries the user on. */
export function OnboardingPage() {
  const isOnboardingDone = useOnboardingStore((state) => state.isDone === true);
  if (isOnboardingDone) {
    return <Redirect href="/dashboard" />;
  }
  return <OnboardingController view={Onboarding} />;
}
