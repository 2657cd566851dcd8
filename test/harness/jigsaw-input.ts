// A jigsaw page of the jigsaw build for the input tests, laid out as the tablet puzzles are: a
// board, three pieces on their cells (each its own drag target), a draggable layer whose drag
// target differs from its home, a layer whose text holds a canvas, the shuffle and play-again
// buttons with their slide-in, the two message boxes and the colour tick. The shuffle button logs
// "shuffle" at its press; play-again logs "again" at its release and goes back to step 1. The
// drag hooks and the drop step are recorded in `calls`, every canvas context asked for in
// `canvasasked`. Opened under a paused fake clock and taken live.

import type { Box, Layer } from '../../src/pages/layer-row.ts';
import { type PlayerPageData, pageFrame } from '../../src/pages/page-data.ts';
import type { Layout } from '../../src/site/pages.ts';
import { jigsawPage } from '../../src/site/player-pages.ts';
import { jigsawBuild } from '../../tools/build/player/jigsaw-build.ts';
import { type GuidePage, type OpenOptions, openPage, type Profile } from './browser.ts';
import { addPlayerFixture, withScriptAfter } from './player-fixtures.ts';
import { openPlayerFixture, waitUntilLive } from './player-page.ts';

const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height });
const step1 = { on: 0, off: 1 };
/** A piece on its cell: the table gives the cell as both its place and its second place. */
const piece = (n: number, id: number, left: number, top: number): Layer => ({
  name: `jigsaw${n}`,
  id,
  box: box(left, top, 256, 166),
  picture: `piece${n}.png`,
  draggable: `jigsaw${n}`,
  secondPosition: { left, top },
  steps: step1,
});
/** A message-box button: press-shrink, Enter, fades in, closes its box at the release. */
const boxButton = (name: string, id: number, left: number, hint: string, group: string): Layer => ({
  name,
  id,
  hint,
  box: box(left, 356, 304, 112),
  classes: '_pqdts_',
  picture: `${name}.png`,
  pressedPicture: '_pwinvis.gif',
  press: 'hidegroup',
  parameter: `${group}0`,
  shortcut: 13,
  pressShrink: true,
  show: { transition: 2, seconds: 0.5 },
  group: { name: group },
  steps: { on: 0, off: 2 },
});
const panel = (name: string, id: number, group: string): Layer => ({
  name,
  id,
  box: box(278, 60, 936, 768),
  classes: '_pqdts_',
  picture: 'panel.png',
  translucent: true,
  group: { name: group },
  steps: { on: 0, off: 2 },
});
const message = (name: string, id: number, group: string): Layer => ({
  name,
  id,
  box: box(302, 88, 419, 253),
  text: '<p>%%msg%%</p>',
  group: { name: group },
  steps: { on: 0, off: 2 },
});

/** The layers by name, in table order (their layer numbers). */
export const jigsawLayers = {
  board: { name: 'board', id: 14, box: box(0, 0, 1024, 500), picture: 'board.gif', steps: step1 },
  jigsaw1: piece(1, 0, 0, 0),
  jigsaw2: piece(2, 1, 256, 0),
  jigsaw3: piece(3, 2, 512, 0),
  // Home 800, 300; drag target its table place 600, 300.
  targeted: {
    name: 'targeted',
    id: 3,
    box: box(600, 300, 100, 50),
    picture: 'targeted.png',
    draggable: 'targeted',
    secondPosition: { left: 800, top: 300 },
    steps: step1,
  },
  canvas: {
    name: 'canvas',
    id: 4,
    box: box(700, 400, 100, 50),
    text: '<canvas width="100" height="50"></canvas>',
    key: '#ff0000',
    press: 'js',
    parameter: "log.push('canvas')",
    steps: step1,
  },
  random002: {
    name: 'random002',
    id: 12,
    box: box(437, 530, 300, 68),
    classes: '_pwanipwcs12_pqdts_',
    picture: 'again.png',
    pressedPicture: 'again_mdown.png',
    press: 'js',
    parameter: "log.push('again'); gotoTime(0)",
    steps: { on: 1, off: 2 },
  },
  random: {
    name: 'random',
    id: 16,
    box: box(870, 527, 300, 68),
    classes: '_pwanipwcs16_pqdts_',
    picture: 'shuffle.png',
    press: 'js',
    parameter: "log.push('shuffle')",
    steps: step1,
  },
  msgboxip: panel('msgboxip', 17, 'MsgBox'),
  ok: boxButton('ok', 18, 436, 'OK', 'MsgBox'),
  pwmsg2: message('pwmsg2', 19, 'MsgBox'),
  msgboxip002: panel('msgboxip002', 21, 'MsgBoxCancel'),
  ok002: boxButton('ok002', 22, 354, 'OK', 'MsgBoxCancel'),
  pwmsg2002: message('pwmsg2002', 23, 'MsgBoxCancel'),
  cancel: boxButton('cancel', 24, 518, 'cancel', 'MsgBoxCancel'),
  colortick: {
    name: 'colortick',
    id: 28,
    box: box(-100, -100, 46, 46),
    classes: '_pqdts_',
    picture: 'tick.png',
    group: { name: 'colorpicker', keepsTimes: true },
    steps: step1,
  },
} satisfies Record<string, Layer>;

export type JigsawLayerName = keyof typeof jigsawLayers;
const names = Object.keys(jigsawLayers) as JigsawLayerName[];
/** A layer's number in the table. */
export const jigsawLayerOf = (name: JigsawLayerName): number => names.indexOf(name);

/** The page data of a tablet jigsaw page with these layers. */
export const jigsawInputPage: PlayerPageData = {
  ...pageFrame(jigsawPage('tablet', 1)),
  name: 'jigsaw-input',
  headDate: '2016-05-04',
  look: {
    background: 'background.png',
    textClasses: [],
    loaderIds: [],
    slideIns: [
      { id: 16, left: 870, top: 527 },
      { id: 12, left: 437, top: 530 },
    ],
  },
  pageScripts: {},
  steps: 2,
  stepStarts: [0, 1],
  layerTables: [Object.values(jigsawLayers)],
  delayedLayers: { show: [16, 12], hide: [], blink: [] },
};

// First in the page: every canvas context the page asks for is noted.
const canvasWatch = `var canvasasked = [];
(function () {
  var ask = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind) {
    canvasasked.push(String(kind));
    return ask.apply(this, arguments);
  };
})();`;

// After the drag steps, the library and the orientation scripts, so the recorders replace the
// defaults; the drop step is wrapped, so its place among the hooks shows.
const recorders = `var log = [];
var calls = [];
function dragstart(i) { calls.push(['dragstart', i, dragobject]); }
function dragended(i) { calls.push(['dragended', i, f[i].lleft, f[i].ttop]); }
(function () {
  var drop = _dragended;
  _dragended = function (i) { calls.push(['_dragended', i]); drop(i); };
})();`;

export const jigsawInputFixture = addPlayerFixture('jigsaw-input/page.html', {
  page: jigsawInputPage,
  build: withScriptAfter(withScriptAfter(jigsawBuild, 1, 'canvas watch', canvasWatch), 43, 'recorders', recorders),
});

/** Opens the jigsaw input page (1024 x 564: the stage at zoom 1 unless the size says otherwise),
 * takes it live and shows step 1, past its buttons' slide and Android's guard. */
export async function openJigsawInputPage(options: OpenOptions = {}): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(jigsawInputFixture, {
    fakeClock: true,
    width: options.width ?? 1024,
    height: options.height ?? 564,
    ...options,
  });
  await waitUntilLive(gp);
  // The start comes 1000 ms after going live; the shuffle button shows 200 ms later and rises in
  // 0.5 s; on Android touches wait 500 ms after the step display.
  await gp.page.clock.runFor(2000);
  return gp;
}

/** Jigsaw page 1 of a layout as the package ships it, in a window of its stage's size, under a
 * paused fake clock, on step 1 with its shuffle button in. */
export async function openJigsawPage(layout: Layout, profile: Profile): Promise<GuidePage> {
  const site = jigsawPage(layout, 1);
  const gp = await openPage({ profile, width: site.stage.width, height: site.stage.height });
  await gp.page.clock.install({ time: 0 });
  await gp.page.clock.pauseAt(1000);
  await gp.goto(site.path);
  await waitUntilLive(gp);
  await gp.page.clock.runFor(2000);
  return gp;
}
