// The local server: serves the package (and, in tests, fixture folders) on loopback only.

import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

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

function serveFile(file: string, req: http.IncomingMessage, res: http.ServerResponse): void {
  fs.stat(file, (err, stat) => {
    if (err || !stat.isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': contentType(file),
      'Content-Length': stat.size,
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
}

export function startServer(options: ServerOptions): Promise<RunningServer> {
  const mounts = Object.entries(options.mounts ?? {});
  const routes = options.routes ?? [];
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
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
    if (rest.endsWith('/')) rest += 'index.html';
    const file = resolveInside(root, rest);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    serveFile(file, req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (err: NodeJS.ErrnoException) => {
      reject(
        err.code === 'EADDRINUSE' ? new PortInUseError(`port ${options.port} on 127.0.0.1 is already in use`) : err,
      );
    });
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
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
