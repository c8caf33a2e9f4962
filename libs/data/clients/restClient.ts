import {
  create as createAxios,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { originOf } from '../rules/origin';
import { settings } from '../settings';
import { useUserStore } from '../stores/useUserStore';

export type RestClientOptions = {
  /** Base address; an empty text counts as absent. */
  baseUrl?: string;
  /** Value of "x-auth"; an empty text counts as absent. */
  token?: string;
  /** "x-auth" is sent unless this is false. */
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

/** True when the request got no answer at all (offline, connection dropped). */
export const isNoAnswer = (error: unknown): boolean =>
  isRestError(error) && !error.response && ((error.request as { status?: number } | undefined)?.status ?? 0) < 10;

// As axios reads it: "scheme://" or "//" in front makes an address of its own, not a path under the base.
const isAbsolute = (address: string | undefined): address is string => !!address && /^([a-z][a-z\d+.-]*:)?\/\//i.test(address);

/** "x-auth" goes only to the API roots (and the client's own base): never along to a foreign link. */
function keepTokenAtHome(baseUrl: string) {
  const trusted = new Set([settings.apiRoot, settings.stagingApiRoot, baseUrl].map(originOf).filter(Boolean));
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (isAbsolute(config.url) && !trusted.has(originOf(config.url))) {
      config.headers.delete('x-auth');
    }
    return config;
  };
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
  if (options.withToken === undefined || options.withToken === true) {
    headers['x-auth'] = options.token || sessionToken;
  }
  const client = createAxios({ baseURL, headers });
  client.interceptors.request.use(keepTokenAtHome(baseURL));
  client.interceptors.response.use(normaliseResponse, normaliseFailure);
  return client;
}
