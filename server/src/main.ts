/*
 * Runs one local HTTP server that sends paths under /Orvane-data/ to the backend and the rest to
 * the built app's folder. `startServer` can be called from other code, which gets the address, the
 * backend and a way to stop. Run directly, the file takes its port from the environment and prints
 * the address with a sample sign-in.
 */
import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { createBackend, type Backend, type BackendOptions } from './backend';
import { staticHandler } from './static';

export interface ServerOptions extends BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The built app; www/ at the project's root by default. */
  wwwDir?: string;
}

export interface RunningServer {
  readonly url: string;
  readonly backend: Backend;
  close(): Promise<void>;
}

const DEFAULT_WWW = resolve(__dirname, '..', '..', 'www');
const DEFAULT_PORT = 8100;

/** The app from www/ and, under /Orvane-data/, a local stand-in of the organizers' backend. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const backend = createBackend(options);
  const serveApp = appHandler(resolve(options.wwwDir ?? DEFAULT_WWW));
  const server = createServer((req, res) => {
    if ((req.url ?? '/').startsWith('/Orvane-data/')) backend.handle(req, res);
    else serveApp(req, res);
  });
  await new Promise<void>((done, fail) => {
    // A failed `listen`, for example on a port in use, arrives as an event, not an exception; this
    // turns it into a rejected promise. The listener comes off once the server is up.
    server.once('error', fail);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    backend,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        // `close` waits for open connections, so they are cut here to let the promise resolve.
        server.closeAllConnections();
      }),
  };
}

/** The static handler, kept from failing on an unbuilt app or an address it cannot decode. */
function appHandler(wwwDir: string): (req: IncomingMessage, res: ServerResponse) => void {
  const serveStatic = staticHandler(wwwDir);
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    // Checked per request, so a build finished while the server runs is picked up without a
    // restart.
    if (!existsSync(join(wwwDir, 'index.html'))) {
      res
        .writeHead(503, { 'content-type': 'text/plain; charset=utf-8' })
        .end('La app no está construida: ejecute npm run build.');
      return;
    }
    try {
      serveStatic(req, res);
    } catch {
      // If headers already went out, a second `writeHead` would throw.
      if (!res.headersSent)
        res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request');
    }
  };
}

function portFromEnv(): number {
  const text = process.env['PORT'];
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  // Written as a negation because comparing NaN gives false: "abc" and "70000" are both refused,
  // while "0" passes and picks a free port.
  if (!(port <= 65535)) throw new Error(`PORT no es un puerto válido: ${text}`);
  return port;
}

// Importing the module starts nothing.
if (require.main === module) {
  (async () => {
    const { url, backend } = await startServer({ port: portFromEnv() });
    console.log(`Quenda, con el servidor local de datos, en ${url}`);
    console.log(`Inicia sesión con: ${backend.sampleAddress() ?? '(no hay personas de muestra)'}`);
    if (!existsSync(join(DEFAULT_WWW, 'index.html'))) {
      console.log('Aviso: falta www/index.html; ejecute npm run build.');
    }
  })().catch((error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  });
}
