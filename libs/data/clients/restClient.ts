import {
  AxiosError,
  create as createAxios,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { originOf } from '../rules/origin';
import { settings } from '../settings';
import { useUserStore } from '../stores/useUserStore';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './timeLimit';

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

export const isRestError = <TBody = RestErrorBody>(error: unknown): error is RestError<TBody> =>
  isAxiosError(error);

/** True when the request got no answer at all (offline, connection dropped, past the time limit). */
export const isNoAnswer = (error: unknown): boolean =>
  isRestError(error) && !error.response && ((error.request as { status?: number } | undefined)?.status ?? 0) < 10;

// As axios reads it: "scheme://" or "//" in front makes an address of its own, not a path under the base.
const isAbsolute = (address: string | undefined): address is string => !!address && /^([a-z][a-z\d+.-]*:)?\/\//i.test(address);

/** The address whose origin a request goes to: its own when absolute (and allowed), else its base. */
function destinationOf(config: InternalAxiosRequestConfig): string {
  const { url, baseURL, allowAbsoluteUrls } = config;
  return isAbsolute(url) && allowAbsoluteUrls !== false ? url : (baseURL ?? url ?? '');
}

/** "x-auth" goes only to the API roots, however the request forms its address. */
function keepTokenAtHome(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const trusted = [settings.apiRoot, settings.stagingApiRoot].map(originOf).filter(Boolean);
  const origin = originOf(destinationOf(config));
  if (origin === undefined || !trusted.includes(origin)) {
    config.headers.delete('x-auth');
  }
  return config;
}

const noAnswer = (config: InternalAxiosRequestConfig) =>
  new AxiosError(`timeout of ${String(REQUEST_TIME_LIMIT_MS)}ms exceeded`, AxiosError.ECONNABORTED, config, { status: 0 });

/** Bounds whichever adapter the request uses by the one time limit. */
function limitTime(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const send: AxiosAdapter = getAdapter(config.adapter);
  const callerSignal = config.signal instanceof AbortSignal ? config.signal : undefined;
  config.adapter = (request) =>
    withTimeLimit((signal) => send({ ...request, signal }), () => noAnswer(request), callerSignal);
  return config;
}

const lowerCaseHeaders = (headers: AxiosResponse['headers']): AxiosResponse['headers'] =>
  Object.fromEntries(Object.entries(headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));

function normaliseResponse<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  response.headers = lowerCaseHeaders(response.headers);
  return response;
}

function normaliseFailure(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    if (error.response) {
      normaliseResponse(error.response);
    } else {
      // XHR reports 0 when nothing came back; other adapters carry no status at all.
      const status = (error.request as { status?: unknown } | undefined)?.status;
      error.request = { status: typeof status === 'number' ? status : 0 };
    }
  }
  return Promise.reject(error);
}

/** A new HTTP client for the REST paths, bound to the base address and "x-auth" of this moment. */
export function restClient(options: RestClientOptions = {}): AxiosInstance {
  const { computed, token: sessionToken } = useUserStore.getState();
  const baseURL = options.baseUrl || (computed.isTestUser ? settings.stagingApiRoot : settings.apiRoot);
  const headers: Record<string, string> = {};
  const token = options.token || sessionToken;
  if ((options.withToken === undefined || options.withToken === true) && token !== '') {
    headers['x-auth'] = token;
  }
  const client = createAxios({ baseURL, headers });
  client.interceptors.request.use(keepTokenAtHome);
  client.interceptors.request.use(limitTime);
  client.interceptors.response.use(normaliseResponse, normaliseFailure);
  return client;
}
