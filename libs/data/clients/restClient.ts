import type { AxiosInstance } from 'axios';

import { settings } from '../settings';
import { useUserStore } from '../stores/useUserStore';
import { isNoAnswer, isRestError, type RestError, type RestErrorBody } from './requestErrors';
import { lazyInstance, loadOnce } from './transportLoading';

export { isNoAnswer, isRestError, type RestError, type RestErrorBody };

export type RestClientOptions = {
  /** Base address; an empty text counts as absent. */
  baseUrl?: string;
  /** Value of "x-auth"; an empty text counts as absent. */
  token?: string;
  /** "x-auth" is sent unless this is false, and never empty. */
  withToken?: boolean;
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
  // Each method waits for the library, then hands its arguments to the library's own method.
  const client = Object.fromEntries(
    REST_METHODS.map((method) => [
      method,
      (...args: unknown[]) => ready().then((axios) => Reflect.apply(axios[method], axios, args) as Promise<unknown>),
    ]),
  );
  return client as unknown as RestClient;
}
