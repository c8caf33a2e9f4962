import { openExternalLink, retrieveFunnelUrl, settings, useOnboardingStore, useUserStore } from '@data';
import React, { useCallback, type ComponentType } from 'react';

import { hasSignUpSite } from '../login/loginRules';
import type { OnboardingProps } from './Onboarding';

export type OnboardingControllerProps = {
  view: ComponentType<OnboardingProps>;
};

export function OnboardingController({ view: View }: OnboardingControllerProps) {
  const setDone = useOnboardingStore((state) => state.setDone);
  const isLoggedIn = useUserStore((state) => state.computed.isLoggedIn);
  const onClose = useCallback(() => setDone(true), [setDone]);
  const goToFunnel = useCallback(() => openExternalLink(`${retrieveFunnelUrl()}/verbruik`), []);
  return (
    <View onClose={onClose} goToFunnel={hasSignUpSite(settings.signupUrl) ? goToFunnel : undefined} isLoggedIn={isLoggedIn} />
  );
}
