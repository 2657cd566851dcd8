// Where a jigsaw page's puzzle lies on its stage: the cell grid of its twelve pieces, the board
// beneath them and the whole picture of the answer step. The layer tables and the art builder
// (tools/build/player/jigsaw-art.ts) both read these boxes, so a picture is drawn at the size its
// layer shows it.

import type { Layout } from '../site/layout.ts';
import type { Box } from './layer-row.ts';

export const jigsawColumns = 4;
export const jigsawRows = 3;

export interface JigsawGeometry {
  /** The stage place of the grid's top left cell. */
  grid: { left: number; top: number };
  /** One piece: every cell is this size. */
  cell: { width: number; height: number };
  /** `rectangle001`, the empty board, shown at its picture's size. */
  board: Box;
  /** The whole-picture layer as the table gives it; `halfSize` shows it at half its size, so
   * its picture holds twice the pixels it covers. */
  whole: Box & { halfSize: boolean };
}

const tabletWhole = { left: 0, top: 0, width: 1024, height: 564, halfSize: false };

/** The geometry of jigsaw page `puzzle` (1 to 5) of a layout. */
export function jigsawGeometry(layout: Layout, puzzle: number): JigsawGeometry {
  if (layout === 'tablet') {
    // Page 1's rows are a pixel shorter than the others'; page 2's board follows its rows down
    // to 501, pages 3 to 5 keep page 1's board of 500.
    const cellHeight = puzzle === 1 ? 166 : 167;
    const boardHeight = puzzle === 2 ? 501 : 500;
    return {
      grid: { left: 0, top: 0 },
      cell: { width: 256, height: cellHeight },
      board: { left: 0, top: 0, width: 1024, height: boardHeight },
      whole: tabletWhole,
    };
  }
  // The phone's board lies centred on the 736 px stage; the whole picture either covers the
  // grid (page 1, a pixel short) or reaches 4 px beyond it on both sides, and on pages 2, 4 and
  // 5 8 px below it.
  const whole =
    puzzle === 1
      ? { left: 152, top: 0, width: 862, height: 468 }
      : { left: 148, top: 0, width: 880, height: puzzle === 3 ? 468 : 484 };
  return {
    grid: { left: 152, top: 0 },
    cell: { width: 108, height: 78 },
    board: { left: 152, top: 0, width: 432, height: 234 },
    whole: { ...whole, halfSize: true },
  };
}

/** The cell of piece `k` (1 to 12: reading order, four to a row) in stage pixels. */
export function jigsawCell(g: JigsawGeometry, k: number): { left: number; top: number } {
  const column = (k - 1) % jigsawColumns;
  const row = Math.floor((k - 1) / jigsawColumns);
  return { left: g.grid.left + column * g.cell.width, top: g.grid.top + row * g.cell.height };
}
