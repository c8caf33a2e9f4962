import { create } from 'zustand';

import type { RefreshFailure } from '../clients/refreshSession';
import { USER_QUERY_KEY } from '../hooks/userQuery';
import { queryClient } from './queryClient';
import { useUserStore } from './useUserStore';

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

/**
 * Starts the session over from the user read, for a page outside the signed-in area: the read is
 * emptied, so the area reads the user again when it is entered next.
 */
export function readSessionAgain(): void {
  useSessionFailureStore.getState().setFailure(undefined);
  void queryClient.resetQueries({ queryKey: USER_QUERY_KEY });
}
