import { useOnboardingStore, takeHandOverAtStart } from '@data';
import { Redirect } from 'expo-router';
import React, { useEffect } from 'react';

import { Onboarding } from './Onboarding';
import { OnboardingController } from './OnboardingController';

/** Finishing the onboarding only sets the flag; this redirect then carries the user on. */
export function OnboardingPage() {
  // Credentials handed over on a public screen are not used later by the signed-in area.
  useEffect(() => void takeHandOverAtStart(), []);
  const isOnboardingDone = useOnboardingStore((state) => state.isDone === true);
  if (isOnboardingDone) {
    return <Redirect href="/dashboard" />;
  }
  return <OnboardingController view={Onboarding} />;
}
