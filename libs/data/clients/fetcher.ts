import type { TypedDocument } from '../graphql/documents';
import { checkedAnswer, type GqlClient } from './graphqlClient';

export type RequestHeaders = Record<string, string>;

/** A document text; the app's documents also carry their answer and variable types. */
export type GqlDocument<TResult, TVariables> = TypedDocument<TResult, TVariables>;

/**
 * One GraphQL request through the client: resolves with the answer's `data`, rejects on any failure,
 * also when the data does not have the shape that the document's readers rely on.
 */
export function fetcher<TResult, TVariables extends object = Record<string, unknown>>(
  client: GqlClient,
  document: GqlDocument<TResult, TVariables>,
  variables?: TVariables,
  headers?: RequestHeaders,
): () => Promise<TResult> {
  return () =>
    client.request<TResult, object>({ document, variables, requestHeaders: headers }).then((data) => checkedAnswer(document, data));
}
