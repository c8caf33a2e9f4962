import type { GraphQLClient } from 'graphql-request';

export type RequestHeaders = Record<string, string>;

/** A document text that may carry its answer and variable types (see the GraphQL documents). */
export type GqlDocument<TResult, TVariables> = string & {
  readonly __apiType?: (variables: TVariables) => TResult;
};

/** One GraphQL request through the client: resolves with the answer's `data`, rejects on any failure. */
export function fetcher<TResult, TVariables extends object = Record<string, unknown>>(
  client: GraphQLClient,
  document: GqlDocument<TResult, TVariables>,
  variables?: TVariables,
  headers?: RequestHeaders,
): () => Promise<TResult> {
  return () => client.request<TResult, object>({ document, variables, requestHeaders: headers });
}
