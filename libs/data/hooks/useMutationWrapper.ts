/*
 * Binds a GraphQL document, client and headers to a cache-library mutation, so that a caller
 * supplies only variables on each run.
 */
import { useMutation, type UseMutationOptions, type UseMutationResult } from '@tanstack/react-query';

import { fetcher, type GqlDocument, type RequestHeaders } from '../clients/fetcher';
import type { GqlError, GqlClient } from '../clients/graphqlClient';

export type MutationWrapperOptions<TData, TVariables, TError = GqlError> = Omit<
  UseMutationOptions<TData, TError, TVariables>,
  'mutationFn' | 'mutationKey'
>;

/** A GraphQL mutation through the client; each run sends the document with that run's variables. */
export function useMutationWrapper<TData, TVariables extends object = Record<string, unknown>, TError = GqlError>(
  client: GqlClient,
  document: GqlDocument<TData, TVariables>,
  options: MutationWrapperOptions<TData, TVariables, TError> = {},
  headers?: RequestHeaders,
): UseMutationResult<TData, TError, TVariables> {
  return useMutation<TData, TError, TVariables>({
    ...options,
    // `fetcher` only prepares the request; the trailing call sends it, and its promise settles the
    // mutation. Coming after the spread, this function wins over any `mutationFn` that slips in
    // through `options`.
    mutationFn: (variables) => fetcher(client, document, variables, headers)(),
  });
}
