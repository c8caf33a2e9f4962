import { create } from 'zustand';

import { useUserStore } from './useUserStore';

/**
 * Why the last session ended without the customer signing out: the back end refused a session
 * that had been in use ("expired"), or one it had just handed out at sign-in ("refused").
 */
export type SessionEnd = 'expired' | 'refused';

type SessionEndState = { reason?: SessionEnd };

/** Kept in memory for the login screen's notice, until the next session starts. */
export const useSessionEndStore = create<SessionEndState>()(() => ({}));

useUserStore.subscribe((state, previous) => {
  if (state.token !== '' && previous.token === '') {
    useSessionEndStore.setState({ reason: undefined });
  }
});

/** Ends a session that the back end refused, so that the login screen can say so. */
export async function endRefusedSession(): Promise<void> {
  const { token, user } = useUserStore.getState();
  if (token === '') {
    return;
  }
  // Before its first user read a session has only just come from a sign-in.
  useSessionEndStore.setState({ reason: user ? 'expired' : 'refused' });
  await useUserStore.getState().logout();
}
