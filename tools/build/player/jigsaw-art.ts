// The pictures of the jigsaw pages: each puzzle's scene, the pieces cut from it, its whole
// picture and board, the buttons, panels and spinners its table names, and the player's shared
// pictures every jigsaw folder ships. Puzzle k is one scene, which tablet page k and phone page k
// each draw for their own grid.

import { type JigsawGeometry, jigsawColumns, jigsawGeometry, jigsawRows } from '../../../src/pages/jigsaw-geometry.ts';
import { type JigsawPictures, jigsawPictures, pressedPicture } from '../../../src/pages/jigsaw-pictures.ts';
import type { Layout } from '../../../src/site/layout.ts';
import { jigsawCount, jigsawPage, type PlayerPage } from '../../../src/site/pages.ts';
import { drawPicture, type PictureDef, type PictureFile } from '../../art/index.ts';
import { drawJigsaw, type JigsawPuzzle } from '../../art/jigsaw.ts';
import type { ButtonLook } from '../../art/picture.ts';
import type { BuildContext } from '../core/context.ts';
import { stagePictures } from './stage-art.ts';

/** What a puzzle shows: the scene's mood and one thing per column, under a seed of its own. */
export interface JigsawScene {
  seed: string;
  look: JigsawPuzzle['look'];
}

export interface JigsawArt {
  page: PlayerPage;
  pictures: JigsawPictures;
  scene: JigsawScene;
  geometry: JigsawGeometry;
}

/** The five puzzles, one world each. Puzzle 1 keeps the seed its pictures were first drawn with. */
export const jigsawScenes: readonly JigsawScene[] = [
  // Tangle: its mill, oak, castle and village.
  {
    seed: jigsawPage('tablet', 1).folder,
    look: { look: 'puzzle', mood: 'day', things: ['windmill', 'great oak', 'thread castle', 'village'] },
  },
  // Bobbin Bay, by the sea.
  {
    seed: 'jigsaw puzzle 2',
    look: { look: 'puzzle', mood: 'sea', things: ['lighthouse', 'pirate ship', 'palm oasis', 'anchor'] },
  },
  // Zu, under the Lamplords' night sky.
  {
    seed: 'jigsaw puzzle 3',
    look: { look: 'puzzle', mood: 'night', things: ['moon light', 'wool spire', 'kite', 'lightning'] },
  },
  // Felt Forest.
  {
    seed: 'jigsaw puzzle 4',
    look: { look: 'puzzle', mood: 'forest', things: ['bear', 'root door', 'fox', 'hedge maze'] },
  },
  // The Silverneedle Gap at dusk (a snowy sky is too even for its top row of pieces to differ).
  {
    seed: 'jigsaw puzzle 5',
    look: { look: 'puzzle', mood: 'dusk', things: ['mountain peak', 'silver needle', 'rope bridge', 'stitched flag'] },
  },
];

function pageArt(layout: Layout, puzzle: number): JigsawArt {
  return {
    page: jigsawPage(layout, puzzle),
    pictures: jigsawPictures(layout, puzzle),
    scene: jigsawScenes[puzzle - 1]!,
    geometry: jigsawGeometry(layout, puzzle),
  };
}

/** Every jigsaw page: the tablet's five puzzles, then the phone's. */
export const jigsawArt: readonly JigsawArt[] = (['tablet', 'phone'] as const).flatMap((layout) =>
  Array.from({ length: jigsawCount }, (_, i) => pageArt(layout, i + 1)),
);

/** The buttons' picture size: their layers show them at half this. */
const buttonSizes: Readonly<Record<Layout, { width: number; height: number }>> = {
  tablet: { width: 300, height: 68 },
  phone: { width: 200, height: 78 },
};

/** Shipped in every jigsaw folder beside the page's own pictures. */
const sharedPictures: readonly PictureDef[] = [
  ...stagePictures,
  { file: '_pwibg.png', width: 64, height: 64, look: 'background', mood: 'graphite', pattern: 'plain' },
  { file: 'pwani_winwait.gif', width: 64, height: 64, look: 'spinner', tone: 'white' },
  { file: 'winwait.png', width: 160, height: 50, look: 'button', label: 'Please wait', tone: 'dark' },
];

/** Every picture file of one jigsaw page's folder. */
export function jigsawPageFiles({ page, pictures: p, scene, geometry: at }: JigsawArt): PictureFile[] {
  // A half-size whole picture holds the scene at twice the grid's pixels, placed where the grid
  // lies beneath the layer.
  const scale = at.whole.halfSize ? 2 : 1;
  const puzzle = drawJigsaw({
    seed: scene.seed,
    look: scene.look,
    columns: jigsawColumns,
    rows: jigsawRows,
    cell: at.cell,
    pieces: p.pieces,
    whole: {
      file: p.whole,
      width: at.whole.width,
      height: at.whole.height,
      scale,
      offset: { left: (at.grid.left - at.whole.left) * scale, top: (at.grid.top - at.whole.top) * scale },
    },
    board: { file: p.board, width: at.board.width, height: at.board.height },
  });
  const button = (file: string, label: string, look: Omit<ButtonLook, 'look' | 'label'> = {}): PictureDef => ({
    file,
    ...buttonSizes[page.layout!],
    look: 'button',
    label,
    ...look,
  });
  const own: PictureDef[] = [
    { file: p.background, ...page.stage, look: 'background', mood: 'graphite', pattern: 'plain' },
    button(p.shuffle, 'Shuffle', { glyph: 'shuffle' }),
    button(p.playAgain, 'Play again', { glyph: 'replay' }),
    button(pressedPicture(p.playAgain), 'Play again', { glyph: 'replay', pressed: true }),
    { file: p.panel, width: 936, height: 768, look: 'button', tone: 'dark' },
    { file: p.ok, width: 304, height: 112, look: 'button', label: 'OK' },
    { file: p.cancel, width: 304, height: 112, look: 'button', label: 'Cancel', tone: 'dark' },
    { file: p.spinner, width: 128, height: 128, look: 'spinner' },
    { file: p.colourTick, width: 46, height: 46, look: 'icon', glyph: 'check' },
    ...sharedPictures,
  ];
  // A small GIF the phone folders carry that no layer names.
  if (p.spare) own.push({ file: p.spare, width: 16, height: 16, look: 'blank' });
  return [...puzzle, ...own.map((desc) => ({ file: desc.file, data: drawPicture(desc) }))];
}

export function buildJigsawArt(ctx: BuildContext): void {
  for (const art of jigsawArt) {
    for (const { file, data } of jigsawPageFiles(art)) ctx.write(`${art.page.folder}/${file}`, data);
  }
}
