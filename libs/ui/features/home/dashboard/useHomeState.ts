import { create } from 'zustand';

type HomeState = {
  /** Ids of the service messages that the customer closed while the app runs. */
  upperNotificationClosed: string[];
  closeUpperNotification: (id: string) => void;
};

/** Kept in memory only, and not emptied by a logout: a restart shows closed messages again. */
export const useHomeState = create<HomeState>()((set) => ({
  upperNotificationClosed: [],
  closeUpperNotification: (id) => set((state) => ({ upperNotificationClosed: [...state.upperNotificationClosed, id] })),
}));
