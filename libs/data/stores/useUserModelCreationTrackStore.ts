import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedStorage } from './createPersistedStorage';

type CreationTrack = {
  /** The user that the sign-up created. */
  userCreated?: string;
  /** The contract (snapshot) that the sign-up created. */
  contractCreated?: string;
  deliveryLocationCreated?: string;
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
