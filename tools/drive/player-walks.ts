// Walks through everything a player page offers, as a user would, with window resizes and turns
// of the top window between the steps: the console-clean runs drive these on every page in every
// way it is opened, and the pictures and time runs reuse their parts.

import type { PlayerPage } from '../../src/site/pages.ts';
import type { PlayerPageDriver } from './player-page.ts';

/** The gates of a drawing page close for at most this long after a press (1000 ms on iOS). */
const gateMs = 1100;

/** Resizes, then turns, the top window, and back to the size it had. */
export async function shakeWindow(g: PlayerPageDriver, page: PlayerPage): Promise<void> {
  const before = g.page.viewportSize() ?? { width: 1024, height: 768 };
  const { width, height } = page.stage;
  await g.resize(Math.round(width * 0.8), Math.round(height * 0.8));
  await g.wait(300);
  await g.resize(height, width, true);
  await g.wait(300);
  await g.resize(before.width, before.height, true);
  await g.wait(300);
}

async function tap(g: PlayerPageDriver, name: string, last = false): Promise<void> {
  if (!(await g.tapLayer(name, last))) throw new Error(`no layer ${name}`);
  await g.wait(gateMs);
}

/** Every tool, the width chooser (a width and OK, then Cancel), the colour chooser in pen and
 * background mode, a stroke with each tool, and New. */
export async function walkDrawingPage(g: PlayerPageDriver, page: PlayerPage): Promise<void> {
  for (const [k, tool] of ['t1', 't2', 't3', 't4', 't5'].entries()) {
    await tap(g, tool);
    await g.press([{ sx: 200 + 40 * k, sy: 200 }]);
    await g.move({ sx: 420 + 40 * k, sy: 380 }, 5);
    await g.release();
    await g.wait(100);
  }
  await shakeWindow(g, page);
  await tap(g, 't6');
  await tap(g, 'rectangle010');
  await tap(g, 'setlinewidth');
  const { ctxwidth } = await g.globals(['ctxwidth']);
  if (ctxwidth === 2) throw new Error('the tapped width did not reach the Pen');
  await tap(g, 't6');
  await tap(g, 'cancel', true);
  await shakeWindow(g, page);
  for (const [opener, cell] of [
    ['t7', 16 * 4 + 10],
    ['bg', 16 * 8 + 12],
  ] as const) {
    await tap(g, opener);
    await g.tapElement('td[bgcolor]', cell);
    await g.wait(gateMs);
  }
  // The pen took the first pick (green); the background pick left it so.
  const { ctxcolor } = await g.globals(['ctxcolor']);
  if (ctxcolor !== '#00FF00') throw new Error(`the pen is ${ctxcolor} after the pick of #00FF00`);
  await tap(g, 't7');
  await tap(g, 'mb0002');
  await shakeWindow(g, page);
  await tap(g, 'bin3');
}

/** The walk of a page of either kind. */
export function walkPage(g: PlayerPageDriver, page: PlayerPage): Promise<void> {
  if (page.kind === 'drawing') return walkDrawingPage(g, page);
  throw new Error(`no walk for ${page.kind} pages yet`);
}
