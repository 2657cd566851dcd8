// Stand-ins for the jigsaw pages until they are built: each page exists in its folder beside its
// launcher (launcher.ts), with its title, stage size and viewport, and shows a plain box of the
// stage's size, so the guide frames that open them have a page to load. The colouring pages and
// the jigsaw pages built so far are real (drawing-pages.ts, jigsaw-pages.ts).

import { jigsawPages } from '../../../src/pages/jigsaw/pages.ts';
import { type PlayerPage, playerPages } from '../../../src/site/pages.ts';
import type { BuildContext } from '../core/context.ts';
import { pageSkeleton } from '../core/page-skeleton.ts';
import { launcherPage } from './launcher.ts';

function placeholderPage(page: PlayerPage): string {
  const { width, height } = page.stage;
  return pageSkeleton({
    title: page.title,
    viewport: `width=${width}, user-scalable=yes`,
    head: `<style>html, body { margin: 0; height: 100%; background: #000000; overflow: hidden; }
#stage { position: relative; width: ${width}px; height: ${height}px; background: #2a2a2a; }</style>`,
    body: '<div id="stage"></div>',
  });
}

export function buildPlayerPlaceholders(ctx: BuildContext): void {
  const built = new Set(jigsawPages.map((p) => p.site.path));
  for (const page of playerPages.filter((p) => p.kind === 'jigsaw' && !built.has(p.path))) {
    ctx.write(page.path, placeholderPage(page));
    ctx.write(page.launcherPath, launcherPage(page));
  }
}
