export { Onboarding, type OnboardingProps } from './Onboarding';
export { OnboardingPage } from './OnboardingPage';
export { OnboardingController, type OnboardingControllerProps } from './OnboardingController';
export { onboardingMessages } from './messages';
export { onboardingStyles } from './onboardingStyles';
