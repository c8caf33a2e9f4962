import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedStorage } from './createPersistedStorage';

/** A proposed monthly instalment in euros, with VAT and without. */
export type MonthlyPrice = { incl: number; excl: number };

export type MonthlyPaymentState = {
  price: MonthlyPrice | null;
  acceptError: string | null;
  setNewMonthly: (price: MonthlyPrice | null) => void;
  setAcceptError: (acceptError: string | null) => void;
};

export const useMonthlyPaymentStore = create<MonthlyPaymentState>()(
  persist(
    (set) => ({
      price: null,
      acceptError: null,
      setNewMonthly: (price) => set({ price }),
      setAcceptError: (acceptError) => set({ acceptError }),
    }),
    createPersistedStorage<MonthlyPaymentState>('monthly-pricing-storage'),
  ),
);
