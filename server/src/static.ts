/*
 * Turns each request's path into a file under one root folder and streams that file back. The
 * address is decoded first, then joined to the root and checked to lie inside it, and only then is
 * the disk consulted, so no later step sees a path outside the root. The headers wait until the
 * file has opened.
 */
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Serves the built app from `root`. A path without an extension that names no file is an app
 * route and gets index.html; a missing file with an extension is a 404, so a lost asset shows.
 */
export function staticHandler(root: string): (req: IncomingMessage, res: ServerResponse) => void {
  const base = resolve(root);
  return (req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad address');
      return;
    }
    const target = normalize(join(base, pathname));
    // The separator matters: with base /srv/app, a decoded path of /../app-old/x becomes
    // /srv/app-old/x, which shares the bare prefix but not "/srv/app/", so it gets a 404.
    if (target !== base && !target.startsWith(base + sep)) {
      res.writeHead(404).end();
      return;
    }
    let file = target;
    if (!isFile(file)) {
      if (extname(pathname) !== '') {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = join(base, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable';
    const stream = createReadStream(file);
    stream.once('error', () => {
      if (!res.headersSent) res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end();
    });
    // Status 200 is sent only now, because a failed open must still be able to answer 404 in the
    // error handler above.
    stream.once('open', () => {
      res.writeHead(200, { 'content-type': type, 'cache-control': cache });
      stream.pipe(res);
    });
  };
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
