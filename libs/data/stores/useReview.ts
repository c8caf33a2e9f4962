/*
 * Counts app openings and shows the platform's review prompt, persisting the count and the last
 * prompt's date under 'review-storage'. The store does not decide when to ask: requestReview does
 * not look at either value.
 */
import * as StoreReview from 'expo-store-review';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedStorage } from './createPersistedStorage';

export type ReviewState = {
  /** How often a signed-in user brought the app to the foreground. */
  openTimes: number;
  /** ISO 8601 text in UTC of the last review prompt. */
  lastRequestDate: string | null;
  incrementOpenTimes: () => void;
  setLastRequestDate: (date: Date) => void;
  requestReview: () => Promise<void>;
};

export const useReview = create<ReviewState>()(
  persist(
    (set, get) => ({
      openTimes: 0,
      lastRequestDate: null,
      incrementOpenTimes: () => set({ openTimes: get().openTimes + 1 }),
      setLastRequestDate: (date) => set({ lastRequestDate: date.toISOString() }),
      requestReview: async () => {
        if (!(await StoreReview.isAvailableAsync())) {
          return;
        }
        // Not awaited: a rejection is only logged, and the date below is stored without waiting
        // for the outcome.
        StoreReview.requestReview().catch(() => console.warn('The store review prompt could not be shown'));
        get().setLastRequestDate(new Date());
      },
    }),
    createPersistedStorage<ReviewState>('review-storage'),
  ),
);
