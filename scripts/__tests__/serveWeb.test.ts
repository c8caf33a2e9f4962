/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { serveWeb } from '../serveWeb';

const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
/**
 * The repeated text compresses well: 19 characters times 200 plus the wrapper make 3818.
 */
const CHUNK = `__d(function(){${'var prices=[1,2,3];'.repeat(200)}});`;

let dir: string;
let server: http.Server;

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * Sends one request to the running server and collects the raw answer. Node's http neither asks
 * for compression nor undoes it by itself, so the body is exactly what was sent.
 */
function get(pathname: string, acceptEncoding?: string): Promise<Answer> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    // Without a value the header is left out altogether, which is a case of its own below.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : undefined;
    http
      .get({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

/**
 * Undoes the encoding the answer declares, so a wrong header makes the comparison fail.
 */
function decoded({ headers, body }: Answer): string {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

// Builds a small export in a temporary folder: a page, a script and an image, the latter two with
// a hash in their names.
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'index.html'), INDEX);
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/entry-0a1b2c.js'), CHUNK);
  fs.writeFileSync(path.join(dir, 'assets/logo.4f5e6d.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  // Port 0 lets the system pick a free one; get asks the server for it.
  server = await serveWeb(dir, 0);
});

// Closes the server before the folder it serves is removed.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('the local web server', () => {
  // The third row sends no header and expects no encoding. Vary is expected in every row, as a
  // cache must keep the variants apart.
  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    [undefined, undefined],
  ])('accepting "%s", a script goes out encoded as %s and whole', async (accepted, encoding) => {
    const answer = await get('/_expo/static/js/web/entry-0a1b2c.js', accepted);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(decoded(answer)).toBe(CHUNK);
    // Less than 381.8 bytes for the 3818 of the script, so it was really compressed and not just
    // labelled.
    if (encoding) expect(answer.body.length).toBeLessThan(CHUNK.length / 10);
  });

  test('hashed files are cached for a year; the page itself is never served from cache', async () => {
    const chunk = await get('/_expo/static/js/web/entry-0a1b2c.js', 'gzip');
    const image = await get('/assets/logo.4f5e6d.png', 'gzip');
    expect(chunk.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(image.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The image goes out uncompressed although gzip was accepted.
    expect(image.headers['content-encoding']).toBeUndefined();
    const page = await get('/index.html', 'gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(decoded(page)).toBe(INDEX);
  });

  // Includes a token with a dot, which must not be taken for a file extension, and a path with a
  // query.
  test.each(['/', '/login', '/resetpw/abc.def-123', '/dashboard?x=1'])(
    'the app path %s gets index.html, not cached',
    async (pathname) => {
      const answer = await get(pathname, 'br');
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(decoded(answer)).toBe(INDEX);
    },
  );

  // With the fallback to index.html the browser would get HTML with status 200 where it expects a
  // script.
  test('a missing hashed file is a 404, not a page parsed as script', async () => {
    const answer = await get('/_expo/static/js/web/entry-gone.js', 'gzip');
    expect(answer.status).toBe(404);
  });
});
