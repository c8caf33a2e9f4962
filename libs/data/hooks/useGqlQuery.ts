import { useQuery, type QueryKey, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import { fetcher, type GqlDocument, type RequestHeaders } from '../clients/fetcher';
import type { GqlError, GqlClient } from '../clients/graphqlClient';
import { focusEffect } from './focusEffect';

export type GqlQueryOptions<TData, TError = GqlError> = Omit<
  UseQueryOptions<TData, TError, TData, QueryKey>,
  'queryKey' | 'queryFn' | 'enabled'
> & {
  /** Items put before the document in the cache key, so that the entry can be found by prefix. */
  queryKey?: QueryKey;
  enabled?: boolean;
};

/** The cache key: the `queryKey` items, the document text, then the variables' JSON (when there are variables). */
export const gqlQueryKey = (document: string, variables?: object, prefix: QueryKey = []): QueryKey =>
  variables === undefined ? [...prefix, document] : [...prefix, document, JSON.stringify(variables)];

/**
 * Runs a GraphQL document as a cached query. Besides the cache's own rules it reads again at every
 * focus of its screen while enabled, when `refetchOnMount` was on at the first render.
 */
export function useGqlQuery<TData, TVariables extends object = Record<string, unknown>, TError = GqlError>(
  client: GqlClient,
  document: GqlDocument<TData, TVariables>,
  variables?: TVariables,
  options: GqlQueryOptions<TData, TError> = {},
  headers?: RequestHeaders,
): UseQueryResult<TData, TError> {
  const { queryKey: prefix, ...rest } = options;
  const refetchOnMount = rest.refetchOnMount ?? true;
  const result = useQuery<TData, TError, TData, QueryKey>({
    ...rest,
    refetchOnMount,
    refetchOnWindowFocus: rest.refetchOnWindowFocus ?? false,
    queryKey: gqlQueryKey(document, variables, prefix),
    queryFn: fetcher(client, document, variables, headers),
  });

  // Decided once, by the first render's options.
  const [refetchOnFocus] = useState(refetchOnMount !== false);
  const isEnabled = rest.enabled !== false;
  const { refetch } = result;
  focusEffect(() => {
    // A disabled query sends nothing; once it is enabled, it reads again at each focus.
    if (refetchOnFocus && isEnabled) {
      void refetch({ cancelRefetch: false });
    }
  }, [isEnabled]);

  return result;
}
