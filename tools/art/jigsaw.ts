// A jigsaw puzzle's pictures: one scene drawn at the size of the cell grid, the pieces cut from its
// pixels (so that placed pieces join without a seam), the whole picture with the same scene at the
// same place on a dark band, and the empty board. Every puzzle of the package is drawn through here.
// A whole picture shown at half its size holds the scene at twice the grid's pixels; the pieces are
// then that scene halved, so that they still join the answer exactly.
import { createCanvas, ImageData } from '@napi-rs/canvas';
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
  /** The answer: the scene at `offset` (0, 0 when unsaid), drawn `scale` times the grid's size (1
   * or 2), on a band that fills the rest of the picture. A scene wider than the picture is cut. */
  whole: Size & { file: string; scale?: 1 | 2; offset?: { left: number; top: number } };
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
  const scale = p.whole.scale ?? 1;
  const at = p.whole.offset ?? { left: 0, top: 0 };
  const drawn = { width: grid.width * scale, height: grid.height * scale };
  if (p.pieces.length !== p.columns * p.rows) throw new Error(`${p.seed}: ${p.pieces.length} pieces for the grid`);
  if (at.left < 0 || at.top < 0 || at.left >= p.whole.width || at.top + drawn.height > p.whole.height) {
    throw new Error(`${p.whole.file}: the whole picture must hold the ${drawn.width} x ${drawn.height} scene`);
  }
  const drawnScene = drawFrame({ file: `${p.seed}.png`, seed: p.seed, ...drawn, ...p.look })
    .getContext('2d')
    .getImageData(0, 0, drawn.width, drawn.height);
  const scene = scale === 1 ? drawnScene : halved(drawnScene);

  const pieces = p.pieces.map((file, i) => {
    const { left, top } = cellOf(p, i);
    const piece = createCanvas(p.cell.width, p.cell.height);
    piece.getContext('2d').putImageData(scene, -left, -top, left, top, p.cell.width, p.cell.height);
    return { file, data: piece.encodeSync('png') };
  });

  const whole = createCanvas(p.whole.width, p.whole.height);
  const g = whole.getContext('2d');
  const ground = moods[p.look.mood].hills[2];
  g.fillStyle = shade(ground, -0.6);
  g.fillRect(0, 0, p.whole.width, p.whole.height);
  g.putImageData(drawnScene, at.left, at.top);
  const band = p.whole.height - at.top - drawn.height;
  if (band > 0) {
    g.fillStyle = shade(ground, -0.25);
    g.fillRect(0, at.top + drawn.height, p.whole.width, Math.min(2, band));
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

/** The picture at half its size: each pixel the rounded mean of the 2 x 2 block it stands for. */
function halved(picture: ImageData): ImageData {
  const width = picture.width >> 1,
    height = picture.height >> 1;
  const from = picture.data,
    out = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const a = (2 * y * picture.width + 2 * x) * 4,
        b = a + picture.width * 4;
      for (let c = 0; c < 4; c++) {
        out[(y * width + x) * 4 + c] = (from[a + c]! + from[a + 4 + c]! + from[b + c]! + from[b + 4 + c]! + 2) >> 2;
      }
    }
  }
  return new ImageData(out, width, height);
}
