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
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './timeLimit';

// The HTTP library itself, loaded with the first REST request (`restClient`).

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

/** An HTTP client with the base address and headers given, the token kept at home, the time limit set. */
export function createRestInstance(baseURL: string, headers: Record<string, string>): AxiosInstance {
  const client = createAxios({ baseURL, headers });
  client.interceptors.request.use(keepTokenAtHome);
  client.interceptors.request.use(limitTime);
  client.interceptors.response.use(normaliseResponse, normaliseFailure);
  return client;
}
