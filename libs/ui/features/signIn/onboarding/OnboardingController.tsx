/*
 * Connects the onboarding view to the stores and settings. Closing it sets the done flag, while
 * the funnel callback opens the usage page under the funnel address. The sign-up setting steers
 * both the browser preloading and whether the view receives that callback.
 */
import { openExternalLink, retrieveFunnelUrl, settings, useOnboardingStore, useUserStore } from '@data';
import React, { useCallback, type ComponentType } from 'react';

import { hasSignUpSite } from '../login/loginRules';
import { usePreloadedInAppBrowser } from '../login/usePreloadedInAppBrowser';
import type { OnboardingProps } from './Onboarding';

export type OnboardingControllerProps = {
  view: ComponentType<OnboardingProps>;
};

export function OnboardingController({ view: View }: OnboardingControllerProps) {
  const setDone = useOnboardingStore((state) => state.setDone);
  const isLoggedIn = useUserStore((state) => state.computed.isLoggedIn);
  const onClose = useCallback(() => setDone(true), [setDone]);
  const goToFunnel = useCallback(() => openExternalLink(`${retrieveFunnelUrl()}/verbruik`), []);
  const hasSignUpLink = hasSignUpSite(settings.signupUrl);
  usePreloadedInAppBrowser(hasSignUpLink);
  // Leaving goToFunnel undefined is how the view learns that there is no sign-up button to show.
  return <View onClose={onClose} goToFunnel={hasSignUpLink ? goToFunnel : undefined} isLoggedIn={isLoggedIn} />;
}
