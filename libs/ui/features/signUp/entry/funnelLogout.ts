import { funnelPersonalStepDefaultValues, useFunnelStore, useUserModelCreationTrackStore, useUserStore } from '@data';

/** Forgets who the funnel works for: the personal details, the created records and the session token. */
export function funnelLogout(): void {
  useFunnelStore.setState({ personalStep: { ...funnelPersonalStepDefaultValues } });
  useUserModelCreationTrackStore
    .getState()
    .set({ userCreated: undefined, contractCreated: undefined, deliveryLocationCreated: undefined });
  useUserStore.getState().resetToken();
}
