/** Does nothing: the sign-up site is opened only from the onboarding screen's button. */
export function redirectToFunnelWeb(): void {}
