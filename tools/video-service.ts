// The outside video service stand-in: the local server answers the service's embed path,
// "/embed/<video identifier>", with a small player page of ours.

import { embedPath, isVideoId } from '../src/documents/guide/videos.ts';
import { videoPlayerScript } from '../src/site/pages.ts';
import { escapeHtml } from './build/core/html.ts';
import { inlineScript, pageSkeleton } from './build/core/page-skeleton.ts';
import { compileClassicScripts } from './build/core/scripts.ts';
import type { Route } from './server.ts';

/** A readable title from an identifier such as "quillvane-world-3": "Quillvane World 3". */
export function videoTitle(id: string): string {
  return id
    .split(/[-_]+/)
    .filter(Boolean)
    .map((w) => w[0]!.toUpperCase() + w.slice(1))
    .join(' ');
}

let playerScript: string | undefined;

/**
 * The player sits in frames from 340 x 190 px up to 995 x 564 px, under guard zones that leave
 * its middle and its bottom edge reachable, so the big play button is centred and the controls
 * run along the bottom; sizes follow the frame's smaller side.
 */
export function standInPlayerPage(id: string): string {
  playerScript ??= compileClassicScripts([videoPlayerScript]);
  const title = videoTitle(id);
  return pageSkeleton({
    title,
    viewport: 'width=device-width, initial-scale=1',
    head: `<style>
html, body { margin: 0; height: 100%; overflow: hidden; color: #fff; font: 14px/1.3 system-ui, sans-serif; }
body { position: relative; background: radial-gradient(circle at 50% 45%, #3a3a3a, #0d0d0d 75%); }
h1 { position: absolute; left: 0; right: 0; top: 0; margin: 0; padding: 3vmin 4vmin 8vmin;
  font-size: clamp(12px, 5vmin, 22px); font-weight: 600; white-space: nowrap; overflow: hidden; text-overflow: ellipsis;
  background: linear-gradient(rgba(0, 0, 0, 0.6), transparent); }
button { font: inherit; color: #fff; border: 0; padding: 0; cursor: pointer; display: flex; align-items: center; justify-content: center; }
#play { position: absolute; left: 50%; top: 50%; width: 52px; height: 52px; margin: -26px 0 0 -26px;
  border-radius: 50%; background: #FF9300; box-shadow: 0 2px 10px rgba(0, 0, 0, 0.5); font-size: 20px; }
.controls { position: absolute; left: 0; right: 0; bottom: 0; height: 28px; display: flex; align-items: center; gap: 8px;
  padding: 0 10px; background: linear-gradient(transparent, rgba(0, 0, 0, 0.7)); }
#toggle { width: 24px; height: 24px; background: none; font-size: 13px; }
.track { flex: 1; height: 4px; background: rgba(255, 255, 255, 0.3); border-radius: 2px; overflow: hidden; }
#progress { height: 100%; width: 100%; background: #FF9300; transform-origin: left; transform: scaleX(0);
  animation: progress 90s linear forwards paused; }
@keyframes progress { to { transform: scaleX(1); } }
.note { color: rgba(255, 255, 255, 0.55); font-size: 11px; white-space: nowrap; }
</style>`,
    body: `<h1>${escapeHtml(title)}</h1>
<button id="play" type="button"></button>
<div class="controls">
<button id="toggle" type="button"></button>
<div class="track"><div id="progress"></div></div>
<div class="note">Video service stand-in</div>
</div>
${inlineScript(playerScript)}`,
  });
}

export const videoServiceRoute: Route = (url, _req, res) => {
  if (!url.pathname.startsWith(embedPath)) return false;
  const id = url.pathname.slice(embedPath.length);
  if (!isVideoId(id)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('no such video');
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(standInPlayerPage(id));
  return true;
};
