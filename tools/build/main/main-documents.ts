// The two main guide documents: their generated scripts and resources folders.

import { guideDocument } from '../../../src/documents/guide/guide-document.ts';
import { storeLinks } from '../../../src/documents/guide/store-links.ts';
import { layouts } from '../../../src/site/pages.ts';
import type { BuildContext } from '../core/context.ts';
import { writeSceneDocument } from '../core/documents.ts';
import { mainDocumentFiles } from './main-document-art.ts';

/**
 * Builds one guide document per layout from the video and store link settings, then writes it with
 * its pictures and sounds.
 */
export function buildMainDocuments(ctx: BuildContext): void {
  for (const layout of layouts) {
    const doc = guideDocument(
      layout,
      { host: ctx.settings.videoHost, ids: ctx.settings.videoIds },
      storeLinks(ctx.settings),
    );
    // The files must come from the document's own layout, since names and picture sizes differ
    // between tablet and phone.
    writeSceneDocument(ctx, '', doc, mainDocumentFiles(layout));
  }
}
