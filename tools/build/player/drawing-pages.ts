// The three colouring pages, each in its own folder: the page, its launcher, the two style
// sheets and every picture it loads (plus the three the folder ships that nothing refers to).

import { drawingPages } from '../../../src/pages/drawing/pages.ts';
import { drawingPage } from '../../../src/site/pages.ts';
import { drawPicture } from '../../art/index.ts';
import type { BuildContext } from '../core/context.ts';
import { drawingPageArt } from './drawing-art.ts';
import { launcherPage } from './launcher.ts';
import { writePlayerPage } from './page.ts';
import { pageStyleSheets } from './stage-slots.ts';

export function buildDrawingPages(ctx: BuildContext): void {
  drawingPages.forEach((data, i) => {
    const site = drawingPage(i + 1);
    ctx.write(site.path, writePlayerPage(data));
    ctx.write(site.launcherPath, launcherPage(site));
    for (const [file, text] of Object.entries(pageStyleSheets(data))) ctx.write(`${site.folder}/${file}`, text);
    for (const def of drawingPageArt(data, i + 1)) ctx.write(`${site.folder}/${def.file}`, drawPicture(def));
  });
}
