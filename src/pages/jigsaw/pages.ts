// The jigsaw pages: each puzzle's table in its drawing order (a later row lies above an earlier
// one until the game raises a layer), with the page's ids, and what the page shows beyond it. All
// ten are one design; differences.ts says what sets each apart.

import type { Layout } from '../../site/layout.ts';
import { jigsawCount, jigsawPage, type PlayerPage } from '../../site/pages.ts';
import { jigsawGeometry } from '../jigsaw-geometry.ts';
import { type JigsawPictures, jigsawPictures } from '../jigsaw-pictures.ts';
import { inTableRuns, withTextClasses } from '../layer-data.ts';
import type { Layer } from '../layer-row.ts';
import { type PlayerPageData, pageFrame, type SlideIn } from '../page-data.ts';
import { type JigsawDifferences, jigsawDifferences, jigsawLayoutPlaces } from './differences.ts';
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

/** A page's 28 rows: the first 17 in the page's own order, then the tail. */
function jigsawLayers(layout: Layout, puzzle: number, p: JigsawPictures, own: JigsawDifferences): Layer[] {
  const g = jigsawGeometry(layout, puzzle);
  const places = jigsawLayoutPlaces[layout];
  const { ids } = own;
  const rows: Record<Exclude<(typeof own.order)[number], number>, () => Layer> = {
    board: () => boardLayer(p, g, ids.board),
    whole: () => wholeLayer(p, g, own.wholeName, ids.whole),
    playAgain: () => playAgainLayer(p, places.playAgain, ids.playAgain),
    countdown: () => countdownLayer(places.countdown, places.countdownPoints, ids.countdown),
    shuffle: () => shuffleLayer(p, places.shuffle, ids.shuffle),
  };
  return [
    ...own.order.map((role) =>
      typeof role === 'number' ? pieceLayer(p, g, role, ids.pieces[role - 1]!) : rows[role](),
    ),
    ...tailLayers(p, ids.tail, places),
  ];
}

/** A jigsaw page's data from its table: the two buttons rise to their places when their step starts. */
export function jigsawPageData(site: PlayerPage, rows: Layer[], pictures: JigsawPictures): PlayerPageData {
  const rising = (name: string): SlideIn => {
    const row = rows.find((r) => r.name === name)!;
    return { id: row.id!, left: row.box.left, top: row.box.top };
  };
  const slideIns: SlideIn[] = [rising('random'), rising('random002')];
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

function entry(layout: Layout, puzzle: number): JigsawPageEntry {
  const pictures = jigsawPictures(layout, puzzle);
  const rows = jigsawLayers(layout, puzzle, pictures, jigsawDifferences(layout, puzzle));
  const site = jigsawPage(layout, puzzle);
  return { site, data: jigsawPageData(site, rows, pictures) };
}

/** The ten jigsaw pages: the tablet's five puzzles, then the phone's. */
export const jigsawPages: readonly JigsawPageEntry[] = (['tablet', 'phone'] as const).flatMap((layout) =>
  Array.from({ length: jigsawCount }, (_, i) => entry(layout, i + 1)),
);
