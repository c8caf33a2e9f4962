import { focusEffect, isTestModeEmail, restClient, settings, useLoadToken, useUserStore, takeHandOverAtStart } from '@data';
import { useQueryClient } from '@tanstack/react-query';
import { vendorConfig } from '@themes';
import { useGlobalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { getMobileTokenFromClipboard } from './getMobileTokenFromClipboard';
import { handOverEmail } from './handOverCredentials';
import { useHandOverParamRemoval } from './useHandOverParamRemoval';

export type AuthTokenCatcher = {
  /** True until the hand-over check of this mount has ended. */
  loading: boolean;
};

/**
 * Signs in with credentials handed over at start: on the web in the URL parameter `auth`, which is
 * taken out of the URL as soon as the navigation is ready. Only credentials are accepted, and the
 * back end checks them by signing in; a raw token from outside never becomes the session.
 */
export function useAuthTokenCatcher(): AuthTokenCatcher {
  const params = useGlobalSearchParams<{ auth?: string | string[] }>();
  const urlValue = typeof params.auth === 'string' ? params.auth : params.auth?.[0];
  const storedToken = useUserStore((state) => state.token);
  const [loading, setLoading] = useState(true);
  // Held in memory only, for as long as the sign-in runs.
  const [handOver, setHandOver] = useState('');

  focusEffect(() => {
    let isCurrent = true;
    const keptAtStart = takeHandOverAtStart();
    const source = Platform.OS === 'web' ? Promise.resolve(urlValue || keptAtStart || undefined) : getMobileTokenFromClipboard(storedToken);
    source
      .then((value) => {
        if (!isCurrent) {
          return;
        }
        if (value) {
          setHandOver(value);
        } else {
          setLoading(false);
        }
      })
      .catch(() => isCurrent && setLoading(false));
    return () => {
      isCurrent = false;
    };
    // The source is asked once per focus, not again for a new token or a removed parameter.
  }, []);

  useHandOverParamRemoval(true);

  const email = useMemo(() => (handOver ? handOverEmail(handOver) : undefined), [handOver]);
  const client = useMemo(
    () =>
      restClient({
        withToken: false,
        baseUrl: email !== undefined && isTestModeEmail(email) ? settings.stagingApiRoot : undefined,
      }),
    [email],
  );
  const vendorId = vendorConfig.vendorID;
  const queryClient = useQueryClient();
  useLoadToken(client, { authParam: handOver, vendorId });

  useEffect(() => {
    if (!handOver) {
      return;
    }
    const key = ['refresh', handOver, vendorId];
    let isFinished = false;
    // Ends on the sign-in's own answer: a read paused while offline is not loading, yet not over.
    const finishWhenAnswered = () => {
      const state = queryClient.getQueryState<string | null>(key);
      if (isFinished || (state?.status !== 'success' && state?.status !== 'error')) {
        return;
      }
      isFinished = true;
      setHandOver('');
      queryClient.removeQueries({ queryKey: key, exact: true });
      if (state.status === 'error') {
        setLoading(false);
        return;
      }
      const token = state.data;
      const { logout, login, setEmailUsedForLogin } = useUserStore.getState();
      logout()
        .then(() => {
          if (token) {
            // Until the user is read, the address decides whether the session belongs to staging.
            setEmailUsedForLogin(email ?? '');
            login(token);
          }
        })
        .finally(() => setLoading(false));
    };
    const unsubscribe = queryClient.getQueryCache().subscribe(finishWhenAnswered);
    void Promise.resolve().then(finishWhenAnswered);
    return () => {
      isFinished = true;
      unsubscribe();
    };
  }, [handOver, email, vendorId, queryClient]);

  return { loading };
}
