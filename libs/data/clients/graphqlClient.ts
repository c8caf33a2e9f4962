import { vendorConfig } from '@themes';
import type { GraphQLClient } from 'graphql-request';

import { GRAPHQL_PATH, settings } from '../settings';
import { useUserStore } from '../stores/useUserStore';
import { patchLocalhost } from './patchLocalhost';
import { isGqlError, type GqlError } from './requestErrors';
import { refreshSessionToken } from './restClient';
import { sendRenewingSession, sessionTokenOf } from './sessionRenewal';
import { NoAnswerError } from './timeLimit';
import { lazyInstance, loadOnce } from './transportLoading';

export { isGqlError, type GqlError };

export type GraphqlClientOptions = {
  /** Endpoint to use; an empty text counts as absent. */
  url?: string;
  /** Exact value of "x-auth": callers pass the bearer form (`prefixWithBearer`). */
  token?: string;
  /** Accepted for the callers' sake; "vendors" always comes from the vendor configuration. */
  vendors?: string;
  /** A refusal of the session token renews the session and sends once more, unless this is false. */
  renewsOnRefusal?: boolean;
};

/** A client for the GraphQL endpoint: the GraphQL library's request method. */
export type GqlClient = Pick<GraphQLClient, 'request'>;

// The GraphQL library loads with the first GraphQL request, not with the first screen.
const loadTransport = loadOnce(() => import('./graphqlTransport'));

/**
 * The answer when it fits its document's schema (`checkAnswer`). The checks load with the library,
 * which a request has loaded already: the login page carries neither.
 */
export const checkedAnswer = <T>(document: string, data: T): Promise<T> =>
  loadTransport().then(({ checkAnswer }) => checkAnswer(document, data));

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
  const carried = options.renewsOnRefusal === false ? undefined : sessionTokenOf(headers?.['x-auth']);
  const send = (...args: Parameters<GraphQLClient['request']>) => ready().then((client) => client.request(...args));
  const request = (...args: Parameters<GraphQLClient['request']>) =>
    sendRenewingSession(
      headers?.['x-auth'],
      carried,
      () => send(...args),
      (xAuth) => graphqlClient({ ...options, token: xAuth, renewsOnRefusal: false }).request(...args),
      refreshSessionToken,
    );
  return { request } as GqlClient;
}
