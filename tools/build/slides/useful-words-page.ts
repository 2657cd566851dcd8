// The useful-words page of each main document's resources folder, which the hints overlay
// frames: a static page of paragraphs with no background, so the frame element's colour shows
// behind the text.
import { resourcesFolder } from '../../../src/documents/format/suffixes.ts';
import { usefulWordsParagraphs } from '../../../src/documents/guide/useful-words.ts';
import { type Layout, layouts, mainPages } from '../../../src/site/pages.ts';
import type { BuildContext } from '../core/context.ts';
import { pageSkeleton } from '../core/page-skeleton.ts';

export function usefulWordsHtml(layout: Layout): string {
  // The tablet copy's legacy size "2.5" reads as 2, so both copies show the same text size.
  const size = layout === 'tablet' ? '2.5' : '2';
  const paragraphs = usefulWordsParagraphs()
    // An empty paragraph holds a line break, so it keeps a blank line's height.
    .map((p) => `<p style="text-align:justify;margin:1px;">${p ?? '<br>'}</p>`)
    .join('\n');
  return pageSkeleton({
    title: 'Useful words',
    body: `<font face="Arial" color="#d6d6d6" size="${size}" style="line-height:1.4;">\n${paragraphs}\n</font>`,
  });
}

export function buildUsefulWordsPages(ctx: BuildContext): void {
  for (const layout of layouts) {
    const page = mainPages[layout];
    ctx.write(`${resourcesFolder(page.documentName)}/${page.usefulWordsPage}`, usefulWordsHtml(layout));
  }
}
