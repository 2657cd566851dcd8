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

/** The buttons of a jigsaw step show 200 ms after it starts and slide in for 500 ms. */
const slideInMs = 800;

/** Drags a piece by a point the hit test gives it, so that its left and top move to `to`. */
export async function dragPiece(g: PlayerPageDriver, name: string, to: [number, number]): Promise<void> {
  const grip = await g.grip(name);
  if (!grip) return;
  const piece = (await g.jigsaw()).pieces.find((p) => p.name === name)!;
  await g.press([grip]);
  await g.wait(50);
  await g.move({ sx: grip.sx + to[0] - piece.left, sy: grip.sy + to[1] - piece.top }, 6);
  await g.wait(50);
  await g.release();
  await g.wait(150);
}

/** A place at least 50 px from the piece's cell on one axis, inside the stage. */
function farFrom(cell: [number, number], width: number, stage: { width: number }): [number, number] {
  return [cell[0] + width / 2 < stage.width / 2 ? cell[0] + 300 : cell[0] - 300, cell[1]];
}

/** Shuffle, every piece dropped far from its cell (it stays loose) and then near it (it is placed),
 * the countdown to step 2 and play-again back to a shuffled step 1. */
export async function walkJigsawPage(g: PlayerPageDriver, page: PlayerPage): Promise<void> {
  await g.wait(slideInMs);
  if (!(await g.tapLayer('random'))) throw new Error('no shuffle button');
  await g.wait(400);
  const pieces = (await g.jigsaw()).pieces;
  for (const [k, p] of pieces.entries()) {
    const { stage } = await g.jigsaw();
    await dragPiece(g, p.name, farFrom(p.cell, p.width, stage));
    await dragPiece(g, p.name, [p.cell[0] + 10, p.cell[1] - 10 < 0 ? p.cell[1] + 10 : p.cell[1] - 10]);
    if (k === 5) await shakeWindow(g, page);
  }
  const placed = (await g.jigsaw()).pieces.filter((p) => p.drag === 0).length;
  if (placed === 0) throw new Error('no piece was placed');
  const { thepos } = await g.jigsaw();
  if (thepos !== 0) throw new Error(`on position ${thepos} before the countdown ended`);
  // The countdown: 30000 ms after step 1 was shown, step 2.
  for (let waited = 0; waited < 32000 && (await g.jigsaw()).thepos === 0; waited += 1000) await g.wait(1000);
  if ((await g.jigsaw()).thepos !== 5) throw new Error('the countdown did not end on step 2');
  await shakeWindow(g, page);
  await g.wait(slideInMs);
  if (!(await g.tapLayer('random002'))) throw new Error('no play-again button');
  await g.wait(400);
  const again = await g.jigsaw();
  if (again.thepos !== 0 || again.pieces.some((p) => p.drag !== 1))
    throw new Error(`play-again left position ${again.thepos} and placed pieces`);
}

/** The walk of a page of either kind. */
export function walkPage(g: PlayerPageDriver, page: PlayerPage): Promise<void> {
  return page.kind === 'drawing' ? walkDrawingPage(g, page) : walkJigsawPage(g, page);
}
