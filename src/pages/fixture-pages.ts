// Two page frames without layers, for the player's tests and benchmarks: the generator writes
// them through either build's order with the stage, viewport and title of a catalogued page.

import { drawingPage, jigsawPage } from '../site/pages.ts';
import { type PlayerPageData, pageFrame } from './page-data.ts';

const noContent = {
  headDate: '2016-05-04',
  look: { background: '', textClasses: [], loaderIds: [], slideIns: [] },
  pageScripts: {},
  layerTables: [],
};

/** A drawing page's frame: stage 1024 x 748, viewport 1024, one step. */
export const drawingFixturePage: PlayerPageData = {
  ...pageFrame(drawingPage(1)),
  ...noContent,
  name: 'drawing',
  steps: 1,
  stepStarts: [0],
};

/** A phone jigsaw page's frame: stage 736 x 273, viewport 736, two steps. */
export const phoneJigsawFixturePage: PlayerPageData = {
  ...pageFrame(jigsawPage('phone', 1)),
  ...noContent,
  name: 'phone-jigsaw',
  steps: 2,
  stepStarts: [0, 1],
};
