// The package: every page, script and picture of www/, collected in one build context. Each
// folder of tools/build/ writes the pages of one window kind; core/ holds what they share.

import type { BuildSettings } from '../settings.ts';
import { BuildContext } from './core/context.ts';
import { buildBridge } from './main/bridge.ts';
import { buildMainDocuments } from './main/main-documents.ts';
import { buildMainPages } from './main/main-pages.ts';
import { buildStartPage } from './main/start-page.ts';
import { buildDrawingPages } from './player/drawing-pages.ts';
import { buildJigsawArt } from './player/jigsaw-art.ts';
import { buildJigsawPages } from './player/jigsaw-pages.ts';
import { buildPlayerFolderFiles } from './player/player-folders.ts';
import { buildWebAppFiles } from './player/web-app.ts';
import { buildSlideGuides } from './slides/slide-guides.ts';
import { buildTipPages } from './slides/tip-pages.ts';
import { buildUsefulWordsPages } from './slides/useful-words-page.ts';

export async function buildPackage(settings: BuildSettings): Promise<BuildContext> {
  const ctx = new BuildContext(settings);
  buildStartPage(ctx);
  buildBridge(ctx);
  buildMainPages(ctx);
  buildMainDocuments(ctx);
  buildUsefulWordsPages(ctx);
  buildDrawingPages(ctx);
  buildPlayerFolderFiles(ctx);
  buildJigsawPages(ctx);
  buildJigsawArt(ctx);
  buildWebAppFiles(ctx);
  buildSlideGuides(ctx);
  buildTipPages(ctx);
  return ctx;
}
