import { useEffect, useRef } from 'react';
import {
  graphqlClient,
  pendingEmandateTime,
  prefixWithBearer,
  selectActiveContract,
  useChangeUserState,
  useGqlQuery,
  usePaymentMethodState,
  useRestQuery,
  useUserStore,
  UserDocument,
  withContractPaymentMethod,
  requestRefresh,
  classifyRefreshFailure,
  endRefusedSession,
  snapshotsOf,
  useReadSettled,
} from '@data';
import { emailPollDecision, emandatePollDecision } from './pollingRules';

export const emandateQueryKey = (contractId: string) => ['emandate', contractId] as const;

/** The refresh answer; a refresh refused for the session's token ends the session, as any refused read does. */
async function readRefreshAnswer(): Promise<unknown> {
  try {
    return (await requestRefresh()).data;
  } catch (error) {
    if (classifyRefreshFailure(error) === 'refused') await endRefusedSession();
    throw error;
  }
}

const paymentMethodIn = (body: unknown, contractId: string): number | undefined =>
  snapshotsOf(body).find((snapshot) => snapshot.id === contractId)?.payment_method;

/**
 * Whether an answer was read since the pending change began: one still in the cache from an
 * earlier change of the session says nothing about this one. `markStart` takes the read's
 * `dataUpdatedAt` at each render; the first one seen for a change is where it began.
 */
function useReadSince(change: unknown): { isReadSince: (updatedAt: number) => boolean; markStart: (dataUpdatedAt: number) => void } {
  const start = useRef<{ change: unknown; dataUpdatedAt: number }>(undefined);
  return {
    isReadSince: (updatedAt) => start.current !== undefined && updatedAt > start.current.dataUpdatedAt,
    markStart: (dataUpdatedAt) => {
      if (start.current === undefined || start.current.change !== change) {
        start.current = { change, dataUpdatedAt };
      }
    },
  };
}

/** Reads the user until a pending e-mail change shows, for at most 20 minutes after it. */
export function useEmailChangePolling(): void {
  const token = useUserStore((state) => state.token);
  const changedTime = useChangeUserState((state) => state.emailChangedTime);
  const { isReadSince, markStart } = useReadSince(changedTime);

  const decide = (readEmail: string | undefined, readAt: number) => {
    const { emailChangedTime, newEmail } = useChangeUserState.getState();
    return emailPollDecision({
      changedTime: emailChangedTime,
      newEmail,
      readEmail: isReadSince(readAt) ? readEmail : undefined,
      now: Date.now(),
    });
  };

  // No key prefix: a cache entry apart from the session's own user read.
  const emailRead = useGqlQuery(graphqlClient({ token: prefixWithBearer(token) }), UserDocument, undefined, {
    enabled: changedTime !== undefined && token !== '',
    refetchOnMount: false,
    refetchInterval: (query) => decide(query.state.data?.me.email, query.state.dataUpdatedAt).next,
  });
  markStart(emailRead.dataUpdatedAt);

  useReadSettled(emailRead, {
    onData: ({ me }) => {
      useUserStore.getState().setUser(me);
      if (me.email === useChangeUserState.getState().newEmail) {
        useChangeUserState.getState().resetEmailChangedTime();
      }
    },
  });

  const readEmail = emailRead.data?.me.email;
  const readAt = emailRead.dataUpdatedAt;
  useEffect(() => {
    if (decide(readEmail, readAt).clear) {
      useChangeUserState.getState().resetEmailChangedTime();
    }
  });
}

/** Reads the contracts until automatic collection shows, for at most one hour after it was chosen. */
export function useEmandatePolling(): void {
  const isLoggedIn = useUserStore((state) => state.token !== '');
  const activeId = useUserStore((state) => state.contracts.active?.id) ?? '';
  // Only the active contract's choice is watched: one made for another contract waits for it.
  const selectionTime = usePaymentMethodState((state) => pendingEmandateTime(state, activeId));
  const { isReadSince, markStart } = useReadSince(selectionTime);

  const decide = (body: unknown, readAt: number) =>
    emandatePollDecision({
      selectionTime: pendingEmandateTime(usePaymentMethodState.getState(), activeId),
      paymentMethod: isReadSince(readAt) ? paymentMethodIn(body, activeId) : undefined,
      now: Date.now(),
    });

  const emandateRead = useRestQuery(emandateQueryKey(activeId), readRefreshAnswer, {
    enabled: selectionTime !== undefined && isLoggedIn,
    refetchInterval: (query) => decide(query.state.data, query.state.dataUpdatedAt).next,
  });
  markStart(emandateRead.dataUpdatedAt);

  useReadSettled(emandateRead, {
    onData: (body) => {
      // The set as stored now: a session refresh may have landed since this read started.
      const { contracts, setContracts } = useUserStore.getState();
      const paymentMethod = paymentMethodIn(body, activeId);
      setContracts(
        paymentMethod
          ? withContractPaymentMethod(contracts, activeId, paymentMethod)
          : selectActiveContract(contracts.all, contracts.active?.id),
      );
    },
  });

  const body = emandateRead.data;
  const readAt = emandateRead.dataUpdatedAt;
  useEffect(() => {
    if (decide(body, readAt).clear) {
      usePaymentMethodState.getState().resetEmandateSelectionTime();
    }
  });
}

/** The background reads of the signed-in area for changes the back end completes later. */
export function usePendingChangePollings(): void {
  useEmailChangePolling();
  useEmandatePolling();
}
