// The launcher page of every player page: one template, filled from the page catalogue with the
// page's file name, stage, viewport width and title. Its scripts are classic scripts of
// src/player/launcher/ with the player's query reader (core/query.ts), so both read the query
// alike.

import { launcherStartupPictures, launcherTileLogos, webAppManifestFile } from '../../../src/pages/page-data.ts';
import type { PlayerPage } from '../../../src/site/pages.ts';
import { escapeHtml } from '../core/html.ts';
import { compileClassicScripts, inlineScriptText } from '../core/scripts.ts';
import { asciiMarkup, asciiScript } from './ascii.ts';

/**
 * Only the content is escaped, so callers pass it raw; the name goes in as written and must
 * already be fit for an attribute.
 */
const meta = (name: string, content: string) => `<meta name="${name}" content="${escapeHtml(content)}">`;

/**
 * Each value is source text put in place of an identifier when the scripts compile. Strings
 * therefore go through JSON.stringify to arrive as quoted literals, while numbers arrive bare: a
 * width of 1024 becomes the text 1024.
 */
function launcherConstants(page: PlayerPage): Record<string, string> {
  // The file name is what follows the last slash: "a/b.html" gives "b.html". Without a slash
  // lastIndexOf returns -1, so the slice starts at 0 and keeps the whole path.
  return {
    LAUNCHER_PAGE: JSON.stringify(page.path.slice(page.path.lastIndexOf('/') + 1)),
    LAUNCHER_STAGE_WIDTH: String(page.stage.width),
    LAUNCHER_STAGE_HEIGHT: String(page.stage.height),
    LAUNCHER_VIEWPORT_WIDTH: String(page.viewportWidth),
    LAUNCHER_TITLE: JSON.stringify(page.title),
  };
}

/**
 * The files of one call share one script element, and each call compiles afresh with the same page
 * constants.
 */
function script(files: string[], page: PlayerPage): string {
  const js = compileClassicScripts(
    files.map((f) => `src/player/${f}`),
    { define: launcherConstants(page), minify: true },
  );
  // Character references are not decoded inside a script element, so the script text gets its own
  // pass here, before asciiMarkup runs over the finished page.
  return `<script type="text/javascript">\n${inlineScriptText(asciiScript(js.trimEnd()))}\n</script>`;
}

const bodyStyle = [
  'html, body { height: 100%; }',
  'body { margin: 0px; overflow: hidden; background-color: #000000;',
  '  touch-action: none; -ms-touch-action: none; -ms-content-zooming: none;',
  '  -webkit-tap-highlight-color: rgba(0,0,0,0);',
  '  -webkit-user-select: none; -moz-user-select: none; -ms-user-select: none; user-select: none; }',
  'p { font-size: 11pt; }',
].join('\n');

/**
 * The body attributes call loadit and resizeit by name, so both must still be globals after
 * minifying. The head script runs before the two body scripts, which can rely on what it defines.
 */
export function launcherPage(page: PlayerPage): string {
  const w = page.viewportWidth;
  // Kept unescaped because meta escapes its content itself; escaping here as well would turn &
  // into &amp;amp;.
  const title = page.title;
  return asciiMarkup(
    [
      '<!DOCTYPE html>',
      '<html>',
      '<head>',
      '<meta http-equiv="Content-Type" content="text/html; charset=iso-8859-1">',
      `<title>${escapeHtml(title)}</title>`,
      meta('msapplication-window', `width=${page.stage.width};height=${page.stage.height}`),
      meta('application-name', title),
      meta('msapplication-tooltip', title),
      '<meta http-equiv="X-UA-Compatible" content="IE=EmulateIE7,IE=EmulateIE8,IE=EmulateIE9,IE=EmulateIE10">',
      meta('viewport', `width=${w}, target-densitydpi=device-dpi, user-scalable=no, minimal-ui`),
      script(
        ['core/query.ts', 'launcher/launcher-fit.ts', 'launcher/launcher-handlers.ts', 'launcher/launcher-viewport.ts'],
        page,
      ),
      meta('HandheldFriendly', 'true'),
      meta('MobileOptimized', String(w)),
      meta('apple-mobile-web-app-capable', 'yes'),
      meta('mobile-web-app-capable', 'yes'),
      meta('apple-mobile-web-app-status-bar-style', 'black'),
      ...launcherTileLogos.map((logo) => meta(logo.name, logo.file)),
      `<link rel="manifest" href="${webAppManifestFile}">`,
      ...launcherStartupPictures.map(
        (p) => `<link rel="apple-touch-startup-image" media="${escapeHtml(p.media)}" href="${p.file}">`,
      ),
      `<style type="text/css">\n${bodyStyle}\n</style>`,
      '</head>',
      '<body onload="loadit()" onresize="resizeit()">',
      script(['launcher/launcher.ts'], page),
      script(['launcher/loading-line.ts'], page),
      '</td></tr></table>',
      '</body>',
      '</html>',
      '',
    ].join('\n'),
  );
}
