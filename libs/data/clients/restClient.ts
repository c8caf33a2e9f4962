import type { AxiosInstance } from 'axios';

import { settings } from '../settings';
import { useUserStore } from '../stores/useUserStore';
import { isNoAnswer, isRestError, type RestError, type RestErrorBody } from './requestErrors';
import { REFRESH_PATH, sendRenewingSession, sessionTokenOf, type SessionRefresh } from './sessionRenewal';
import { prefixWithBearer } from './bearer';
import { lazyInstance, loadOnce } from './transportLoading';

export { isNoAnswer, isRestError, type RestError, type RestErrorBody };

export type RestClientOptions = {
  /** Base address; an empty text counts as absent. */
  baseUrl?: string;
  /** Value of "x-auth"; an empty text counts as absent. */
  token?: string;
  /** "x-auth" is sent unless this is false, and never empty. */
  withToken?: boolean;
  /** A refusal of the session token renews the session and sends once more, unless this is false. */
  renewsOnRefusal?: boolean;
};

const REST_METHODS = ['get', 'post', 'put', 'patch', 'delete', 'request'] as const satisfies readonly (keyof AxiosInstance)[];

/** An HTTP client for the REST paths: the HTTP library's request methods. */
export type RestClient = Pick<AxiosInstance, (typeof REST_METHODS)[number]>;

// The HTTP library loads with the first REST request, not with the first screen.
const loadTransport = loadOnce(() => import('./restTransport'));

/** Starts loading the HTTP library ahead of the first request (a failure shows at that request). */
export const preloadRestClient = (): void => {
  loadTransport().catch(() => undefined);
};

/** A load that does not end, or fails, fails the request as one without an answer. */
const unanswered = (): RestError =>
  Object.assign(new Error('The request could not be sent'), { isAxiosError: true, request: { status: 0 } }) as RestError;

/** The refresh that renews a refused session; its own refusal ends the session. */
export const refreshSessionToken: SessionRefresh = () =>
  restClient({ token: prefixWithBearer(useUserStore.getState().token), renewsOnRefusal: false }).get<unknown>(REFRESH_PATH);

/** A new HTTP client for the REST paths, bound to the base address and "x-auth" of this moment. */
export function restClient(options: RestClientOptions = {}): RestClient {
  const { computed, token: sessionToken } = useUserStore.getState();
  const baseURL = options.baseUrl || (computed.isTestUser ? settings.stagingApiRoot : settings.apiRoot);
  const headers: Record<string, string> = {};
  const token = options.token || sessionToken;
  if ((options.withToken === undefined || options.withToken === true) && token !== '') {
    headers['x-auth'] = token;
  }
  const ready = lazyInstance(loadTransport, ({ createRestInstance }) => createRestInstance(baseURL, headers), unanswered);
  const carried = options.renewsOnRefusal === false ? undefined : sessionTokenOf(headers['x-auth']);
  // Each method waits for the library, then hands its arguments to the library's own method.
  const send = (method: (typeof REST_METHODS)[number], args: unknown[]) =>
    ready().then((axios) => Reflect.apply(axios[method], axios, args) as Promise<unknown>);
  const client = Object.fromEntries(
    REST_METHODS.map((method) => [
      method,
      (...args: unknown[]) =>
        sendRenewingSession(
          headers['x-auth'],
          carried,
          () => send(method, args),
          (xAuth) => Reflect.apply(restClient({ ...options, token: xAuth, renewsOnRefusal: false })[method], undefined, args),
          refreshSessionToken,
        ),
    ]),
  );
  return client as unknown as RestClient;
}
