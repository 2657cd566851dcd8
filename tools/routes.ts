// Routes the local server answers beyond the package's files.
import type { Route } from './server.ts';
import { videoServiceRoute } from './video-service.ts';

/** The app shell's web view asks for no page icon; answer a browser's request with nothing. */
const noPageIcon: Route = (url, _req, res) => {
  if (url.pathname !== '/favicon.ico') return false;
  res.writeHead(204).end();
  return true;
};

export function packageRoutes(): Route[] {
  return [noPageIcon, videoServiceRoute];
}
