import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedStorage } from './createPersistedStorage';

/** A record the sign-up created, with the inputs it was created from. */
export type CreatedRecord<TInput> = { id: string; userId: string; input: TInput };

export type PaymentAccountInput = { type?: number };
export type CompanyInput = { btw_number: string; kvk_number: string; name: string };

type CreationTrack = {
  /** The user that the sign-up created. */
  userCreated?: string;
  /** The contract (snapshot) that the sign-up created. */
  contractCreated?: string;
  deliveryLocationCreated?: string;
  /** Reused by a later pass while the user and the inputs are the same. */
  paymentAccountCreated?: CreatedRecord<PaymentAccountInput>;
  companyCreated?: CreatedRecord<CompanyInput>;
  /** The body `contractCreated` was made from; it describes another snapshot once the ids differ. */
  snapshotCreated?: CreatedRecord<Record<string, unknown>>;
  /** The created contract's error type is to be looked at again. */
  checkErrorType?: boolean;
};

export type UserModelCreationTrackState = CreationTrack & {
  set: (track: Partial<CreationTrack>) => void;
};

export const useUserModelCreationTrackStore = create<UserModelCreationTrackState>()(
  persist(
    (set) => ({
      set: (track) => set(track),
    }),
    createPersistedStorage<UserModelCreationTrackState>('funnel-user-modal-creation-tracker-storage', 1),
  ),
);
