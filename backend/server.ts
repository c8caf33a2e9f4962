/*
 * Runs the HTTP side of the back end: two listeners, production and staging, each with its own
 * world of accounts but with one shared control state. A request gets its CORS headers, has its
 * body read and parsed, is logged, may meet a scripted fault, and only then reaches GraphQL or the
 * REST routes. Preflight and control requests leave that path early, so they are neither logged
 * nor use up a fault. Errors thrown on the way end in one catch block that turns them into
 * replies.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { leaveIdleConnectionsToClients } from './connections';
import { Control, maskHeaders, maskSecrets } from './control';
import { newWorld, type AccountSpec, type ListenerName, type World } from './data/store';
import { handleGraphql, operationNameOf } from './graphql/handler';
import { errorReply, isRecord, json, matchPath, type Reply, type Request, type Route } from './http';
import { accountRoutes } from './rest/account';
import { billingRoutes } from './rest/billing';
import { controlRoute } from './rest/control';
import { signupRoutes } from './rest/signup';
import { ApiError, type Env } from './services';
import { settingsFromEnv, type BackendSettings } from './settings';

/**
 * Searched from front to back, so when two entries fit the same path and method, the earlier one
 * answers.
 */
const ROUTES: Route[] = [...accountRoutes, ...billingRoutes, ...signupRoutes];
const MAX_BODY = 1024 * 1024;
const ALLOWED_HEADERS = 'x-auth, vendors, authorization, content-type, app-state, accept';
/**
 * Anchored at both ends, so a host that merely starts with "localhost" does not match. Any port is
 * accepted.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export type StartOptions = Partial<BackendSettings>;

export type Listener = { name: ListenerName; port: number; url: string };

export type RunningBackend = {
  settings: BackendSettings;
  production: Listener;
  staging: Listener;
  control: Control;
  worlds: Record<ListenerName, World>;
  /** Back to the start: fixtures rebuilt, request log, faults and mails emptied. */
  reset: () => void;
  stop: () => Promise<void>;
};

/** An insight-only customer on production, whose one contract still waits for its smart-meter link. */
export const INSIGHT_ONLY_EMAIL = 'inzicht@energietamsor.example';
/** Business customers on production: one company with a VAT number, one without. */
export const BUSINESS_ACCOUNTS = [
  {
    email: 'zakelijk@energietamsor.example',
    company: { name: 'Bakkerij Bakker B.V.', kvkNumber: '12345678', btwNumber: 'NL123456789B01' },
  },
  { email: 'zakelijk-zonder-btw@energietamsor.example', company: { name: 'Visser Advies', kvkNumber: '87654321', btwNumber: '' } },
] as const;

/**
 * Computed values follow the index: the business accounts live at house numbers 20 and 22, and the
 * second test address gets the family name "Tester 2" while the first is plain "Tester".
 */
function demoAccounts(settings: BackendSettings): Record<ListenerName, AccountSpec[]> {
  return {
    production: [
      {
        email: settings.demoEmail,
        password: settings.demoPassword,
        firstName: 'Sanne',
        middleName: 'van',
        familyName: 'Dijk',
        phoneNumber: '0612345678',
        birthDate: '1988-04-12T00:00:00.000Z',
        seed: 'demo',
        address: ['3511AB', 12, 'A'],
        previousAddress: ['1011AB', 1, '2'],
      },
      {
        email: INSIGHT_ONLY_EMAIL,
        password: settings.demoPassword,
        firstName: 'Iris',
        middleName: '',
        familyName: 'Inzicht',
        phoneNumber: '0611223344',
        birthDate: '1992-02-20T00:00:00.000Z',
        seed: 'insight',
        address: ['6811AB', 4, ''],
        previousAddress: ['6811AB', 4, ''],
        insightOnly: true,
      },
      ...BUSINESS_ACCOUNTS.map(({ email, company }, index) => ({
        email,
        password: settings.demoPassword,
        firstName: 'Bram',
        middleName: '',
        familyName: index === 0 ? 'Bakker' : 'Visser',
        phoneNumber: '0201234567',
        birthDate: '1979-06-01T00:00:00.000Z',
        seed: `business-${index}`,
        address: ['2511AA', 20 + 2 * index, ''] as [string, number, string],
        previousAddress: ['3511AB', 14, ''] as [string, number, string],
        company,
      })),
    ],
    staging: settings.testEmails.map((email, index) => ({
      email,
      password: settings.testPassword,
      firstName: 'Tess',
      middleName: '',
      familyName: index === 0 ? 'Tester' : `Tester ${index + 1}`,
      phoneNumber: '0687654321',
      birthDate: '1990-09-30T00:00:00.000Z',
      seed: `test-${index}`,
      address: ['5611AA', 8, ''],
      previousAddress: ['3511AB', 14, ''],
    })),
  };
}

/**
 * Returns the origin itself, so the caller can echo it in the CORS header. Undefined does not
 * block the request; it only means that no CORS headers are sent.
 */
function allowedOrigin(settings: BackendSettings, origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  return origin === settings.appOrigin || LOCAL_ORIGIN.test(origin) ? origin : undefined;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      // Counted in bytes as chunks arrive and checked before the chunk is kept, so no more than
      // MAX_BODY is ever held.
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new ApiError(413, 'body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoded only after joining, because a multi-byte character may be split over two chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Bytes go before text, and text before JSON. An empty text still counts as text; a reply with
 * none of the three gets an empty body and no content type. Headers are copied first, so the reply
 * object is not changed.
 */
function send(response: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | Buffer = '';
  if (reply.bytes) {
    payload = reply.bytes;
    headers['content-type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.text !== undefined) {
    payload = reply.text;
    headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['content-type'] = 'application/json; charset=utf-8';
  }
  response.writeHead(reply.status, headers);
  response.end(payload);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * GraphQL is picked on path alone, whatever the method. For the rest, a path match with another
 * method does not end the search, since a later entry may have the right method; it only makes the
 * final error 405 instead of 404.
 */
function route(env: Env, request: Request): Reply {
  if (request.path === '/v1/gql') return handleGraphql(env, request);
  let pathFound = false;
  for (const candidate of ROUTES) {
    const params = matchPath(candidate.path, request.path);
    if (!params) continue;
    pathFound = true;
    if (candidate.method === request.method) return candidate.handler(env, request, params);
  }
  throw new ApiError(pathFound ? 405 : 404, pathFound ? 'method not allowed' : 'no such path');
}

/**
 * Starts the stand-in back end: a production and a staging listener, each with its own accounts,
 * sharing one control state. Port 0 picks a free port.
 */
export async function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  // Options come last and win over the environment. A key passed explicitly as undefined also
  // overrides, because spread copies it.
  const settings: BackendSettings = { ...settingsFromEnv(), ...options };
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(settings.vendorId)) {
    throw new Error('no vendor identifier: the theme has no vendorID and BACKEND_VENDOR_ID is not set');
  }
  const control = new Control();
  // The account specs are made once, while each build makes new worlds from them with the time of
  // that moment.
  const accounts = demoAccounts(settings);
  const build = (): Record<ListenerName, World> => ({
    production: newWorld('production', settings.vendorId, accounts.production, settings.now()),
    staging: newWorld('staging', settings.vendorId, accounts.staging, settings.now()),
  });
  const worlds = build();
  const reset = () => {
    // Assigns into the existing object, because the handlers and the caller of startBackend hold a
    // reference to it. A world taken out of it before a reset is stale afterwards.
    Object.assign(worlds, build());
    control.reset();
  };
  const listeners: Partial<Record<ListenerName, Listener>> = {};

  const handler = (name: ListenerName) => async (incoming: IncomingMessage, response: ServerResponse) => {
    const origin = allowedOrigin(settings, incoming.headers.origin);
    // Set on the response before anything can fail, so error replies and scripted faults carry
    // them too; otherwise a browser would hide those replies from the app.
    if (origin) {
      response.setHeader('access-control-allow-origin', origin);
      response.setHeader('vary', 'Origin');
      response.setHeader('access-control-expose-headers', 'authorization');
    }
    if (incoming.method === 'OPTIONS') {
      response.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'access-control-allow-headers': ALLOWED_HEADERS,
        'access-control-max-age': '600',
      });
      response.end();
      return;
    }
    // Looked up per request, because with port 0 the URL is not known until the server is
    // listening.
    const listener = listeners[name];
    const root = listener?.url ?? '';
    // The request line holds just a path and query, and URL needs a base to parse them. The host
    // given here is not used.
    const url = new URL(incoming.url ?? '/', 'http://stand-in');
    // The time is fixed once per request, including the control state's offset, so all steps of
    // one request see the same moment.
    const env: Env = { world: worlds[name], control, settings, listener: name, root, now: settings.now() + control.clockOffset };
    try {
      const text = await readBody(incoming);
      let body: unknown;
      // Remembered instead of thrown at once, so that a request with a broken body is still logged
      // and can still meet a scripted fault.
      let malformed = false;
      if (text !== '') {
        try {
          body = JSON.parse(text);
        } catch {
          malformed = true;
        }
      }
      const request: Request = { method: incoming.method ?? 'GET', path: url.pathname, query: url.searchParams, headers: incoming.headers, body };
      if (url.pathname === '/__control' || url.pathname.startsWith('/__control/')) {
        send(response, controlRoute({ control, reset, worlds, settings, env }, request));
        return;
      }
      const operationName = url.pathname === '/v1/gql' ? operationNameOf(body) : null;
      // Logging comes before the fault, so requests that are dropped or failed on purpose appear
      // in the log as well. For GraphQL only the masked variables are kept, and for other paths
      // the masked body.
      control.log({
        at: new Date(env.now).toISOString(),
        listener: name,
        method: request.method,
        path: url.pathname,
        query: queryRecord(url.searchParams),
        operationName,
        headers: maskHeaders(incoming.headers),
        variables: isRecord(body) && url.pathname === '/v1/gql' ? maskSecrets(body.variables ?? null) : null,
        body: url.pathname === '/v1/gql' ? null : maskSecrets(body ?? null),
      });
      // A delay can be combined with any other effect and comes first. After it the first match of
      // drop, malformed, GraphQL error and status ends the request; a fault with none of these
      // goes on to the normal route.
      const fault = control.takeFault({ listener: name, method: request.method, path: url.pathname, operationName });
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.drop) {
        // Closes the connection without any HTTP reply, so the client sees a network failure and
        // not a status.
        incoming.socket.destroy();
        return;
      }
      if (fault?.malformed) {
        // Deliberately cut-off JSON under a JSON content type, to make the client's parser fail
        // even with status 200.
        send(response, { status: fault.status ?? 200, text: '{"data": {', contentType: 'application/json' });
        return;
      }
      if (fault?.graphqlError !== undefined) {
        send(response, json({ errors: [{ message: fault.graphqlError, extensions: { error: fault.graphqlError } }] }, fault.status ?? 200));
        return;
      }
      if (fault?.status !== undefined) {
        const error = new ApiError(fault.status, 'scripted failure');
        // Only an undefined body falls back to the standard error shape; a scripted null is sent
        // as it is.
        send(response, json(fault.body === undefined ? errorReply(error).json : fault.body, fault.status));
        return;
      }
      if (malformed) throw new ApiError(400, 'body is not JSON');
      const reply = route(env, request);
      // Reply header names are lower-cased before the comparison, so the names in the fault must
      // be in lower case. Headers set directly on the response, such as the CORS ones, are not
      // affected.
      const withoutHeaders = fault?.withoutHeaders;
      send(
        response,
        withoutHeaders && reply.headers
          ? { ...reply, headers: Object.fromEntries(Object.entries(reply.headers).filter(([name]) => !withoutHeaders.includes(name.toLowerCase()))) }
          : reply,
      );
    } catch (error) {
      if (error instanceof ApiError) {
        send(response, errorReply(error));
      } else {
        // The client gets a general 500, while the error's message goes to the console only.
        console.error(`stand-in back end: ${incoming.method} ${url.pathname} failed: ${error instanceof Error ? error.message : 'unknown error'}`);
        send(response, errorReply(new ApiError(500, 'internal error')));
      }
    }
  };

  const servers: http.Server[] = [];
  const listen = (name: ListenerName, port: number) =>
    new Promise<Listener>((resolve, reject) => {
      const server = leaveIdleConnectionsToClients(http.createServer((incoming, response) => void handler(name)(incoming, response)));
      servers.push(server);
      // Lets a failed start, such as a port already in use, reject the promise instead of going
      // unhandled.
      server.once('error', reject);
      server.listen(port, settings.host, () => {
        const address = server.address() as AddressInfo;
        // Loopback and wildcard addresses are shown as localhost, as a wildcard is no address a
        // client should connect to.
        const host = settings.host === '127.0.0.1' || settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host;
        const listener = { name, port: address.port, url: `http://${host}:${address.port}` };
        listeners[name] = listener;
        resolve(listener);
      });
    });

  try {
    const production = await listen('production', settings.productionPort);
    const staging = await listen('staging', settings.stagingPort);
    return {
      settings,
      production,
      staging,
      control,
      worlds,
      reset,
      stop: () =>
        Promise.all(
          servers.map(
            (server) =>
              new Promise<void>((resolve) => {
                // `close` waits for open connections to end, so a kept-alive one could hold up the
                // stop; closing them first lets the promise resolve.
                server.closeAllConnections();
                server.close(() => resolve());
              }),
          ),
        ).then(() => undefined),
    };
  } catch (error) {
    // If staging fails to start, production is already listening and has to be closed here, or its
    // port would stay taken.
    servers.forEach((server) => server.close());
    throw error;
  }
}

/**
 * A key given once maps to a string and a repeated one to an array: `a=1&a=2&b=3` gives a as ["1",
 * "2"] and b as "3". The Set keeps a repeated key from being handled twice.
 */
function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? values[0] : values;
  }
  return record;
}
