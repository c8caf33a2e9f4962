/*
 * Persists a single flag under 'onboarding-storage'. The flag has no initial value, so undefined
 * means that setDone was not called and nothing was restored from storage.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedStorage } from './createPersistedStorage';

export type OnboardingState = {
  /** Absent until the onboarding screens have been finished. */
  isDone?: boolean;
  setDone: (isDone: boolean) => void;
};

export const useOnboardingStore = create<OnboardingState>()(
  persist(
    (set) => ({
      setDone: (isDone) => set({ isDone }),
    }),
    createPersistedStorage<OnboardingState>('onboarding-storage'),
  ),
);
