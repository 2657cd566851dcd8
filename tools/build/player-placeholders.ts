// Stand-ins for the thirteen player pages until the page player is built: each page exists in
// its folder beside its launcher, with its title, stage size and viewport, and shows a plain
// box of the stage's size, so the guide frames that open them have a page to load.

import {
  drawingFolder,
  jigsawFolder,
  playerPagePath,
  playerPageTitles,
} from '../../src/documents/guide/guide-frames.ts';
import type { BuildContext } from './context.ts';
import { escapeHtml } from './html.ts';

export interface PlayerPageInfo {
  folder: string;
  title: string;
  stageWidth: number;
  stageHeight: number;
}

export function playerPages(): PlayerPageInfo[] {
  const pages: PlayerPageInfo[] = [];
  for (let n = 1; n <= 3; n++)
    pages.push({ folder: drawingFolder(n), title: playerPageTitles.drawing, stageWidth: 1024, stageHeight: 748 });
  for (let n = 1; n <= 5; n++)
    pages.push({
      folder: jigsawFolder('tablet', n),
      title: playerPageTitles.jigsaw,
      stageWidth: 1024,
      stageHeight: 564,
    });
  for (let n = 1; n <= 5; n++)
    pages.push({ folder: jigsawFolder('phone', n), title: playerPageTitles.jigsaw, stageWidth: 736, stageHeight: 273 });
  return pages;
}

function pageFileName(info: PlayerPageInfo): string {
  const path = playerPagePath(info.folder);
  return path.slice(path.lastIndexOf('/') + 1);
}

function placeholderPage(info: PlayerPageInfo): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8"/>
<meta name="viewport" content="width=${info.stageWidth}, user-scalable=yes"/>
<title>${escapeHtml(info.title)}</title>
<style>html, body { margin: 0; height: 100%; background: #000000; overflow: hidden; }
#stage { position: relative; width: ${info.stageWidth}px; height: ${info.stageHeight}px; background: #2a2a2a; }</style>
</head>
<body>
<div id="stage"></div>
</body>
</html>
`;
}

/** The launcher hands over to its page at once, keeping the query string. */
function launcherPage(info: PlayerPageInfo): string {
  const target = JSON.stringify(pageFileName(info));
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8"/>
<meta name="viewport" content="width=${info.stageWidth}, user-scalable=no"/>
<title>${escapeHtml(info.title)}</title>
<script>location.replace(${target} + location.search);</script>
</head>
<body></body>
</html>
`;
}

export function buildPlayerPlaceholders(ctx: BuildContext): void {
  for (const info of playerPages()) {
    ctx.write(playerPagePath(info.folder), placeholderPage(info));
    ctx.write(`${info.folder}/index.html`, launcherPage(info));
  }
}
