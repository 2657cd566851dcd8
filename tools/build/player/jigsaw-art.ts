// The pictures of the jigsaw pages: each puzzle's scene, the pieces cut from it, its whole
// picture and board, the buttons, panels and spinners its table names, and the player's shared
// pictures every jigsaw folder ships.

import { type JigsawPictures, jigsawIpad1Pictures, pressedPicture } from '../../../src/pages/jigsaw-pictures.ts';
import { jigsawPage, type PlayerPage } from '../../../src/site/pages.ts';
import { drawPicture, type PictureFile, type PictureSpec } from '../../art/index.ts';
import { drawJigsaw, type JigsawPuzzle } from '../../art/jigsaw.ts';
import type { ButtonLook } from '../../art/picture.ts';
import type { BuildContext } from '../core/context.ts';
import { stagePictures } from './stage-art.ts';

/** What a puzzle shows: the scene's mood and one thing per column, and the board's height. */
export interface JigsawScene {
  look: JigsawPuzzle['look'];
  cell: JigsawPuzzle['cell'];
  boardHeight: number;
}

export interface JigsawArt {
  page: PlayerPage;
  pictures: JigsawPictures;
  scene: JigsawScene;
}

const columns = 4;
const rows = 3;

/** The jigsaw pages whose pictures are drawn so far. */
export const jigsawArt: readonly JigsawArt[] = [
  {
    page: jigsawPage('tablet', 1),
    pictures: jigsawIpad1Pictures,
    // Tangle, the first world: its mill, oak, castle and village.
    scene: {
      look: { look: 'puzzle', mood: 'day', things: ['windmill', 'great oak', 'thread castle', 'village'] },
      cell: { width: 256, height: 166 },
      boardHeight: 500,
    },
  },
];

/** Shipped in every jigsaw folder beside the page's own pictures. */
const sharedPictures: readonly PictureSpec[] = [
  ...stagePictures,
  { file: '_pwibg.png', width: 64, height: 64, look: 'background', mood: 'graphite', pattern: 'plain' },
  { file: 'pwani_winwait.gif', width: 64, height: 64, look: 'spinner', tone: 'white' },
  { file: 'winwait.png', width: 160, height: 50, look: 'button', label: 'Please wait', tone: 'dark' },
];

/** Every picture file of one jigsaw page's folder. */
export function jigsawPageFiles({ page, pictures: p, scene }: JigsawArt): PictureFile[] {
  const stage = page.stage;
  const puzzle = drawJigsaw({
    seed: page.folder,
    look: scene.look,
    columns,
    rows,
    cell: scene.cell,
    pieces: p.pieces,
    whole: { file: p.whole, ...stage },
    board: { file: p.board, width: stage.width, height: scene.boardHeight },
  });
  const button = (file: string, label: string, look: Omit<ButtonLook, 'look' | 'label'> = {}): PictureSpec => ({
    file,
    width: 300,
    height: 68,
    look: 'button',
    label,
    ...look,
  });
  const own: PictureSpec[] = [
    { file: p.background, ...stage, look: 'background', mood: 'graphite', pattern: 'plain' },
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
  return [...puzzle, ...own.map((desc) => ({ file: desc.file, data: drawPicture(desc) }))];
}

export function buildJigsawArt(ctx: BuildContext): void {
  for (const art of jigsawArt) {
    for (const { file, data } of jigsawPageFiles(art)) ctx.write(`${art.page.folder}/${file}`, data);
  }
}
