import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedStorage } from './createPersistedStorage';

/** A proposed monthly instalment in euros, with VAT and without. */
export type MonthlyPrice = { incl: number; excl: number };

export type MonthlyPaymentState = {
  price: MonthlyPrice | null;
  acceptError: string | null;
  /** The contract the proposal was made for. */
  contractId?: string;
  /** The proposal of the contract; null clears it. */
  setNewMonthly: (price: MonthlyPrice | null, contractId?: string) => void;
  setAcceptError: (acceptError: string | null) => void;
};

export type MonthlyProposal = Pick<MonthlyPaymentState, 'price' | 'acceptError'>;

const noProposal: MonthlyProposal = { price: null, acceptError: null };

/** The proposal made for the contract; another contract's (or one stored without a contract) is none. */
export const monthlyProposalOf = (state: MonthlyPaymentState, contractId: string | undefined): MonthlyProposal =>
  contractId !== undefined && state.contractId === contractId ? state : noProposal;

export const useMonthlyPaymentStore = create<MonthlyPaymentState>()(
  persist(
    (set) => ({
      price: null,
      acceptError: null,
      setNewMonthly: (price, contractId) => set({ price, contractId: price === null ? undefined : contractId }),
      setAcceptError: (acceptError) => set({ acceptError }),
    }),
    // One customer's proposal: on the web it goes with the tab's session.
    createPersistedStorage<MonthlyPaymentState>('monthly-pricing-storage', 0, { isSessionScoped: true }),
  ),
);
