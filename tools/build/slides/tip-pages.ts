// The eight tip pages in www/slideguidetip/, each with its resources folder.

import { tipDocuments } from '../../../src/documents/tips/index.ts';
import { tipSlideDocument } from '../../../src/documents/tips/slide-document.ts';
import { tipPageFolder } from '../../../src/site/pages.ts';
import type { BuildContext } from '../core/context.ts';
import { writeSlidePage } from './slide-pages.ts';
import { tipPictureFiles } from './tip-pictures.ts';

export function buildTipPages(ctx: BuildContext): void {
  for (const tip of tipDocuments) {
    const doc = tipSlideDocument(tip);
    // The pictures are handed over with the page, not written afterwards: writeSlidePage lists the
    // cache manifest from what the context already holds under the resources folder, so a file
    // written later would be missing from it.
    writeSlidePage(
      ctx,
      tipPageFolder,
      { doc, cacheBuster: tip.cacheBuster, searchOrder: 'scene' },
      tipPictureFiles(tip),
    );
  }
}
