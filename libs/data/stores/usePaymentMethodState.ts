import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedStorage } from './createPersistedStorage';
import type { StoredTime } from './useChangeUserState';

export type PaymentMethodState = {
  /** When automatic collection was chosen and the e-mandate page closed. */
  emandateSelectionTime?: StoredTime;
  /** The contract the choice was made for: it is pending for that contract alone. */
  emandateContractId?: string;
  setEmandateSelectionTime: (time: StoredTime, contractId: string) => void;
  resetEmandateSelectionTime: () => void;
};

/**
 * The selection time of the contract's pending e-mandate, if it has one. A time stored without a
 * contract (by an earlier version) belongs to none.
 */
export const pendingEmandateTime = (state: PaymentMethodState, contractId: string | undefined): StoredTime | undefined =>
  contractId !== undefined && state.emandateContractId === contractId ? state.emandateSelectionTime : undefined;

export const usePaymentMethodState = create<PaymentMethodState>()(
  persist(
    (set) => ({
      setEmandateSelectionTime: (emandateSelectionTime, emandateContractId) => set({ emandateSelectionTime, emandateContractId }),
      resetEmandateSelectionTime: () => set({ emandateSelectionTime: undefined, emandateContractId: undefined }),
    }),
    // One customer's choice: on the web it goes with the tab's session, like the user it belongs to.
    createPersistedStorage<PaymentMethodState>('payment-method-storage', 0, { isSessionScoped: true }),
  ),
);
