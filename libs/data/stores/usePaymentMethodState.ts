import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedStorage } from './createPersistedStorage';
import type { StoredTime } from './useChangeUserState';

export type PaymentMethodState = {
  /** When automatic collection was chosen and the e-mandate page opened. */
  emandateSelectionTime?: StoredTime;
  setEmandateSelectionTime: (time: StoredTime) => void;
  resetEmandateSelectionTime: () => void;
};

export const usePaymentMethodState = create<PaymentMethodState>()(
  persist(
    (set) => ({
      setEmandateSelectionTime: (emandateSelectionTime) => set({ emandateSelectionTime }),
      resetEmandateSelectionTime: () => set({ emandateSelectionTime: undefined }),
    }),
    createPersistedStorage<PaymentMethodState>('payment-method-storage'),
  ),
);
