// The two main guide documents: their generated scripts and resources folders, with the
// useful-words page that the hints overlay frames.

import { guideDocument } from '../../src/documents/guide/guide-document.ts';
import { guideLayouts } from '../../src/documents/guide/guide-layout.ts';
import { usefulWordsPage } from '../../src/documents/guide/persistent-symbols.ts';
import { storeLinks } from '../../src/documents/guide/store-links.ts';
import type { BuildContext } from './context.ts';
import { writeSceneDocument } from './documents.ts';
import { mainDocumentFiles } from './main-document-art.ts';
import { usefulWordsHtml } from './useful-words-page.ts';

export function buildMainDocuments(ctx: BuildContext): void {
  for (const layout of guideLayouts) {
    const doc = guideDocument(
      layout,
      { host: ctx.settings.videoHost, ids: ctx.settings.videoIds },
      storeLinks(ctx.settings),
    );
    writeSceneDocument(ctx, '', doc, mainDocumentFiles(layout));
    ctx.write(`${doc.resourcesFolder}/${usefulWordsPage(layout)}`, usefulWordsHtml(layout));
  }
}
