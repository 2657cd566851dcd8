// The micro-benchmarks serve the pages they build in memory, each at its own address, and
// nothing else.

import { type RunningServer, startServer } from '../server.ts';

/** A local server answering each path of `pages` with what its function gives at that moment
 * (a page may be written after the server starts), and 404 everywhere else. */
export function serveHtml(pages: Record<string, () => string>): Promise<RunningServer> {
  return startServer({
    root: '/nonexistent',
    routes: [
      (url, _req, res) => {
        const page = Object.hasOwn(pages, url.pathname) ? pages[url.pathname] : undefined;
        if (page) res.writeHead(200, { 'Content-Type': 'text/html' }).end(page());
        else res.writeHead(404).end();
        return true;
      },
    ],
  });
}
