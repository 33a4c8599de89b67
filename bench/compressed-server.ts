/*
 * Reads a whole directory into memory, compresses the text files once, and serves the result over
 * local HTTP. Requests under the data prefix go to the backend, and the rest are answered from the
 * map of assets. Compressing before the server listens keeps that work out of the measured page
 * loads.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { createBackend } from '../server/src/backend';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.json': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

interface Asset {
  type: string;
  raw: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Serves the built app compressed as a production host would, with the stand-in backend. */
export async function startCompressedServer(wwwDir: string): Promise<{ url: string; server: Server }> {
  const assets = new Map<string, Asset>();
  for (const file of walk(wwwDir)) {
    const ext = extname(file);
    const raw = readFileSync(file);
    const asset: Asset = { type: TYPES[ext] ?? 'application/octet-stream', raw };
    if (COMPRESSIBLE.has(ext)) {
      asset.br = brotliCompressSync(raw);
      asset.gzip = gzipSync(raw, { level: 9 });
    }
    // Keys are URL paths, so Windows separators are turned round: `www\assets\a.png` becomes
    // `/assets/a.png`.
    assets.set('/' + relative(wwwDir, file).split('\\').join('/'), asset);
  }
  const backend = createBackend();
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (path.startsWith('/Orvane-data/')) return backend.handle(req, res);
    // A path without an extension, such as `/menu`, is an app route and gets `index.html`; a
    // missing `/x.js` gets a 404 instead of HTML.
    const asset = assets.get(path) ?? (extname(path) ? undefined : assets.get('/index.html'));
    if (!asset) return void res.writeHead(404).end();
    const accepts = String(req.headers['accept-encoding'] ?? '');
    // Brotli is preferred, then gzip. Images have neither copy and go out raw.
    const [body, encoding] =
      asset.br && accepts.includes('br')
        ? [asset.br, 'br']
        : asset.gzip && accepts.includes('gzip')
          ? [asset.gzip, 'gzip']
          : [asset.raw, undefined];
    res.writeHead(200, {
      'content-type': asset.type,
      'content-length': body.length,
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}
