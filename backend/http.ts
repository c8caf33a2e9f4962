/*
 * Holds the request and reply shapes of the backend and the small helpers around them. Handlers
 * take a parsed request and return a plain reply object, so they never touch the socket. matchPath
 * ties a route's pattern to a path and yields its parameters, and the body readers pick typed
 * fields out of the JSON. Bad input is thrown as an ApiError, which errorReply can turn into a
 * JSON reply.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { ApiError, type Env } from './services';

export type Request = {
  method: string;
  /** Pathname as sent, still percent-encoded, so an encoded "/" stays inside its segment. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /**
   * Undefined means that no body was given, which bodyRecord treats as an empty object.
   */
  body: unknown;
};

export type Reply = {
  status: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
};

/**
 * Returns the reply itself and not a promise, so a handler cannot await anything.
 */
export type Handler = (env: Env, request: Request, params: Record<string, string>) => Reply;

export type Route = { method: string; path: string; handler: Handler };

export function json(value: unknown, status = 200, headers?: Record<string, string>): Reply {
  return { status, json: value, headers };
}

export function html(markup: string, status = 200): Reply {
  return { status, text: markup, contentType: 'text/html; charset=utf-8' };
}

export function redirect(location: string): Reply {
  return { status: 302, text: '', headers: { location } };
}

/**
 * Each call makes a new id, so building the body twice for one error gives two ids.
 */
export function errorBody(error: ApiError): Record<string, unknown> {
  return { id: crypto.randomUUID(), code: error.code, status: error.status, detail: error.detail };
}

export function errorReply(error: ApiError): Reply {
  return json(errorBody(error), error.status);
}

/** Matches "/v1/user/:uid/…" against a raw pathname; parameters are decoded one segment at a time. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const given = path.split('/');
  // Segment counts must agree, so a trailing slash makes a path differ from its pattern.
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < wanted.length; index += 1) {
    const part = wanted[index];
    if (part.startsWith(':')) {
      // An empty segment does not fill a parameter: "/v1/user/" does not match "/v1/user/:uid".
      if (given[index] === '') return undefined;
      try {
        // Decoding after the split turns "a%2Fb" into the single value "a/b". A broken escape such
        // as "%zz" makes it throw, which becomes a 400.
        params[part.slice(1)] = decodeURIComponent(given[index]);
      } catch {
        throw new ApiError(400, 'malformed path segment');
      }
    } else if (part !== given[index]) {
      return undefined;
    }
  }
  return params;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof also says 'object' for null and arrays, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as a record; 400 otherwise. */
export function bodyRecord(request: Request): Record<string, unknown> {
  if (request.body === undefined) return {};
  if (!isRecord(request.body)) throw new ApiError(400, 'expected a JSON object');
  return request.body;
}

/**
 * An optional field that is absent reads as '', which the caller cannot tell from an empty text; a
 * required field may also be empty.
 */
export function text(body: Record<string, unknown>, key: string, options: { optional?: boolean } = {}): string {
  const value = body[key];
  if (value === undefined || value === null) {
    if (options.optional) return '';
    throw new ApiError(400, `${key} is required`);
  }
  if (typeof value !== 'string') throw new ApiError(400, `${key} must be a text`);
  return value;
}

/**
 * Number texts such as "5" are refused, not converted. An absent optional field reads as 0.
 */
export function number(body: Record<string, unknown>, key: string, options: { optional?: boolean } = {}): number {
  const value = body[key];
  if (value === undefined || value === null) {
    if (options.optional) return 0;
    throw new ApiError(400, `${key} is required`);
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ApiError(400, `${key} must be a number`);
  return value;
}

/**
 * Has no optional form: a missing value is refused with the same message as a wrong type.
 */
export function bool(body: Record<string, unknown>, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new ApiError(400, `${key} must be true or false`);
  return value;
}

export function escapeHtml(value: string): string {
  // One pass over the text, so the & of a new entity is not escaped again: "<" becomes "&#60;".
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
