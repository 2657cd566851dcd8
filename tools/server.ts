// The local server: serves the package (and, in tests, fixture folders) on loopback only. Our own
// routes answer first; the files themselves go out through `send`, which answers ranges (a media
// element asks for them), conditional requests and HEAD, reports a file that fails while it is
// read, and closes the file when the client goes away. No request, however it is written, takes
// the server down: `npm run build` replaces www/ under a running server, and any page on the
// machine can send it requests.

import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import send from 'send';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.manifest': 'text/cache-manifest; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.htc': 'text/x-component',
  '.txt': 'text/plain; charset=utf-8',
};

/** A route answers a request itself and returns true, or returns false to let others try. */
export type Route = (url: URL, req: http.IncomingMessage, res: http.ServerResponse) => boolean;

export interface ServerOptions {
  root: string;
  port?: number;
  /** URL prefix ("/__test__/") to folder, served beside the package. */
  mounts?: Record<string, string>;
  routes?: Route[];
}

export interface RunningServer {
  origin: string;
  port: number;
  close(): Promise<void>;
}

export class PortInUseError extends Error {}

/** The methods the server answers; every other one gets 405 with this list. */
const allowedMethods = 'GET, HEAD';

export function contentType(file: string): string {
  return mimeTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Maps a URL path onto a file below `root`, or null when it would leave the folder. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rootWithSep = path.resolve(root) + path.sep;
  return target === path.resolve(root) || target.startsWith(rootWithSep) ? target : null;
}

/**
 * The address a request asks for, or null when it does not parse: the usual form ("/path?query"),
 * or the absolute form ("http://host:port/path"), whose host then stands in for the Host header.
 */
export function requestAddress(target: string | undefined): { url: URL; absolute: boolean } | null {
  if (!target) return null;
  try {
    if (target.startsWith('/')) return { url: new URL(target, 'http://127.0.0.1'), absolute: false };
    const url = new URL(target);
    return url.protocol === 'http:' ? { url, absolute: true } : null;
  } catch {
    return null;
  }
}

/**
 * Only 127.0.0.1 and localhost on our port: a page on another name that resolves to this machine
 * must not read the package through the visitor's browser.
 */
function isOwnHost(host: string | undefined, port: number): boolean {
  const m = /^(?:127\.0\.0\.1|localhost)(?::([0-9]{1,5}))?$/i.exec(host ?? '');
  return m !== null && Number(m[1] ?? 80) === port;
}

function answer(res: http.ServerResponse, status: number, text: string, headers: http.OutgoingHttpHeaders = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(text);
}

/** Ends an answer that went wrong: a plain status while nothing is sent yet, else the connection. */
function fail(res: http.ServerResponse, status: number): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  answer(res, status, status === 404 ? 'not found' : (http.STATUS_CODES[status] ?? String(status)));
}

/** True when `file`, links followed, still lies in `root`; null when either is not there. */
async function staysInside(root: string, file: string): Promise<boolean | null> {
  try {
    const [realRoot, real] = await Promise.all([fs.promises.realpath(root), fs.promises.realpath(file)]);
    return real === realRoot || real.startsWith(realRoot + path.sep);
  } catch {
    return null;
  }
}

async function serveFile(root: string, urlPath: string, req: http.IncomingMessage, res: http.ServerResponse) {
  const file = resolveInside(root, urlPath.endsWith('/') ? urlPath + 'index.html' : urlPath);
  if (!file) return answer(res, 400, 'bad address');
  const inside = await staysInside(root, file);
  // The folder is briefly missing while a build swaps www/: that is a 404 like any missing file.
  if (inside === null) return fail(res, 404);
  if (!inside) return answer(res, 403, 'forbidden');
  const relative = path.relative(root, file).split(path.sep).map(encodeURIComponent).join('/');
  send(req, '/' + relative, { root, index: false, cacheControl: false })
    .on('headers', (r: http.ServerResponse, sent: string) => {
      r.setHeader('Content-Type', contentType(sent));
      r.setHeader('Cache-Control', 'no-store');
    })
    .on('directory', () => fail(res, 404))
    .on('error', (err: { status?: number }) => fail(res, err.status ?? 500))
    .pipe(res);
}

export function startServer(options: ServerOptions): Promise<RunningServer> {
  const mounts = Object.entries(options.mounts ?? {});
  const routes = options.routes ?? [];
  let port = 0;
  const handle = (req: http.IncomingMessage, res: http.ServerResponse): void | Promise<void> => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const address = requestAddress(req.url);
    if (!address) return answer(res, 400, 'bad address');
    const host = address.absolute ? address.url.host : req.headers.host;
    if (host === undefined) return answer(res, 400, 'no Host');
    if (!isOwnHost(host, port)) return answer(res, 421, 'this server answers to 127.0.0.1 and localhost only');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return answer(res, 405, 'method not allowed', { Allow: allowedMethods });
    }
    const url = address.url;
    for (const route of routes) if (route(url, req, res)) return;
    let root = options.root;
    let rest = url.pathname;
    for (const [prefix, folder] of mounts) {
      if (rest.startsWith(prefix)) {
        root = folder;
        rest = rest.slice(prefix.length - 1);
        break;
      }
    }
    return serveFile(root, rest, req, res);
  };
  // Node checks the Host header itself unless told not to, answering without our headers.
  const server = http.createServer({ requireHostHeader: false }, (req, res) => {
    const failed = (err: unknown) => {
      console.error(`local server: ${req.method} ${req.url}: ${err instanceof Error ? err.message : String(err)}`);
      fail(res, 500);
    };
    try {
      handle(req, res)?.catch(failed);
    } catch (err) {
      failed(err);
    }
  });
  // A request Node cannot read at all, and CONNECT, which Node hands over as a bare socket.
  const refuse = (socket: Socket, status: number, extra = '') => {
    if (!socket.writable) return socket.destroy();
    socket.end(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\n${extra}X-Content-Type-Options: nosniff\r\n` +
        'Content-Length: 0\r\nConnection: close\r\n\r\n',
    );
  };
  server.on('clientError', (err: NodeJS.ErrnoException, socket: Socket) => {
    if (err.code === 'ECONNRESET') socket.destroy();
    else refuse(socket, 400);
  });
  server.on('connect', (_req, socket: Socket) => refuse(socket, 405, `Allow: ${allowedMethods}\r\n`));
  return new Promise((resolve, reject) => {
    server.once('error', (err: NodeJS.ErrnoException) => {
      reject(
        err.code === 'EADDRINUSE' ? new PortInUseError(`port ${options.port} on 127.0.0.1 is already in use`) : err,
      );
    });
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      port = (server.address() as AddressInfo).port;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
