// The package: every page, script and picture of www/, collected in one build context.

import type { BuildSettings } from '../settings.ts';
import { buildBridge } from './bridge.ts';
import { BuildContext } from './context.ts';
import { buildMainDocuments } from './main-documents.ts';
import { buildMainPages } from './main-pages.ts';
import { buildPlayerFolderFiles } from './player/player-folders.ts';
import { buildPlayerPlaceholders } from './player-placeholders.ts';
import { buildSlideGuides } from './slide-guides.ts';
import { buildStartPage } from './start-page.ts';
import { buildTipPages } from './tip-pages.ts';

export async function buildPackage(settings: BuildSettings): Promise<BuildContext> {
  const ctx = new BuildContext(settings);
  buildStartPage(ctx);
  buildBridge(ctx);
  buildMainPages(ctx);
  buildMainDocuments(ctx);
  buildPlayerPlaceholders(ctx);
  buildPlayerFolderFiles(ctx);
  buildSlideGuides(ctx);
  buildTipPages(ctx);
  return ctx;
}
