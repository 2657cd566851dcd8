// Opening a player page for the robustness runs, in each of the ways a user meets it: alone, behind
// its launcher, in its guide frame of a main page, and in the frame of a test parent of another
// origin (a second package server on another port), where every reach to the top window is
// refused. Every run keeps outside addresses out, counts a page opened as a problem, and holds
// Playwright's clock paused from before the load, so that time moves only as the run moves it.

import fs from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';
import { type PlayerPage, playerPages } from '../../src/site/pages.ts';
import { type PlayerInput, PlayerPageDriver } from '../../tools/drive/player-page.ts';
import { fromRoot, wwwDir } from '../../tools/paths.ts';
import { packageRoutes } from '../../tools/routes.ts';
import { type RunningServer, startServer } from '../../tools/server.ts';
import { type GuidePage, openPage, type Profile, server } from './browser.ts';
import { openMainPage, robustnessRun } from './main-page.ts';

export type Opening = 'alone' | 'launcher' | 'guide frame' | 'other origin';

/** A built page, not a placeholder box: it runs the player. The jigsaw pages join as they land. */
export function isRealPage(page: PlayerPage): boolean {
  const file = path.join(wwwDir, page.path);
  return fs.existsSync(file) && fs.readFileSync(file, 'utf8').includes('<script');
}

/** The longer variants of the runs: GUIDE_SOAK=1. */
export const soak = process.env.GUIDE_SOAK === '1';

/** Every real page. */
export const realPages = (): PlayerPage[] => playerPages.filter(isRealPage);

/** The first page of each kind and layout: drawing page 1 and jigsaw page 1 of the tablet and of
 * the phone. The other jigsaw pages differ from their first only in data. */
export const isFirstPage = (page: PlayerPage): boolean => page.number === 1;

/**
 * The real pages a run covers: in `npm test` the first page of each kind and layout, and with
 * `alsoDrawing` all three drawing pages (their runs are short); with GUIDE_SOAK=1 every page.
 */
export const coveredPages = (o: { alsoDrawing?: boolean } = {}): PlayerPage[] =>
  realPages().filter((p) => soak || isFirstPage(p) || (o.alsoDrawing === true && p.kind === 'drawing'));

/** The page's guide frame scene: `draw1` to `draw3`, `game1` to `game5`. */
export const guideScene = (page: PlayerPage): string => `${page.kind === 'drawing' ? 'draw' : 'game'}${page.number}`;

/** The layout of the main page a page's guide frame lies in: the jigsaw page's own, tablet for drawing. */
export const mainLayout = (page: PlayerPage) => page.layout ?? 'tablet';

let otherServer: Promise<RunningServer> | undefined;
/** A second package server on another port: another origin on 127.0.0.1. */
export function otherOriginServer(): Promise<RunningServer> {
  otherServer ??= startServer({
    root: wwwDir,
    mounts: { '/__test__/': fromRoot('test', 'fixtures') },
    routes: packageRoutes(),
  });
  return otherServer;
}
after(async () => {
  if (otherServer) await (await otherServer).close();
});

export interface PlayerUseOptions {
  input?: PlayerInput;
  /** The profile, when not the input's own (`desktop` for the mouse, `phone` for touch). */
  profile?: Profile;
  /** The page's query, with its "?" (alone and behind its launcher only). */
  query?: string;
  /** Errors the run expects, announced before the page opens. */
  expectErrors?: RegExp[];
  /** Runs before the page loads: routes, init scripts. */
  prepare?: (gp: GuidePage) => Promise<void>;
  /** Leave the page where it is once loaded, without waiting for it to go live. */
  noWait?: boolean;
  width?: number;
  height?: number;
}

export interface PlayerUse {
  gp: GuidePage;
  g: PlayerPageDriver;
}

const profileOf = (o: PlayerUseOptions): Profile => o.profile ?? (o.input === 'touch' ? 'phone' : 'desktop');

async function guarded(gp: GuidePage): Promise<void> {
  await gp.context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('aborted'),
  );
  gp.context.on('page', (p) => gp.problems.push(`a page opened: ${p.url()}`));
}

async function pausedClock(gp: GuidePage): Promise<void> {
  await gp.page.clock.install({ time: 0 });
  await gp.page.clock.pauseAt(1000);
}

/** Opens the page one of the four ways and, unless told not to, waits until it has gone live. */
export async function openPlayerUse(page: PlayerPage, how: Opening, o: PlayerUseOptions = {}): Promise<PlayerUse> {
  const input = o.input ?? 'mouse';
  let gp: GuidePage;
  if (how === 'guide frame') {
    const m = await openMainPage(mainLayout(page), {
      input,
      profile: o.profile,
      ...robustnessRun,
      expectErrors: o.expectErrors,
      prepare: async (p) => {
        p.context.on('page', (x) => p.problems.push(`a page opened: ${x.url()}`));
        await o.prepare?.(p);
      },
    });
    gp = m.gp;
    await m.show(guideScene(page));
    // The scene change builds the scene's frames once its transition has run.
    await m.wait(2000);
  } else {
    await server();
    gp = await openPage({ profile: profileOf(o), width: o.width ?? 1024, height: o.height ?? 768 });
    for (const pattern of o.expectErrors ?? []) gp.expectError(pattern);
    await guarded(gp);
    await pausedClock(gp);
    await o.prepare?.(gp);
    const target =
      how === 'other origin'
        ? `${(await otherOriginServer()).origin}/__test__/player-parent.html?origin=${encodeURIComponent(gp.origin)}&src=${page.path}&width=${page.stage.width}&height=${page.stage.height}`
        : gp.url((how === 'launcher' ? page.launcherPath : page.path) + (o.query ?? ''));
    await gp.page.goto(target, { waitUntil: 'domcontentloaded' });
    // The launcher frames its page a second after it loads, or hands over to it on Android.
    if (how === 'launcher') await gp.page.clock.runFor(1000);
  }
  // A page that never comes leaves the driver on the window that was opened.
  const g = await PlayerPageDriver.find(gp.page, page, input, true, o.noWait ? 40 : 400).catch((err: unknown) => {
    if (o.noWait) return new PlayerPageDriver(gp.page, gp.page.mainFrame(), input, true);
    throw err;
  });
  if (!o.noWait) await g.waitUntilLive();
  return { gp, g };
}

/** Takes a live page on to its first step: the start a second after going live, then the step's
 * own timers (the pen refresh, the Android touch guard). */
export async function toFirstStep(g: PlayerPageDriver): Promise<void> {
  await g.wait(1000 + 700);
}
