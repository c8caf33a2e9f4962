import type { AxiosError, AxiosInstance } from 'axios';

import { settings } from '../settings';
import { useUserStore } from '../stores/useUserStore';
import { lazyInstance, loadOnce } from './transportLoading';

export type RestClientOptions = {
  /** Base address; an empty text counts as absent. */
  baseUrl?: string;
  /** Value of "x-auth"; an empty text counts as absent. */
  token?: string;
  /** "x-auth" is sent unless this is false, and never empty. */
  withToken?: boolean;
};

/** The back end's error body. */
export type RestErrorBody = {
  id?: string;
  code?: string | number;
  status?: number;
  detail?: string;
};

/**
 * A failed REST request: `response` (status and body) when the back end answered, else only
 * `request`, whose status is below 10.
 */
export type RestError<TBody = RestErrorBody> = AxiosError<TBody>;

const REST_METHODS = ['get', 'post', 'put', 'patch', 'delete', 'request'] as const satisfies readonly (keyof AxiosInstance)[];

/** An HTTP client for the REST paths: the HTTP library's request methods. */
export type RestClient = Pick<AxiosInstance, (typeof REST_METHODS)[number]>;

/** As the HTTP library tells its own failures apart. */
export const isRestError = <TBody = RestErrorBody>(error: unknown): error is RestError<TBody> =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

/** True when the request got no answer at all (offline, connection dropped, past the time limit). */
export const isNoAnswer = (error: unknown): boolean =>
  isRestError(error) && !error.response && ((error.request as { status?: number } | undefined)?.status ?? 0) < 10;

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
