import { ClientError, GraphQLClient } from 'graphql-request';

import { NoAnswerError, withTimeLimit } from './timeLimit';

// The GraphQL library itself, loaded with the first GraphQL request (`graphqlClient`), and the
// checks of its answers.
export { checkAnswer } from '../graphql/answerSchemas';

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

/**
 * The platform's fetch, read at each request, bounded by the one time limit. The body is read
 * within the limit too: a browser's fetch settles at the headers, and a body that stalls after
 * them would otherwise keep the request open for good.
 */
const timeLimitedFetch: typeof fetch = (input, init) =>
  withTimeLimit(
    async (signal) => {
      const response = await globalThis.fetch(input, { ...init, signal });
      const body = await response.text();
      return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
    },
    () => new NoAnswerError(),
    init?.signal,
  );

/** A GraphQL client for the endpoint and headers given (no endpoint: every request fails). */
export function createGraphqlInstance(endpoint: string, headers?: Record<string, string>): GraphQLClient {
  return new GraphQLClient(endpoint, { cache: 'default', headers, fetch: timeLimitedFetch, responseMiddleware: sanitiseFailure });
}
