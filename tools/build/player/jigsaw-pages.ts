// The jigsaw pages built so far, each in its own folder: the page, its launcher and the two style
// sheets (the pictures are jigsaw-art.ts's).

import { jigsawPages } from '../../../src/pages/jigsaw/pages.ts';
import type { BuildContext } from '../core/context.ts';
import { launcherPage } from './launcher.ts';
import { writePlayerPage } from './page.ts';
import { pageStyleSheets } from './stage-slots.ts';

export function buildJigsawPages(ctx: BuildContext): void {
  for (const { site, data } of jigsawPages) {
    ctx.write(site.path, writePlayerPage(data));
    ctx.write(site.launcherPath, launcherPage(site));
    for (const [file, text] of Object.entries(pageStyleSheets(data))) ctx.write(`${site.folder}/${file}`, text);
  }
}
