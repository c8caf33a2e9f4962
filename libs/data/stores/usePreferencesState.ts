/*
 * Holds two notification choices and persists them under 'preferences-storage'. Both start as
 * true, so a choice counts as on until its setter or a restored value says otherwise.
 * LOGOUT_STORAGE_KEYS repeats the key, so a rename must change both.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedStorage } from './createPersistedStorage';

export type PreferencesState = {
  notifyNegativeHourlyTariffs: boolean;
  notifyServiceNotifications: boolean;
  setNotifyNegativeHourlyTariffs: (value: boolean) => void;
  setNotifyServiceNotifications: (value: boolean) => void;
};

export const usePreferencesState = create<PreferencesState>()(
  persist(
    (set) => ({
      notifyNegativeHourlyTariffs: true,
      notifyServiceNotifications: true,
      setNotifyNegativeHourlyTariffs: (notifyNegativeHourlyTariffs) => set({ notifyNegativeHourlyTariffs }),
      setNotifyServiceNotifications: (notifyServiceNotifications) => set({ notifyServiceNotifications }),
    }),
    createPersistedStorage<PreferencesState>('preferences-storage'),
  ),
);
