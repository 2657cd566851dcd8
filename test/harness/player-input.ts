// A player page for the mouse and key tests: one step of buttons, covers, overlapping layers, a
// draggable piece, a shortcut layer, a text field and a two-button dialog, written by the typed row
// builder. Every button's action logs its name in `log`; the hooks and the calls into parts of the
// player not built yet are recorded in `calls`. Opened under a paused fake clock and started.

import assert from 'node:assert/strict';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Box, Layer } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage, Profile } from './browser.ts';
import { addPlayerFixture, withScriptAfter } from './player-fixtures.ts';
import { openPlayerFixture, readGlobals } from './player-page.ts';

const box = (left: number, top: number, width = 100, height = 50): Box => ({ left, top, width, height });
const logs = (name: string) => ({ press: 'js', parameter: `log.push('${name}')` });

/** The layers by name, in table order (their layer numbers). */
export const inputLayers = {
  spare: { name: 'spare', box: box(1000, 0, 10, 10), text: 'spare' },
  btn: { name: 'btn', box: box(10, 10), text: 'btn', ...logs('btn') },
  cover: { name: 'cover', box: box(10, 10), text: 'cover' },
  below: { name: 'below', box: box(200, 10), text: 'below', ...logs('below') },
  target: { name: 'target', box: box(200, 10), text: 'target', press: 'mousetarget' },
  edge: { name: 'edge', box: box(400, 10), text: 'edge', ...logs('edge') },
  shrink: {
    name: 'shrink',
    box: box(600, 10),
    picture: 'shrink.png',
    pressedPicture: 'shrinkdown.png',
    pressShrink: true,
    ...logs('shrink'),
  },
  A: { name: 'A', box: box(10, 200, 100, 100), text: 'A', ...logs('A') },
  B: { name: 'B', box: box(60, 250, 100, 100), text: 'B', ...logs('B') },
  C: { name: 'C', box: box(700, 600, 50, 50), text: 'C', ...logs('C') },
  plain: { name: 'plain', box: box(200, 210), text: 'plain', ...logs('plain') },
  pp: { name: 'pp', box: box(10, 400), picture: 'pp.png', pressedPicture: 'ppdown.png', ...logs('pp') },
  pp2: { name: 'pp2', box: box(200, 400), picture: 'pp2.png', pressedPicture: 'pp2down.png', ...logs('pp2') },
  piece: {
    name: 'piece',
    box: box(500, 300, 50, 50),
    picture: 'piece.png',
    draggable: 'piece',
    secondPosition: { left: 800, top: 500 },
  },
  akey: { name: 'akey', box: box(400, 210), text: 'a', shortcut: 65, ...logs('akey') },
  field: { name: 'field', box: box(600, 210, 200, 30), text: ' ', key: 'freeform' },
  ok: {
    name: 'ok',
    box: box(300, 600),
    picture: 'ok.png',
    pressedPicture: 'okdown.png',
    shortcut: 13,
    group: { name: 'dlg' },
    ...logs('ok'),
  },
  cancel: {
    name: 'cancel',
    box: box(420, 600),
    picture: 'cancel.png',
    pressedPicture: 'canceldown.png',
    shortcut: 13,
    group: { name: 'dlg' },
    ...logs('cancel'),
  },
  zoomed: { name: 'zoomed', box: box(100, 100, 200, 100), text: 'zoomed', ...logs('zoomed') },
  // The pen colour and width sit in its key and modifier columns.
  canvas: { name: 'canvas', box: box(800, 600, 200, 100), text: '<canvas></canvas>', key: '#ff0000', modifier: 5 },
  // For the touch handlers: press-shrink buttons by width, a scrolling text, a long-press layer,
  // a press script with a sound, a two-state button.
  metro184: {
    name: 'metro184',
    box: box(10, 480, 184, 40),
    picture: 'm184.png',
    pressedPicture: 'm184down.png',
    pressShrink: true,
    ...logs('metro184'),
  },
  metro300: {
    name: 'metro300',
    box: box(210, 480, 300, 40),
    picture: 'm300.png',
    pressedPicture: 'm300down.png',
    pressShrink: true,
    ...logs('metro300'),
  },
  scroller: { name: 'scroller', box: box(600, 420, 150, 60), text: Array(30).fill('line').join('<br>') },
  long4: { name: 'long4', box: box(820, 10, 100, 50), text: 'long', modifier: 'right', ...logs('long4') },
  script: {
    name: 'script',
    box: box(820, 100, 100, 50),
    text: 'script',
    pressScript: "log.push('script (x)')",
    sounds: 'press.mp3',
  },
  state: { name: 'state', box: box(820, 200, 100, 50), picture: 's.png', pressedPicture: 'sdown.png', hint: 'state' },
} satisfies Record<string, Layer>;

export type InputLayerName = keyof typeof inputLayers;
const names = Object.keys(inputLayers) as InputLayerName[];
/** A layer's number in the table. */
export const layerOf = (name: InputLayerName): number => names.indexOf(name);

const page: PlayerPageData = {
  ...drawingFixturePage,
  name: 'input',
  layerTables: [Object.values(inputLayers)],
};

// Written after the library and the orientation scripts, so the recorders replace the defaults.
const recorders = `var log = [];
var calls = [];
function mousedownx(n) { calls.push(['mousedownx', n]); }
function longtouchx(n) { calls.push(['longtouchx', n]); }
function keypressx(c, k) { calls.push(['keypressx', c, k]); }
function dragstart(i) { calls.push(['dragstart', i]); }
function dragended(i) { calls.push(['dragended', i, f[i].lleft, f[i].ttop]); }
function swapstate(i) { calls.push(['swapstate', i]); }
function restorestate(i) { calls.push(['restorestate', i]); }
function playSound(s, i) { calls.push(['playSound', s, i]); }
function playSoundd(s, i) { setTimeout(function () { calls.push(['playSoundd', s, i]); }, 500); }
function rotatex(d, n, a) { calls.push(['rotatex', n, a]); }
function canvasdrawstart(x, y, i) { calls.push(['canvasdrawstart', x, y, i]); }
function canvasdraw(x, y) { calls.push(['canvasdraw', x, y]); }
function canvasdrawend() { calls.push(['canvasdrawend']); }`;

export const inputFixture = addPlayerFixture('input/page.html', {
  page,
  build: withScriptAfter(drawingBuild, 45, 'input recorders', recorders),
});

/** Waits in real time (the page's clock stands still) until the page has gone live. */
async function live(gp: GuidePage): Promise<void> {
  for (let n = 0; n < 200; n++) {
    const { hasstarted } = await readGlobals(gp, ['hasstarted']);
    if (hasstarted === true) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  assert.fail('the page did not go live');
}

/** Opens the input page (the stage at its own size: zoom 1 unless the window says otherwise),
 * takes it live and shows step 1. */
export async function openInputPage(
  options: { profile?: Profile; width?: number; height?: number; touch?: boolean } = {},
): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(inputFixture, {
    fakeClock: true,
    width: options.width ?? 1024,
    height: options.height ?? 748,
    ...options,
  });
  await live(gp);
  // The start comes 1000 ms after going live; on Android touches wait 500 ms after it.
  await gp.page.clock.runFor(1600);
  return gp;
}

/** What the page logged: the actions that ran and the recorded calls. */
export async function logged(gp: GuidePage): Promise<{ log: string[]; calls: unknown[][] }> {
  const got = await readGlobals(gp, ['log', 'calls']);
  return { log: got.log as string[], calls: got.calls as unknown[][] };
}

/** Empties both records. */
export function clearLogs(gp: GuidePage): Promise<void> {
  return gp.page.evaluate(() => {
    const w = window as unknown as { log: string[]; calls: unknown[][] };
    w.log.length = 0;
    w.calls.length = 0;
  });
}
