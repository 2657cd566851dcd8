// Two page frames without layers, for the player's tests and benchmarks: the generator writes
// them through either build's order with the page's stage, viewport and steps.

import type { PlayerPageData } from './page-data.ts';

/** A drawing page's frame: stage 1024 x 748, viewport 1024, one step. */
export const drawingFixturePage: PlayerPageData = {
  build: 'drawing',
  layout: 'tablet',
  name: 'drawing',
  title: 'Pagewright Draw',
  stage: { width: 1024, height: 748 },
  viewportWidth: 1024,
  steps: 1,
  stepStarts: [1],
  headDate: '2016-05-04',
  styles: { head: '', body: '' },
  pageScripts: {},
};

/** A phone jigsaw page's frame: stage 736 x 273, viewport 736, two steps. */
export const phoneJigsawFixturePage: PlayerPageData = {
  ...drawingFixturePage,
  build: 'jigsaw',
  layout: 'phone',
  name: 'phone-jigsaw',
  title: 'Jigsaw',
  stage: { width: 736, height: 273 },
  viewportWidth: 736,
  steps: 2,
  stepStarts: [1, 2],
};
