/*
 * Sends one HTTP request and resolves with its status, headers, raw text and parsed JSON. Error
 * statuses such as 404 resolve too, so callers check the status themselves; a failed connection
 * rejects. The GraphQL and REST helpers only build the URL and options and hand them to the same
 * request function.
 */
import http from 'node:http';

/** A small client for tests and scripts that talk to the stand-in back end (node's http, so test set-ups that replace `fetch` don't matter). */
export type Answer<T = unknown> = { status: number; headers: http.IncomingHttpHeaders; text: string; body: T };

export function request<T = unknown>(
  url: string,
  options: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer<T>> {
  // Without a body no content type is sent either; null does count as a body.
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      url,
      {
        method: options.method ?? 'GET',
        headers: { ...(payload === undefined ? {} : { 'content-type': 'application/json' }), ...options.headers },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Chunks are joined before decoding, because a multi-byte character may be split between
          // two.
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = null;
          // Text that is not JSON gives a null body, with the text still available.
          try {
            body = text === '' ? null : JSON.parse(text);
          } catch {
            body = null;
          }
          resolve({ status: response.statusCode ?? 0, headers: response.headers, text, body: body as T });
        });
        response.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

export function gql<T = unknown>(
  root: string,
  vendorId: string,
  options: { query: string; variables?: unknown; operationName?: string; token?: string },
): Promise<Answer<T>> {
  return request<T>(`${root}/v1/gql`, {
    method: 'POST',
    headers: { vendors: vendorId, ...(options.token ? { 'x-auth': `Bearer ${options.token}` } : {}) },
    body: { query: options.query, variables: options.variables ?? {}, operationName: options.operationName },
  });
}

export function rest<T = unknown>(
  root: string,
  path: string,
  options: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer<T>> {
  return request<T>(`${root}${path}`, options);
}
