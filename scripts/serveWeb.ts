import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Worth compressing: text, and fonts that are not compressed formats of their own. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico']);

/** Files whose names carry their content's hash: they never change under the same name. */
const HASHED = /^\/(?:_expo\/static|assets)\//;

const LONG_LIVED = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = (acceptEncoding ?? '').toLowerCase();
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

const compressors: Record<Encoding, (data: Buffer) => Buffer> = {
  br: (data) => zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 6 } }),
  gzip: (data) => zlib.gzipSync(data, { level: 9 }),
};

/**
 * Serves the web export as a single-page app: unknown paths get index.html (never cached), hashed
 * files are cached for a year, and text goes out compressed when the browser accepts it.
 */
export function serveWeb(dir: string, port: number): Promise<http.Server> {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');
  // Compressed once per file and encoding, before the first request: the export does not change
  // while it is served, and no request waits on compression.
  const compressed = new Map<string, Buffer>();
  const packed = (encoding: Encoding, file: string): Buffer => {
    const key = `${encoding}:${file}`;
    const known = compressed.get(key);
    if (known) return known;
    const made = compressors[encoding](fs.readFileSync(file));
    compressed.set(key, made);
    return made;
  };
  for (const entry of fs.readdirSync(root, { recursive: true, withFileTypes: true })) {
    const file = path.join(entry.parentPath, entry.name);
    if (entry.isFile() && COMPRESSIBLE.has(path.extname(file))) {
      packed('br', file);
      packed('gzip', file);
    }
  }

  const server = http.createServer((req, res) => {
    let pathname: string;
    let file: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      file = path.join(root, path.normalize(pathname));
    } catch {
      res.writeHead(400).end();
      return;
    }
    const isFile = file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    if (!isFile && HASHED.test(pathname)) {
      // A missing chunk must fail as one, not arrive as a page.
      res.writeHead(404, { 'cache-control': 'no-cache' }).end();
      return;
    }
    if (!isFile) file = indexFile;

    const extension = path.extname(file);
    const headers: http.OutgoingHttpHeaders = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': file !== indexFile && HASHED.test(pathname) ? LONG_LIVED : 'no-cache',
    };
    const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(req.headers['accept-encoding']) : null;
    let body: Buffer;
    if (encoding) {
      body = packed(encoding, file);
      headers['content-encoding'] = encoding;
      headers.vary = 'accept-encoding';
    } else {
      body = fs.readFileSync(file);
      if (COMPRESSIBLE.has(extension)) headers.vary = 'accept-encoding';
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
