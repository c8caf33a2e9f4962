import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedStorage } from './createPersistedStorage';

/** A point in time: a `Date` in memory, its ISO 8601 text once it has been stored and read back. */
export type StoredTime = Date | string;

type ChangeUserFields = {
  emailChangedTime?: StoredTime;
  newEmail?: string;
};

export type ChangeUserState = ChangeUserFields & {
  setEmailChangedTime: (time: StoredTime, newEmail: string) => void;
  /** Clears the time only: `newEmail` stays. */
  resetEmailChangedTime: () => void;
};

export const useChangeUserState = create<ChangeUserState>()(
  persist(
    (set) => ({
      setEmailChangedTime: (emailChangedTime, newEmail) => set({ emailChangedTime, newEmail }),
      resetEmailChangedTime: () => set({ emailChangedTime: undefined }),
    }),
    // The new address is personal: on the web it goes with the tab's session.
    createPersistedStorage<ChangeUserState>('change-user-storage', 0, { isSessionScoped: true }),
  ),
);
