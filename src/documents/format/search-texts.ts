// The entries of a host page's search text block, drawn from a built document: one per distinct
// inner markup of its elements (distinct as written, so two copies of a text whose wrappers differ
// are two entries). Elements without markup give nothing; an empty markup gives an empty entry.

import type { SceneDocumentData } from './records.ts';

export interface SearchTextOptions {
  /**
   * `element`: ascending element record id over the whole document (slide guides);
   * `scene`: scene by scene in ascending scene id, then ascending element id (tip pages).
   */
  order: 'element' | 'scene';
  /** `plain`: markup removed (a line break stays one), runs of white space made one space; `markup`: kept as written. */
  form: 'plain' | 'markup';
}

export function searchTextEntries(doc: SceneDocumentData, options: SearchTextOptions): string[] {
  const seen = new Set<string>();
  const entries: string[] = [];
  for (const group of elementGroups(doc, options.order)) {
    for (const [, markup] of [...group].sort((x, y) => Number(x[0]) - Number(y[0]))) {
      if (seen.has(markup)) continue;
      seen.add(markup);
      entries.push(options.form === 'plain' ? plainText(markup) : markup);
    }
  }
  return entries;
}

/** The markup of each element record, grouped as the order asks. */
function elementGroups(doc: SceneDocumentData, order: SearchTextOptions['order']): Map<string, string>[] {
  const byScene =
    order === 'scene'
      ? [...doc.scenes].sort((x, y) => Number(x.o) - Number(y.o))
      : [{ X: doc.layouts.map((l) => l._) }];
  return byScene.map((s) => {
    const markups = new Map<string, string>();
    for (const index of s.X) {
      const elements = doc.layouts[index]!.v;
      for (const id of Object.keys(elements)) {
        const markup = elements[id]!.w;
        if (markup !== undefined && !markups.has(id)) markups.set(id, markup);
      }
    }
    return markups;
  });
}

/** Markup removed, paragraphs run together, a line break kept as a line break. */
export function plainText(markup: string): string {
  return markup
    .split(/<br\s*\/?>/i)
    .map((part) => part.replace(/<[^>]*>/g, '').replace(/[ \t\r\n]+/g, ' '))
    .join('<br>');
}
