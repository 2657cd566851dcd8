// A jigsaw puzzle's pictures: one scene drawn at the size of the cell grid, the pieces cut from its
// pixels (so that placed pieces join without a seam), the whole picture with the same scene at the
// same place above a band, and the empty board. Every puzzle of the package is drawn through here.
import { createCanvas } from '@napi-rs/canvas';
import { drawPicture, type PictureFile } from './index.ts';
import { moods, shade } from './palette.ts';
import type { PuzzleLook } from './picture.ts';
import { drawFrame } from './render.ts';

export interface Size {
  width: number;
  height: number;
}

export interface JigsawPuzzle {
  /** The scene's seed: the same seed draws the same puzzle in every build. */
  seed: string;
  look: PuzzleLook;
  columns: number;
  rows: number;
  cell: Size;
  /** Piece files in reading order of the grid: row by row, left to right. */
  pieces: readonly string[];
  /** The answer: the scene over the grid, and beneath it a band as tall as the rest of the picture. */
  whole: Size & { file: string };
  /** The empty board: faint lines between the cells. A GIF file name gives a GIF. */
  board: Size & { file: string };
}

/** The grid's pixel size. */
export function gridSize(p: Pick<JigsawPuzzle, 'columns' | 'rows' | 'cell'>): Size {
  return { width: p.columns * p.cell.width, height: p.rows * p.cell.height };
}

/** The cell of piece `index` (from 0, reading order) in stage pixels. */
export function cellOf(p: Pick<JigsawPuzzle, 'columns' | 'cell'>, index: number): { left: number; top: number } {
  return { left: (index % p.columns) * p.cell.width, top: Math.floor(index / p.columns) * p.cell.height };
}

export function drawJigsaw(p: JigsawPuzzle): PictureFile[] {
  const grid = gridSize(p);
  if (p.pieces.length !== p.columns * p.rows) throw new Error(`${p.seed}: ${p.pieces.length} pieces for the grid`);
  if (p.whole.width !== grid.width || p.whole.height < grid.height) {
    throw new Error(`${p.whole.file}: the whole picture must hold the ${grid.width} x ${grid.height} grid`);
  }
  const scene = drawFrame({ file: `${p.seed}.png`, seed: p.seed, ...grid, ...p.look }).getContext('2d');

  const pieces = p.pieces.map((file, i) => {
    const { left, top } = cellOf(p, i);
    const piece = createCanvas(p.cell.width, p.cell.height);
    piece.getContext('2d').putImageData(scene.getImageData(left, top, p.cell.width, p.cell.height), 0, 0);
    return { file, data: piece.encodeSync('png') };
  });

  const whole = createCanvas(p.whole.width, p.whole.height);
  const g = whole.getContext('2d');
  g.putImageData(scene.getImageData(0, 0, grid.width, grid.height), 0, 0);
  const band = p.whole.height - grid.height;
  if (band > 0) {
    const ground = moods[p.look.mood].hills[2];
    g.fillStyle = shade(ground, -0.6);
    g.fillRect(0, grid.height, p.whole.width, band);
    g.fillStyle = shade(ground, -0.25);
    g.fillRect(0, grid.height, p.whole.width, Math.min(2, band));
  }

  const board = drawPicture({
    ...p.board,
    look: 'grid',
    columns: p.columns,
    rows: p.rows,
    cell: p.cell,
  });
  return [...pieces, { file: p.whole.file, data: whole.encodeSync('png') }, { file: p.board.file, data: board }];
}
