// The driver of the shipped jigsaw pages in tests: opens a page with a seeded `Math.random` (so
// every shuffle repeats), reads a layer by name and drags a piece to a stage place with the mouse
// (or a finger, once `useFinger` gave the page one). Places are stage pixels; the driver turns
// them into window points by the page's own scale. A page that plays in a frame (a launcher's, a
// guide frame) is driven there once `playsInFrame` named the frame.

import type { Frame } from 'playwright-core';
import type { PlayerPage } from '../../src/site/pages.ts';
import { seededRandom } from '../../tools/seeded-random.ts';
import { type GuidePage, openPage, type Profile } from './browser.ts';
import { Fingers, type Point } from './fingers.ts';
import { type PlayerWindow, waitUntilLive } from './player-page.ts';

/** Pages that play in a frame: the frame, and where it lies in the window. */
const frames = new WeakMap<GuidePage, { frame: Frame; x: number; y: number }>();

/** From now on the page's player is the one in `frame`, whose box starts at (x, y) in the window. */
export function playsInFrame(gp: GuidePage, frame: Frame, at: { x: number; y: number }): void {
  frames.set(gp, { frame, ...at });
}

/** Runs `body` in the player's window (the page itself, or its frame) with its globals. The local
 * `__name` stands in for the helper the test runner's compiler adds to named functions. */
export function inPlayer<T, A>(gp: GuidePage, body: (w: PlayerWindow, arg: A) => T, arg?: A): Promise<T> {
  const target = frames.get(gp)?.frame ?? gp.page.mainFrame();
  return target.evaluate(
    ([source, a]) => new Function('w', 'a', `const __name = (f) => f; return (${source})(w, a);`)(window, a) as T,
    [body.toString(), arg] as const,
  );
}

/** The values of the player's globals by name. */
export function playerGlobals(gp: GuidePage, names: readonly string[]): Promise<Record<string, unknown>> {
  return inPlayer(
    gp,
    (w, names) => Object.fromEntries(names.map((n) => [n, (w as unknown as Record<string, unknown>)[n]])),
    names,
  );
}

/** A window point of the player's own client point (the frame's box added). */
export function windowPoint(gp: GuidePage, p: { x: number; y: number }): { x: number; y: number } {
  const f = frames.get(gp);
  return f ? { x: p.x + f.x, y: p.y + f.y } : p;
}

/** What presses and moves: the mouse, or one finger. */
export interface Pointer {
  move(x: number, y: number): Promise<void>;
  down(): Promise<void>;
  up(): Promise<void>;
}

const pointers = new WeakMap<GuidePage, Pointer>();

/** The page's pointer: the mouse unless `useFinger` gave it a finger. */
export const pointer = (gp: GuidePage): Pointer => pointers.get(gp) ?? gp.page.mouse;

/** From now on `pointer` and `dragTo` press with one finger. */
export async function useFinger(gp: GuidePage): Promise<void> {
  const fingers = await Fingers.on(gp);
  let at: Point = [0, 0];
  let touching = false;
  pointers.set(gp, {
    move: async (x, y) => {
      at = [x, y];
      if (touching) await fingers.move(at);
    },
    down: async () => {
      touching = true;
      await fingers.start(at);
    },
    up: async () => {
      touching = false;
      await fingers.end();
    },
  });
}

/** Page text that replaces `Math.random` before the page's scripts run. The local `__name`
 * stands in for the helper that the test runner's compiler adds to named functions. */
export const seededScript = (seed: number) =>
  `(function () { var __name = function (f) { return f; }; Math.random = (${seededRandom.toString()})(${seed}).next; })();`;

export interface OpenJigsaw {
  profile?: Profile;
  width?: number;
  height?: number;
  /** A paused fake clock: timers run only as the test moves it. */
  fakeClock?: boolean;
  seed?: number;
  /** Open this address (a launcher, a query) in place of the page itself. */
  path?: string;
}

/** Opens a jigsaw page and waits until step 1 is shown (under a fake clock: until it has gone live). */
export async function openJigsaw(site: PlayerPage, options: OpenJigsaw = {}): Promise<GuidePage> {
  const gp = await openPage({ profile: options.profile ?? 'desktop', width: options.width, height: options.height });
  await gp.context.addInitScript({ content: seededScript(options.seed ?? 7) });
  if (options.fakeClock) {
    await gp.page.clock.install({ time: 0 });
    await gp.page.clock.pauseAt(1000);
  }
  await gp.goto(options.path ?? site.path);
  if (options.fakeClock) await waitUntilLive(gp);
  else await gp.page.waitForFunction(readyToPlay);
  return gp;
}

/** Page text: step 1 shown, the shuffle button in, the input gate that the step's start closes
 * open again and, on Android, the guard that the step display sets for 500 ms gone. */
export function readyToPlay(): boolean {
  const w = window as unknown as {
    thepos: number;
    cactevent: boolean;
    androidsteptimer2: unknown;
    f?: { object: HTMLElement }[];
    xgetref(name: string): number;
  };
  return (
    !!w.f &&
    w.thepos === 0 &&
    w.cactevent &&
    !w.androidsteptimer2 &&
    w.f[w.xgetref('random')]!.object.style.visibility === 'visible'
  );
}

export interface LayerState {
  row: number;
  left: string;
  top: string;
  z: number;
  drag: number;
  hasevent: boolean;
  visible: boolean;
}

/** A layer by name: its row, its element's place and stacking, its drag fields. */
export function layer(gp: GuidePage, name: string): Promise<LayerState> {
  return inPlayer(
    gp,
    (w, name) => {
      const row = w.xgetref(name) as number;
      const r = w.f[row] as { object: HTMLElement; drag: number; hasevent: boolean };
      const s = r.object.style;
      return {
        row,
        left: s.left,
        top: s.top,
        z: Number(s.zIndex || 0),
        drag: r.drag,
        hasevent: r.hasevent,
        visible: s.visibility !== 'hidden',
      };
    },
    name,
  );
}

export const px = (v: string) => Number.parseFloat(v);

/** A point of the layer that the pointer reaches (nothing drawn over it near there), in window
 * points, and the window points per stage pixel. */
export function grabPoint(gp: GuidePage, name: string): Promise<{ x: number; y: number; scale: number }> {
  return inPlayer(
    gp,
    (w, name) => {
      const element = (w.f[w.xgetref(name) as number] as { object: HTMLElement }).object;
      const box = element.getBoundingClientRect();
      const scale = box.width / element.offsetWidth;
      for (let dy = 4; dy < box.height; dy += 8)
        for (let dx = 4; dx < box.width; dx += 8) {
          const x = box.left + dx;
          const y = box.top + dy;
          // Clear of other layers' edges too: the player's boxes hold their right and bottom edge.
          const around = [
            [0, 0],
            [-2, -2],
            [2, 2],
            [-2, 2],
            [2, -2],
          ];
          if (around.every(([ax, ay]) => element.contains(document.elementFromPoint(x + ax!, y + ay!))))
            return { x, y, scale };
        }
      throw new Error(`${name} is covered everywhere`);
    },
    name,
  ).then((p) => ({ ...windowPoint(gp, p), scale: p.scale }));
}

/** Presses the piece with the page's pointer, moves it by whole pixels so that it stands at
 * (left, top) and calls back before the release; answers the piece as the move left it. The
 * first move goes 30 points aside, past a finger's slop (see `touchDragTo`). */
export async function dragTo(
  gp: GuidePage,
  name: string,
  to: { left: number; top: number },
  beforeRelease?: () => Promise<void>,
): Promise<LayerState> {
  const start = await layer(gp, name);
  const p = await grabPoint(gp, name);
  const x = p.x + (to.left - px(start.left)) * p.scale;
  const y = p.y + (to.top - px(start.top)) * p.scale;
  const at = pointer(gp);
  await at.move(p.x, p.y);
  await at.down();
  await at.move((p.x + x) / 2, (p.y + y) / 2 + 30);
  await at.move(x, y);
  const during = await layer(gp, name);
  await beforeRelease?.();
  await at.up();
  return during;
}

/** The same drag with one finger. The first move goes 40 points off, past the distance within
 * which Chromium holds a touch's moves back. */
export async function touchDragTo(gp: GuidePage, name: string, to: { left: number; top: number }): Promise<LayerState> {
  const fingers = await Fingers.on(gp);
  const start = await layer(gp, name);
  const p = await grabPoint(gp, name);
  const x = p.x + (to.left - px(start.left)) * p.scale;
  const y = p.y + (to.top - px(start.top)) * p.scale;
  await fingers.start([p.x, p.y]);
  await fingers.move([p.x + (x > p.x ? -40 : 40), p.y + (y > p.y ? -40 : 40)]);
  await fingers.move([x, y]);
  const during = await layer(gp, name);
  await fingers.end();
  return during;
}
