// The main pages' search text blocks: 138 divisions on the tablet, 115 on the phone. They repeat
// the texts of the main guide documents, taken from the same sources the scenes use.

import {
  aboutHeading,
  characterEntries,
  charactersHeading,
  developerEntry,
  drawLabels,
  helpLabels,
  hiddenVideoItems,
  homeTitleLines,
  menuHeader,
  menuItems,
  menuLabel,
  puzzleLabels,
  storyListEntries,
  worldListEntries,
} from '../../../src/documents/guide/guide-texts.ts';
import { usefulWordsText } from '../../../src/documents/guide/useful-words.ts';
import { promotedApps } from '../../../src/documents/names.ts';
import type { Layout } from '../../../src/site/pages.ts';
import { escapeHtml } from '../core/html.ts';

const empty = (n: number): null[] => new Array<null>(n).fill(null);

export function mainSearchTexts(layout: Layout): (string | null)[] {
  const tablet = layout === 'tablet';
  const labels = menuItems(layout);
  const menu = tablet ? [...labels.slice(0, 6), ...hiddenVideoItems, ...labels.slice(6)] : labels;
  const help = [menuHeader, ...(tablet ? [menuHeader] : []), ...helpLabels.filter((l) => l !== 'Menu')];
  const about = [
    ...storyListEntries,
    developerEntry,
    charactersHeading,
    aboutHeading,
    ...characterEntries.slice(1),
    // The phone's characters scene names the hero in an entry of its own as well.
    ...(tablet ? [] : [characterEntries[0]!]),
  ];
  return [
    ...(tablet ? [null, ...promotedApps.map(escapeHtml)] : []),
    ...menu.map((l) => menuLabel(layout, l)),
    ...empty(4),
    ...help,
    ...empty(4),
    homeTitleLines.join('<br>'),
    ...empty(2),
    escapeHtml(usefulWordsText()).replace(/\n/g, '<br>'),
    ...empty(2),
    ...worldListEntries(layout).map(escapeHtml),
    ...empty(tablet ? 3 : 4),
    ...about.map(escapeHtml),
    ...empty(tablet ? 41 : 42),
    ...puzzleLabels,
    ...drawLabels,
  ];
}
