import { useUserStore } from '@data';
import { create } from 'zustand';

import type { RefreshFailure } from '@data';

/** Why the session could not be brought up to date; a refused token logs out instead. */
export type SessionFailure = 'user-read' | 'no-token' | 'no-contract' | Exclude<RefreshFailure, 'refused'>;

type SessionFailureState = {
  failure?: SessionFailure;
  setFailure: (failure: SessionFailure | undefined) => void;
};

/**
 * Why the session could not be brought up to date. Held outside the layout, since a navigation
 * away from it and back (the push to the no-contract page) mounts the layout anew; a session's
 * end takes it along.
 */
export const useSessionFailureStore = create<SessionFailureState>()((set) => ({
  setFailure: (failure) => set({ failure }),
}));

useUserStore.subscribe((state, previous) => {
  if (state.token === '' && previous.token !== '') {
    useSessionFailureStore.getState().setFailure(undefined);
  }
});
