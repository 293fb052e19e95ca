// A tiny static file server for the exported web build, on loopback only. With `host: true`
// it answers as the README's deployment section asks of a static host: gzip where the browser
// takes it, long-lived caching for files whose names carry a hash, none for the rest.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

import { HASHED } from '../scripts/hashedNames.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.ttf']);

/** The decoded path of a request, or null when the address is malformed (`/%E0%A4%A`, `//`). */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return null;
  }
}

export function serveDir(dir, port = 0, { host = false } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = requestPath(req.url);
    if (path === null) {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const ext = extname(file);
    const headers = { 'content-type': types[ext] ?? 'application/octet-stream' };
    const gzip =
      host && compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (host) {
      headers['cache-control'] = HASHED.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache';
      if (gzip) headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    const body = createReadStream(file);
    (gzip ? body.pipe(createGzip()) : body).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () =>
      ok({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}
