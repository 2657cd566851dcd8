// The outside video service stand-in: the local server answers the service's embed path,
// "/embed/<video identifier>", with a small player page of ours.
import { compileClassicScripts, inlineScriptText } from './build/scripts.ts';
import { escapeHtml } from './build/html.ts';
import type { Route } from './server.ts';

export const embedPath = '/embed/';

/** Video identifiers are letters, digits, "-" and "_" only. */
export function isVideoId(text: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(text);
}

/** A readable title from an identifier such as "quillvane-world-3": "Quillvane World 3". */
export function videoTitle(id: string): string {
  return id
    .split(/[-_]+/)
    .filter(Boolean)
    .map((w) => w[0]!.toUpperCase() + w.slice(1))
    .join(' ');
}

let playerScript: string | undefined;

export function standInPlayerPage(id: string): string {
  playerScript ??= compileClassicScripts(['src/platform/video/player.ts']);
  const title = escapeHtml(videoTitle(id));
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8"/>
<meta name="viewport" content="width=device-width, initial-scale=1"/>
<title>${title}</title>
<style>
html, body { margin: 0; height: 100%; background: #000; color: #fff; font: 16px/1.3 system-ui, sans-serif; }
body { display: flex; flex-direction: column; justify-content: center; align-items: center; gap: 16px; }
h1 { margin: 0 16px; font-size: 20px; font-weight: 600; text-align: center; }
.note { color: #9a9a9a; font-size: 12px; }
button { font: inherit; color: #fff; background: #FF9300; border: 0; border-radius: 24px; padding: 10px 28px; cursor: pointer; }
.track { width: 80%; height: 6px; background: #333; border-radius: 3px; overflow: hidden; }
#progress { height: 100%; width: 100%; background: #FF9300; transform-origin: left; transform: scaleX(0);
  animation: progress 90s linear forwards paused; }
@keyframes progress { to { transform: scaleX(1); } }
</style>
</head>
<body>
<h1>${title}</h1>
<button id="play" type="button">Play</button>
<div class="track"><div id="progress"></div></div>
<div class="note">Video service stand-in</div>
<script>
${inlineScriptText(playerScript)}
</script>
</body>
</html>
`;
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
