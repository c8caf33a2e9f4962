import {
  useChangeUserState,
  useHasHydrated,
  useOnboardingStore,
  usePaymentMethodState,
  useReview,
  useUserStore,
} from '@data';

/** True once every store that the guards and the signed-in area decide on holds its stored values. */
export function useStoresHydrated(): boolean {
  const user = useHasHydrated(useUserStore);
  const onboarding = useHasHydrated(useOnboardingStore);
  const review = useHasHydrated(useReview);
  const emailChange = useHasHydrated(useChangeUserState);
  const paymentMethod = useHasHydrated(usePaymentMethodState);
  return user && onboarding && review && emailChange && paymentMethod;
}
