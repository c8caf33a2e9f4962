import { vendorConfig } from '@themes';
import { ClientError, GraphQLClient } from 'graphql-request';

import { GRAPHQL_PATH, settings } from '../settings';
import { useUserStore } from '../stores/useUserStore';
import { patchLocalhost } from './patchLocalhost';
import { NoAnswerError, withTimeLimit } from './timeLimit';

export type GraphqlClientOptions = {
  /** Endpoint to use; an empty text counts as absent. */
  url?: string;
  /** Exact value of "x-auth": callers pass the bearer form (`prefixWithBearer`). */
  token?: string;
  /** Accepted for the callers' sake; "vendors" always comes from the vendor configuration. */
  vendors?: string;
};

/**
 * A failed GraphQL request: `response.status` and, when the back end sent them, `response.errors`
 * (the text to show is in `extensions.error`). Only a 2xx answer without `errors` succeeds.
 */
export type GqlError = ClientError;

export const isGqlError = (error: unknown): error is GqlError => error instanceof ClientError;

const failureMessage = (error: ClientError): string =>
  error.response.errors?.[0]?.message ?? `GraphQL Error (Code: ${String(error.response.status)})`;

/**
 * The library's message repeats the request's variables (a password, for the sign-in) and the
 * answer: keep only the first error's message, and drop the variables.
 */
function sanitiseFailure(response: unknown): void {
  if (!(response instanceof ClientError)) {
    return;
  }
  const original = response.message;
  response.message = failureMessage(response);
  response.stack = response.stack?.replace(original, response.message);
  response.request = { query: response.request.query };
}

/** The platform's fetch, read at each request, bounded by the one time limit. */
const timeLimitedFetch: typeof fetch = (input, init) =>
  withTimeLimit((signal) => globalThis.fetch(input, { ...init, signal }), () => new NoAnswerError(), init?.signal);

/** A new GraphQL client bound to the endpoint and headers of this moment. */
export function graphqlClient(options: GraphqlClientOptions = {}): GraphQLClient {
  const { isTestUser } = useUserStore.getState().computed;
  const root = isTestUser ? settings.stagingApiRoot : settings.apiRoot;
  const endpoint = options.url || (root && `${root}${GRAPHQL_PATH}`);
  if (!endpoint) {
    console.warn('gql backend url not set');
    return new GraphQLClient('', { cache: 'default', fetch: timeLimitedFetch, responseMiddleware: sanitiseFailure });
  }
  const headers: Record<string, string> = {};
  if (options.token) {
    headers['x-auth'] = options.token;
  }
  headers.vendors = vendorConfig.vendorID;
  return new GraphQLClient(patchLocalhost(endpoint), {
    cache: 'default',
    headers,
    fetch: timeLimitedFetch,
    responseMiddleware: sanitiseFailure,
  });
}
