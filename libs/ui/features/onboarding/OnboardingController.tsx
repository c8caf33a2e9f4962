/*
 * Connects the onboarding view to the stores: closing it marks the onboarding as done, and the way
 * to the sign-up funnel is offered only when a sign-up address is configured.
 */
import { openExternalLink, retrieveFunnelUrl, settings, useOnboardingStore, useUserStore } from '@data';
import React, { useCallback, type ComponentType } from 'react';

import type { OnboardingProps } from './Onboarding';

export type OnboardingControllerProps = {
  view: ComponentType<OnboardingProps>;
};

export function OnboardingController({ view: View }: OnboardingControllerProps) {
  const setDone = useOnboardingStore((state) => state.setDone);
  const isLoggedIn = useUserStore((state) => state.computed.isLoggedIn);
  const onClose = useCallback(() => setDone(true), [setDone]);
  // Decided on the setting as configured: the address built from it always carries a scheme.
  const hasSignupSite = settings.signupUrl !== '';
  // The address is built when the user presses, not during render.
  const goToFunnel = useCallback(() => openExternalLink(`${retrieveFunnelUrl()}/verbruik`), []);
  // An undefined `goToFunnel` tells the view that there is no sign-up site to open.
  return <View onClose={onClose} goToFunnel={hasSignupSite ? goToFunnel : undefined} isLoggedIn={isLoggedIn} />;
}
