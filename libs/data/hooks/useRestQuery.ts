import {
  useQuery as useCacheQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useState } from 'react';

import { focusEffect } from './focusEffect';

export type RestQueryOptions<TData, TError = Error> = Omit<
  UseQueryOptions<TData, TError, TData, QueryKey>,
  'queryKey' | 'queryFn' | 'enabled'
> & {
  enabled?: boolean;
};

/**
 * Caches any asynchronous read (the app's REST reads) under the caller's key. Without a caller's
 * `enabled` it reads only while its screen has focus and nothing was cached at focus time; while
 * enabled with `refetchOnMount` on, it reads again at each focus.
 */
function useFocusedQuery<TData, TError = Error>(
  queryKey: QueryKey,
  queryFn: () => Promise<TData>,
  options: RestQueryOptions<TData, TError> = {},
): UseQueryResult<TData, TError> {
  const cache = useQueryClient();
  const [isFocusedWithoutData, setFocusedWithoutData] = useState(false);
  const keyText = queryKey.map(String).join();

  focusEffect(() => {
    setFocusedWithoutData(cache.getQueryData(queryKey) === undefined);
    return () => setFocusedWithoutData(false);
  }, [keyText]);

  const enabled = options.enabled ?? isFocusedWithoutData;
  const refetchOnMount = options.refetchOnMount ?? true;
  const result = useCacheQuery<TData, TError, TData, QueryKey>({
    ...options,
    queryKey,
    queryFn,
    enabled,
    refetchOnMount,
    refetchOnWindowFocus: options.refetchOnWindowFocus ?? false,
  });

  const { refetch } = result;
  focusEffect(() => {
    if (enabled && refetchOnMount !== false) {
      void refetch({ cancelRefetch: false });
    }
  }, [enabled, refetchOnMount]);

  return result;
}

export const useRestQuery = useFocusedQuery;
export const useQuery = useFocusedQuery;
