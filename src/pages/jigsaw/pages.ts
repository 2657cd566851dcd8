// The jigsaw pages: each puzzle's table in its drawing order (a later row lies above an earlier
// one until the game raises a layer), with the page's ids, and what the page shows beyond it.

import { jigsawPage, type PlayerPage } from '../../site/pages.ts';
import { jigsawGeometry } from '../jigsaw-geometry.ts';
import { type JigsawPictures, jigsawPictures } from '../jigsaw-pictures.ts';
import { inTableRuns, withTextClasses } from '../layer-data.ts';
import type { Layer } from '../layer-row.ts';
import { type PlayerPageData, pageFrame, type SlideIn } from '../page-data.ts';
import {
  boardLayer,
  countdownLayer,
  pieceLayer,
  playAgainLayer,
  shuffleLayer,
  tailLayers,
  wholeLayer,
} from './layers.ts';

/** The game script every jigsaw page runs after the player's scripts. */
export const jigsawGameScript = 'src/player/jigsaw/game.ts';

/** The two buttons rise to these places: the shuffle on step 1, the play-again on step 2. */
const shuffleAt = { left: 870, top: 527 };
const playAgainAt = { left: 437, top: 530 };

/** Tablet page 1: the board, then the pieces in column order, the whole picture and play-again
 * button, piece 12, the countdown and the shuffle button, then the tail rows. */
function jigsawIpad1Layers(p: JigsawPictures): Layer[] {
  const g = jigsawGeometry('tablet', 1);
  const piece = (k: number, id: number) => pieceLayer(p, g, k, id);
  return [
    boardLayer(p, g, 14),
    piece(5, 0),
    piece(9, 1),
    piece(2, 2),
    piece(6, 3),
    piece(10, 4),
    piece(3, 5),
    piece(7, 6),
    piece(11, 7),
    piece(4, 8),
    piece(8, 9),
    piece(1, 10),
    wholeLayer(p, g, 'jigsawfull', 11),
    playAgainLayer(p, playAgainAt, 12),
    piece(12, 13),
    countdownLayer({ left: 398, top: 500, width: 228, height: 64 }, 15),
    shuffleLayer(p, shuffleAt, 16),
    ...tailLayers(p, {
      msgBox: [17, 18, 19],
      msgBoxCancel: [21, 22, 23, 24],
      loaders: [25, 26],
      spare: 27,
      colourTick: 28,
    }),
  ];
}

/** A jigsaw page's data from its table; the two buttons' ids are the same on every page. */
export function jigsawPageData(site: PlayerPage, rows: Layer[], pictures: JigsawPictures): PlayerPageData {
  const slideIns: SlideIn[] = [
    { id: 16, ...shuffleAt },
    { id: 12, ...playAgainAt },
  ];
  const page: PlayerPageData = {
    ...pageFrame(site),
    steps: 2,
    stepStarts: [0, 1],
    // The table scripts 13 and 14.
    layerTables: inTableRuns(rows, 2),
    headDate: '5/27/2017 3:52:41 AM',
    look: {
      background: pictures.background,
      textClasses: [],
      loaderIds: rows.filter((r) => r.name === 'pwsoundloader' || r.name === 'ipadloader').map((r) => r.id!),
      slideIns,
    },
    pageScripts: { game: jigsawGameScript },
    delayedLayers: { show: slideIns.map((s) => s.id), hide: [], blink: [] },
  };
  return withTextClasses(page);
}

/** A jigsaw page of the catalogue and its data. */
export interface JigsawPageEntry {
  site: PlayerPage;
  data: PlayerPageData;
}

function entry(site: PlayerPage, rows: Layer[], pictures: JigsawPictures): JigsawPageEntry {
  return { site, data: jigsawPageData(site, rows, pictures) };
}

/** The jigsaw pages built so far. */
export const jigsawPages: readonly JigsawPageEntry[] = [
  entry(jigsawPage('tablet', 1), jigsawIpad1Layers(jigsawPictures('tablet', 1)), jigsawPictures('tablet', 1)),
];
