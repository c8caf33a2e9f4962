/*
 * A local HTTP server that records every request and answers as the test says: a status with a
 * JSON body and headers, or a dropped connection. For test files under `@jest-environment node`.
 */
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { leaveIdleConnectionsToClients } from '../backend/connections';

export type RecordedRequest = {
  method: string;
  /** Path with its query string. */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** The body read as JSON, when it is JSON. */
  json: unknown;
};

export type Reply = { status?: number; body?: unknown; headers?: Record<string, string> } | 'drop';

export type NetworkDouble = {
  url: string;
  requests: RecordedRequest[];
  /** How every following request is answered. */
  answer: (reply: Reply | ((request: RecordedRequest) => Reply)) => void;
  close: () => Promise<void>;
};

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

export async function startNetworkDouble(): Promise<NetworkDouble> {
  const requests: RecordedRequest[] = [];
  let replyFor: (request: RecordedRequest) => Reply = () => ({ status: 200, body: {} });

  const server = leaveIdleConnectionsToClients(http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        body,
        json: parseJson(body),
      };
      requests.push(request);
      const reply = replyFor(request);
      if (reply === 'drop') {
        incoming.socket.destroy();
        return;
      }
      outgoing.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
      outgoing.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  }));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (reply) => {
      replyFor = typeof reply === 'function' ? reply : () => reply;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * The jest preset replaces `fetch` with the native-module one, which never answers here. This
 * fetch goes over node's http module instead; install it in tests that send requests. Like fetch,
 * it takes a URL with options (graphql-request) or a `Request` (axios's fetch adapter), where
 * options given beside a `Request` override its method, headers and body.
 */
export function installNodeFetch(): () => void {
  const previous = globalThis.fetch;
  const nodeFetch = async (input: string | URL | Request, init?: RequestInit | null): Promise<Response> => {
    const options = init ?? {};
    const original = input instanceof Request ? input : undefined;
    const url = new URL(original ? original.url : input.toString());
    const method = options.method ?? original?.method ?? 'GET';
    const headers = Object.fromEntries(new Headers(options.headers ?? original?.headers).entries());
    const body =
      options.body !== undefined && options.body !== null
        ? await new Response(options.body).arrayBuffer()
        : original?.body
          ? await original.arrayBuffer()
          : undefined;
    return new Promise((resolve, reject) => {
      const request = http.request(url, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const answerHeaders = new Headers();
          for (const [name, value] of Object.entries(response.headers)) {
            if (typeof value === 'string') answerHeaders.set(name, value);
          }
          const status = response.statusCode ?? 200;
          // A Response with one of these statuses must not have a body, not even an empty one.
          const text = NULL_BODY_STATUSES.has(status) ? null : Buffer.concat(chunks).toString('utf8');
          resolve(new Response(text, { status, headers: answerHeaders }));
        });
      });
      request.on('error', () => reject(new TypeError('fetch failed')));
      if (body !== undefined) request.write(Buffer.from(body));
      request.end();
    });
  };
  globalThis.fetch = nodeFetch as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}
