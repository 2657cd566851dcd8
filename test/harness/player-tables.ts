// Fixture pages with layer tables, for the tests of the layer records, the post-processing, the
// group code and leaving the page. Each is drawing page data written by the row builder.

import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { layerCases } from './layer-cases.ts';
import { rowArguments } from './layer-records.ts';

const box = { left: 0, top: 0, width: 10, height: 10 };

/** The case table of layer-cases.ts, split over two table scripts. */
const half = Math.ceil(layerCases.length / 2);
export const recordsPage: PlayerPageData = {
  ...drawingFixturePage,
  name: 'records',
  layerTables: [layerCases.slice(0, half).map((c) => c.layer), layerCases.slice(half).map((c) => c.layer)],
};

/** A start-screen row fit for the start-screen list: the failing row below is one too. */
const startRow = (name: string): Layer => ({ box, name, startScreen: true, press: 'next' });

/** Table script 13 holds one good row, then (written by the fixture) a row without its hint
 * column and a row that is never reached; script 14 holds one more good row. */
export const brokenRowPage: PlayerPageData = {
  ...drawingFixturePage,
  name: 'broken-row',
  layerTables: [[startRow('first')], [startRow('third')]],
};

/** What follows the good row of script 13: the failing row, then one that must not be built. */
export const brokenRowScript = [
  `sf(${rowArguments(startRow('broken'), 1)
    .slice(0, 46)
    .map((v) => JSON.stringify(v))
    .join(',')});`,
  'window.afterBrokenRow = true;',
  `sf(${rowArguments(startRow('skipped'), 1)
    .map((v) => JSON.stringify(v))
    .join(',')});`,
].join('\n');

/** The post-processing and group code at work: halving, the preload list, groups, hints. */
export const tableSetupPage: PlayerPageData = {
  ...drawingFixturePage,
  name: 'table-setup',
  layerTables: [
    [
      { box, name: 'back', picture: 'pq0.png', rotation: 30 },
      { box: { left: 218, top: 127, width: 1178, height: 902 }, name: 'chimera', classes: '_pqdts_' },
      { box: { left: 5, top: 6, width: 200, height: 100 }, name: 'halved', classes: 'x_image' },
      { box, press: 'js', pressedPicture: 'zqpq1_1.gif' },
      { box, press: 'js', pressedPicture: '_pwinvis.gif' },
      { box, press: 'js', pressedPicture: 'zqpq1_1.gif' },
    ],
    [
      { box, pressedPicture: 'pq2_2.png' },
      { box, id: 20, name: 'panel', steps: { on: 1, off: 2 }, group: { name: 'MsgBox' } },
      { box, id: 20, name: 'panel2', steps: { on: 1, off: 2 }, group: { name: 'MsgBox' } },
      { box, id: 21, name: 'tick', steps: { on: 0, off: 1 }, group: { name: 'colorpicker', keepsTimes: true } },
      { box, name: 'scored', steps: { on: 1, off: 2 }, press: 'js', scored: true },
      { box, name: 'notepwob1', key: 'freeform' },
      { box, name: 'note', hint: 'Your note' },
    ],
  ],
};

/** What the page's hook sees when the post-processing calls it. */
export const editObjectsRecorder = `function editobjects() {
  window.editSaw = { timeon: f[0].timeon, timeoff: f[0].timeoff, duration: duration, PreLoad: PreLoad, pauses: pauses.slice() };
}`;

/** Two note layers: only the first is saved when the page is left. */
export const notePage: PlayerPageData = {
  ...drawingFixturePage,
  name: 'note',
  layerTables: [
    [
      { box, name: 'mynote', key: 'usernote' },
      { box, name: 'second', key: 'usernote' },
    ],
  ],
};
