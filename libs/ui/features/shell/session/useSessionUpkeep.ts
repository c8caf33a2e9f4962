import { useCallback } from 'react';
import { useRouter } from 'expo-router';
import {
  graphqlClient,
  isRestError,
  isTokenSoftExpired,
  prefixWithBearer,
  useGqlQuery,
  useReview,
  useUserStore,
  UserDocument,
  type UserRecord,
  USER_QUERY_KEY,
  classifyRefreshFailure,
  endRefusedSession,
  onRefreshSuccess,
  requestRefresh,
  useReadSettled,
  useSessionFailureStore,
  type SessionFailure,
} from '@data';
import { useAppStateEvent } from '@components';

export const NO_CONTRACT_ROUTE = '/geen-contract-geselecteerd';

export type SessionUpkeep = {
  failure?: SessionFailure;
  /** Reads the user again, which refreshes the session after it. */
  retry: () => void;
  dismissFailure: () => void;
};

const statusOf = (error: unknown): string =>
  isRestError(error) && error.response ? String(error.response.status) : 'no status';

/**
 * Keeps the session fresh while the signed-in area is shown: reads the user once a token is there,
 * renews the token after every read, and again on a return to the foreground with a day-old token.
 */
export function useSessionUpkeep(isHandoverLoading: boolean): SessionUpkeep {
  const router = useRouter();
  const token = useUserStore((state) => state.token);
  const failure = useSessionFailureStore((state) => state.failure);
  const { setFailure } = useSessionFailureStore.getState();

  const refresh = useCallback(
    async (user?: UserRecord) => {
      const sentWith = useUserStore.getState().token;
      if (sentWith === '') {
        return;
      }
      // An answer for a session that has ended (logout) or been replaced meanwhile is not this one's.
      const isSessionGone = () => useUserStore.getState().token !== sentWith;
      try {
        const { data, headers } = await requestRefresh();
        if (isSessionGone()) {
          return;
        }
        const outcome = onRefreshSuccess(user, data, headers);
        const current = useSessionFailureStore.getState().failure;
        const hasContract = !!useUserStore.getState().contracts.active;
        if (outcome === 'session-rebuilt') {
          setFailure(undefined);
        } else if (outcome === 'token-renewed' && hasContract && (current === 'failed' || current === 'no-answer')) {
          // A refresh that failed before has gone through now: its notice no longer holds. Without
          // a contract the area still needs the user read its notice offers to try again.
          setFailure(undefined);
        } else if (outcome === 'no-active-contract') {
          // Kept for the area itself: entered again without a contract, it must not wait for ever.
          setFailure('no-contract');
          router.push(NO_CONTRACT_ROUTE);
        } else if (outcome === 'no-token' && user) {
          // The contracts were not rebuilt: without a stored one the area could only wait for ever.
          setFailure('no-token');
        }
      } catch (error) {
        if (isSessionGone()) {
          return;
        }
        const kind = classifyRefreshFailure(error);
        if (kind === 'refused') {
          await endRefusedSession();
          return;
        }
        console.warn(`The session token could not be refreshed (${statusOf(error)})`);
        setFailure(kind);
      }
    },
    [router, setFailure],
  );

  const userRead = useGqlQuery(graphqlClient({ token: prefixWithBearer(token) }), UserDocument, undefined, {
    queryKey: [...USER_QUERY_KEY],
    enabled: token !== '' && !isHandoverLoading,
    retry: false,
    // Read once per session: not again when the area is entered anew (with the hand-over loading
    // at first, which would otherwise count as a newly enabled, stale read), only on invalidation.
    staleTime: Infinity,
    gcTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });

  useReadSettled(userRead, {
    onData: ({ me }) => void refresh(me),
    onError: () => {
      // A read refused for good has ended the session already.
      if (useUserStore.getState().token === '') return;
      setFailure('user-read');
      void refresh();
    },
  });

  useAppStateEvent('active', () => {
    const { computed, token: current } = useUserStore.getState();
    if (computed.isLoggedIn) {
      useReview.getState().incrementOpenTimes();
    }
    if (current !== '' && isTokenSoftExpired(current)) {
      void refresh();
    }
  });

  const { refetch } = userRead;
  const retry = useCallback(() => {
    setFailure(undefined);
    void refetch();
  }, [refetch, setFailure]);
  const dismissFailure = useCallback(() => setFailure(undefined), [setFailure]);

  return { failure, retry, dismissFailure };
}
