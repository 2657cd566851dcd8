// The list rows' sizes by page, written once for the row builders' script and the page style:
// the phone jigsaw pages have narrower picture cells with pictures at their own size, lower rows
// and smaller texts than every other page.

import type { PlayerPageData } from '../../../src/pages/page-data.ts';
import { generated, player, type ScriptSource } from './slots.ts';

/** The stored-item row's two picture cells: their width in px, and the size its pictures are
 * shown at (null: their own size). */
export interface ListRowCells {
  cell: number;
  picture: { width: number; height: number } | null;
}

export interface ListRowLook {
  cells: ListRowCells;
  /** The height of the rows in px, and of their texts in points. */
  rowHeight: number;
  textPt: number;
}

export const tabletListRows: ListRowLook = {
  cells: { cell: 100, picture: { width: 90, height: 40 } },
  rowHeight: 45,
  textPt: 16,
};
export const phoneListRows: ListRowLook = { cells: { cell: 80, picture: null }, rowHeight: 37, textPt: 12 };

export function listRowLook(page: PlayerPageData): ListRowLook {
  return page.build === 'jigsaw' && page.layout === 'phone' ? phoneListRows : tabletListRows;
}

/** The row builders' script: the page's cells, then the builders. */
export const listRows: readonly ScriptSource[] = [
  generated('list-row cells', (page) => `var listrowcells = ${JSON.stringify(listRowLook(page).cells)};`),
  player('core/list-rows.ts'),
];
