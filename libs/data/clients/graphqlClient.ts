import { vendorConfig } from '@themes';
import type { ClientError, GraphQLClient } from 'graphql-request';

import { GRAPHQL_PATH, settings } from '../settings';
import { useUserStore } from '../stores/useUserStore';
import { patchLocalhost } from './patchLocalhost';
import { isRestError } from './restClient';
import { NoAnswerError } from './timeLimit';
import { lazyInstance, loadOnce } from './transportLoading';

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

/** A client for the GraphQL endpoint: the GraphQL library's request method. */
export type GqlClient = Pick<GraphQLClient, 'request'>;

/** The GraphQL library's failure: an error with the answer's status and the request's document. */
export const isGqlError = (error: unknown): error is GqlError => {
  if (!(error instanceof Error) || isRestError(error)) return false;
  const { response, request } = error as Partial<GqlError>;
  return typeof response?.status === 'number' && request !== undefined && 'query' in request;
};

// The GraphQL library loads with the first GraphQL request, not with the first screen.
const loadTransport = loadOnce(() => import('./graphqlTransport'));

/** Starts loading the GraphQL library ahead of the first request (a failure shows at that request). */
export const preloadGraphqlClient = (): void => {
  loadTransport().catch(() => undefined);
};

/** A new GraphQL client bound to the endpoint and headers of this moment. */
export function graphqlClient(options: GraphqlClientOptions = {}): GqlClient {
  const { isTestUser } = useUserStore.getState().computed;
  const root = isTestUser ? settings.stagingApiRoot : settings.apiRoot;
  const endpoint = options.url || (root && `${root}${GRAPHQL_PATH}`);
  let headers: Record<string, string> | undefined;
  if (!endpoint) {
    console.warn('gql backend url not set');
  } else {
    headers = {};
    if (options.token) {
      headers['x-auth'] = options.token;
    }
    headers.vendors = vendorConfig.vendorID;
  }
  const ready = lazyInstance(
    loadTransport,
    ({ createGraphqlInstance }) => createGraphqlInstance(endpoint ? patchLocalhost(endpoint) : '', headers),
    () => new NoAnswerError(),
  );
  const request = (...args: Parameters<GraphQLClient['request']>) => ready().then((client) => client.request(...args));
  return { request } as GqlClient;
}
