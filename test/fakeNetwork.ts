/*
 * An in-process network for screen and hook tests: REST calls (axios) and GraphQL posts (fetch)
 * are recorded and answered as the test says: an answer, a dropped connection or a stall.
 * Works under fake timers, since nothing leaves the process.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

export type FakeRequest = {
  kind: 'rest' | 'gql';
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The parsed JSON body (REST: as sent; GraphQL: the whole post), when there is one. */
  body?: unknown;
  operationName?: string;
  variables?: Record<string, unknown>;
};

export type FakeReply = { status?: number; body?: unknown; headers?: Record<string, string> } | 'drop' | 'stall';

export type FakeNetwork = {
  requests: FakeRequest[];
  /** How each following request is answered. */
  answer: (reply: (request: FakeRequest) => FakeReply) => void;
  restore: () => void;
};

const never = () => new Promise<never>(() => undefined);

const parseBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

export function installFakeNetwork(): FakeNetwork {
  const requests: FakeRequest[] = [];
  let replyFor: (request: FakeRequest) => FakeReply = () => ({ status: 200, body: {} });
  const previousAdapter = axios.defaults.adapter;
  const previousFetch = globalThis.fetch;

  const adapter: AxiosAdapter = async (config) => {
    const request: FakeRequest = {
      kind: 'rest',
      method: (config.method ?? 'get').toUpperCase(),
      // Joined as axios joins it: an absolute address wins over the base, query parameters included.
      url: axios.getUri(config),
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [name.toLowerCase(), String(value)]),
      ),
      body: parseBody(config.data),
    };
    requests.push(request);
    const reply = replyFor(request);
    if (reply === 'stall') return never();
    if (reply === 'drop') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, { status: 0 });
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.body,
      status,
      statusText: String(status),
      headers: reply.headers ?? {},
      config,
    };
    if (status < 200 || status > 299) {
      throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };

  const fakeFetch = async (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const body = JSON.parse(typeof init.body === 'string' ? init.body : '{}') as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    const request: FakeRequest = {
      kind: 'gql',
      method: init.method ?? 'GET',
      url: input instanceof Request ? input.url : input.toString(),
      headers: Object.fromEntries(new Headers(init.headers).entries()),
      body,
      operationName: body.operationName,
      variables: body.variables,
    };
    requests.push(request);
    const reply = replyFor(request);
    if (reply === 'stall') return never();
    if (reply === 'drop') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(reply.body ?? {}), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json', ...reply.headers },
    });
  };

  axios.defaults.adapter = adapter;
  globalThis.fetch = fakeFetch as typeof fetch;

  return {
    requests,
    answer: (reply) => {
      replyFor = reply;
    },
    restore: () => {
      axios.defaults.adapter = previousAdapter;
      globalThis.fetch = previousFetch;
    },
  };
}
