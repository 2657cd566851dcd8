// What sets the ten jigsaw pages apart. They share one design: the same 28 layers under the same
// names, the same two steps and the same game. Each page has its own layer ids, its own drawing
// order of the first 17 rows and its own name for the whole picture; each layout has its own
// places for the buttons, the countdown, the message boxes and the spinners. The puzzle's boxes
// are jigsaw-geometry.ts's, the pictures jigsaw-pictures.ts's.

import type { Layout } from '../../site/layout.ts';
import type { Box } from '../layer-row.ts';

/** A row of the first 17: a piece by its number (1 to 12), or one of the other five layers. */
export type JigsawRowRole = 'board' | 'whole' | 'playAgain' | 'countdown' | 'shuffle' | number;

/** The ids of the last eleven rows, the same rows on every page. */
export interface JigsawTailIds {
  msgBox: [panel: number, ok: number, text: number];
  msgBoxCancel: [panel: number, ok: number, text: number, cancel: number];
  loaders: [sound: number, picture: number];
  spare: number;
  colourTick: number;
}

export interface JigsawIds {
  board: number;
  whole: number;
  /** Piece k's id at index k - 1. */
  pieces: readonly number[];
  playAgain: number;
  shuffle: number;
  countdown: number;
  tail: JigsawTailIds;
}

export interface JigsawDifferences {
  /** The whole-picture layer's object name. */
  wholeName: string;
  ids: JigsawIds;
  /** Rows 0 to 16, the lowest first; rows 17 to 27 are the tail in its one order. */
  order: readonly JigsawRowRole[];
}

/** Where a layout puts the layers outside the puzzle, as the tables give them. */
export interface JigsawLayoutPlaces {
  /** The two buttons, each shown at half its table size. */
  playAgain: Box;
  shuffle: Box;
  countdown: Box;
  /** The countdown text's size in points (`layer<id>`). */
  countdownPoints: number;
  /** The message boxes lie this far from tablet page 1's. */
  messageShift: { left: number; top: number };
  /** Both spinners, each 128 x 128 shown at half. */
  spinners: { left: number; top: number };
}

export const jigsawLayoutPlaces: Readonly<Record<Layout, JigsawLayoutPlaces>> = {
  tablet: {
    playAgain: { left: 437, top: 530, width: 300, height: 68 },
    shuffle: { left: 870, top: 527, width: 300, height: 68 },
    countdown: { left: 398, top: 500, width: 228, height: 64 },
    countdownPoints: 36,
    messageShift: { left: 0, top: 0 },
    spinners: { left: 448, top: 218 },
  },
  // The message boxes end up off the stage: no path of these pages shows one.
  phone: {
    playAgain: { left: 318, top: 227, width: 200, height: 78 },
    shuffle: { left: 629, top: 226, width: 200, height: 78 },
    countdown: { left: 265, top: 234, width: 206, height: 39 },
    countdownPoints: 25.5,
    messageShift: { left: -144, top: -97 },
    spinners: { left: 304, top: 72 },
  },
};

/** The pieces in the order most pages draw them: column by column, top to bottom. */
export const piecesByColumn: readonly number[] = [1, 5, 9, 2, 6, 10, 3, 7, 11, 4, 8, 12];

/** Piece ids numbered column by column from `first`, listed by piece number. */
function columnMajorIds(first: number): number[] {
  return Array.from({ length: 12 }, (_, i) => first + 3 * (i % 4) + Math.floor(i / 4));
}

/** Tablet page 1's tail ids, which every other page shifts by a step of its own. */
function tailIds(shift: number): JigsawTailIds {
  return {
    msgBox: [17 + shift, 18 + shift, 19 + shift],
    msgBoxCancel: [21 + shift, 22 + shift, 23 + shift, 24 + shift],
    loaders: [25 + shift, 26 + shift],
    spare: 27 + shift,
    colourTick: 28 + shift,
  };
}

const tabletButtons = { playAgain: 12, shuffle: 16, countdown: 15 };
const phoneButtons = { playAgain: 14, shuffle: 15, countdown: 16 };

/** Rows 0 to 16 by page. A row order changes what the user sees only where a scattered piece
 * covers the countdown or the shuffle button. */
const tabletOrders: Readonly<Record<number, readonly JigsawRowRole[]>> = {
  1: ['board', ...piecesByColumn.slice(1, 11), 1, 'whole', 'playAgain', 12, 'countdown', 'shuffle'],
  2: ['whole', 'playAgain', 'countdown', 'shuffle', 'board', ...piecesByColumn],
  3: ['board', 'whole', 'playAgain', 'countdown', 'shuffle', ...piecesByColumn],
  4: ['board', 'whole', 'playAgain', ...piecesByColumn, 'countdown', 'shuffle'],
  5: ['board', 'whole', 'playAgain', ...piecesByColumn, 'countdown', 'shuffle'],
};
const phoneOrders: Readonly<Record<number, readonly JigsawRowRole[]>> = {
  1: ['board', 'whole', ...piecesByColumn, 'playAgain', 'shuffle', 'countdown'],
  2: ['whole', 'board', 'playAgain', ...piecesByColumn, 'shuffle', 'countdown'],
  3: ['whole', 'board', 'playAgain', ...piecesByColumn, 'countdown', 'shuffle'],
  4: ['whole', 'board', 'playAgain', ...piecesByColumn, 'countdown', 'shuffle'],
  5: ['whole', 'board', 'playAgain', ...piecesByColumn, 'countdown', 'shuffle'],
};

/** Ids by page. Past tablet page 1, which numbers its pieces in an order of its own, the pieces
 * are numbered column by column and the tail follows them. */
const tabletIds: Readonly<Record<number, JigsawIds>> = {
  1: {
    board: 14,
    whole: 11,
    pieces: [10, 2, 5, 8, 0, 3, 6, 9, 1, 4, 7, 13],
    ...tabletButtons,
    tail: tailIds(0),
  },
  2: { board: 20, whole: 17, pieces: columnMajorIds(21), ...tabletButtons, tail: tailIds(16) },
  3: { board: 14, whole: 17, pieces: columnMajorIds(19), ...tabletButtons, tail: tailIds(14) },
  4: { board: 14, whole: 17, pieces: columnMajorIds(19), ...tabletButtons, tail: tailIds(14) },
  5: { board: 14, whole: 17, pieces: columnMajorIds(19), ...tabletButtons, tail: tailIds(14) },
};
const phoneIds: Readonly<Record<number, JigsawIds>> = {
  1: { board: 0, whole: 1, pieces: columnMajorIds(2), ...phoneButtons, tail: tailIds(0) },
  2: { board: 0, whole: 17, pieces: columnMajorIds(19), ...phoneButtons, tail: tailIds(14) },
  3: { board: 0, whole: 31, pieces: columnMajorIds(33), ...phoneButtons, tail: tailIds(28) },
  4: { board: 0, whole: 45, pieces: columnMajorIds(47), ...phoneButtons, tail: tailIds(42) },
  5: { board: 0, whole: 59, pieces: columnMajorIds(61), ...phoneButtons, tail: tailIds(56) },
};

/** The whole picture's name: tablet page 1 says `jigsawfull`, every other page its number too. */
function wholeName(layout: Layout, puzzle: number): string {
  return layout === 'tablet' && puzzle === 1 ? 'jigsawfull' : `jigsaw${puzzle}full`;
}

/** What sets jigsaw page `puzzle` (1 to 5) of a layout apart. */
export function jigsawDifferences(layout: Layout, puzzle: number): JigsawDifferences {
  const ids = (layout === 'tablet' ? tabletIds : phoneIds)[puzzle];
  const order = (layout === 'tablet' ? tabletOrders : phoneOrders)[puzzle];
  if (!ids || !order) throw new Error(`there is no ${layout} jigsaw page ${puzzle}`);
  return { wholeName: wholeName(layout, puzzle), ids, order };
}
