// Serves small scene documents built in a test: a host page, its resources folder with the
// generated script, the runtime and the files the test gives, and a log of every request, so a
// test can tell which files the runtime asked for.

import { runtimeFileName } from '../../src/documents/format/suffixes.ts';
import { sceneRuntimeSource } from '../../tools/build/core/runtime.ts';
import type { Route } from '../../tools/server.ts';
import { contentType } from '../../tools/server.ts';

export interface FixtureFiles {
  /** Path below the fixture prefix -> content. */
  [path: string]: string | Uint8Array;
}

export interface FixtureSite {
  route: Route;
  /** Paths below the prefix, in request order (query left out). */
  requests: string[];
}

/** Serves `files` below `/fixture/`, adding the runtime to every `*_res/` folder that is asked for it. */
export function fixtureSite(files: FixtureFiles): FixtureSite {
  const requests: string[] = [];
  const route: Route = (url, _req, res) => {
    if (!url.pathname.startsWith('/fixture/')) return false;
    const rel = decodeURIComponent(url.pathname.slice('/fixture/'.length));
    requests.push(rel);
    const body = rel.endsWith('/' + runtimeFileName) ? sceneRuntimeSource() : files[rel];
    if (body === undefined) {
      res.writeHead(404).end();
      return true;
    }
    res.writeHead(200, { 'Content-Type': contentType(rel), 'Cache-Control': 'no-store' }).end(body);
    return true;
  };
  return { route, requests };
}
