// The three colouring pages: one design (layers.ts) with a different picture to colour on each.
// What differs is written here and nowhere else: the picture names, where the picture to colour
// stands and how wide it is, and the date entry of the page head.

import { drawingCount, drawingPage } from '../../site/pages.ts';
import { inTableRuns, withTextClasses } from '../layer-data.ts';
import { type PlayerPageData, pageFrame, type Tooltip } from '../page-data.ts';
import { type ChimeraPlace, drawingLayers } from './layers.ts';
import { drawingPictures, shippedName } from './pictures.ts';

/** Each page's own values. The picture to colour is centred on the stage and ends 10 px above
 * the bottom bar on every page. */
const differences: Readonly<Record<number, { chimera: ChimeraPlace; headDate: string }>> = {
  1: { chimera: { left: 218, width: 1178 }, headDate: '5/27/2017 4:14:54 AM' },
  2: { chimera: { left: 251, width: 1044 }, headDate: '5/27/2017 4:13:17 AM' },
  3: { chimera: { left: 317, width: 780 }, headDate: '5/27/2017 4:07:27 AM' },
};

/** The bottom bar's tooltips, by layer id. */
export const drawingTooltips: readonly Tooltip[] = [
  { id: 4, text: 'Highlighter' },
  { id: 46, text: 'New...' },
  { id: 47, text: 'Background Color...' },
  { id: 48, text: 'Eraser' },
  { id: 49, text: 'Pencil' },
  { id: 50, text: 'Paintbrush' },
  { id: 51, text: 'Tool Color...' },
  { id: 52, text: 'Tool Line Width...' },
  { id: 53, text: 'Pen' },
];

function drawingPageData(n: number): PlayerPageData {
  const own = differences[n];
  if (!own) throw new Error(`there is no drawing page ${n}`);
  const pictures = drawingPictures(n);
  const page: PlayerPageData = {
    ...pageFrame(drawingPage(n)),
    steps: 1,
    stepStarts: [0],
    // The table scripts 13 to 16.
    layerTables: inTableRuns(drawingLayers(pictures, own.chimera), 4),
    headDate: own.headDate,
    look: {
      background: shippedName(pictures.stageBackground),
      textClasses: [],
      // The sound loader and the picture loader turn (ids 63 and 64).
      loaderIds: [63, 64],
      slideIns: [],
    },
    pageScripts: {
      tools: 'src/player/colouring/colouring-tools.ts',
      hooks: 'src/player/colouring/colouring-hooks.ts',
    },
    tooltips: drawingTooltips,
  };
  return withTextClasses(page);
}

/** The colouring pages 1 to 3, in order. */
export const drawingPages: readonly PlayerPageData[] = Array.from({ length: drawingCount }, (_, i) =>
  drawingPageData(i + 1),
);
