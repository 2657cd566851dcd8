// A jigsaw page shuffled, left alone and used for a while: from the press on the shuffle button to
// the first frame painted with the pieces moved, against a static snapshot of the page that
// shows the same change by one class write; what the page keeps doing with nothing touched on
// step 1 and on step 2 (animation frames, timers fired and pending, CSS animations), per window,
// alone and in its guide frame; its memory after start, after many drags and after many shuffles
// and play-agains.
import type { Browser, Frame, Page } from 'playwright-core';
import { type Layout, mainPages, type PlayerPage } from '../../src/site/pages.ts';
import type { Profile } from '../browser-profiles.ts';
import { MainPageDriver } from '../drive/main-page.ts';
import { type PlayerInput, PlayerPageDriver, type StagePoint } from '../drive/player-page.ts';
import type { RunningServer } from '../server.ts';
import { memory, openSession, steadyFigures } from './bench-browser.ts';
import { playerProbeScript } from './page-probe.ts';
import { staticSnapshot } from './page-start.ts';
import { jigsawAnswerShown, jigsawReady } from './player-jigsaw-drag.ts';
import { tap } from './player-page-input.ts';
import type { BenchResult } from './result.ts';
import { median, percentile, round } from './stats.ts';

const inputOf = (profile: Profile): PlayerInput => (profile === 'desktop' ? 'mouse' : 'touch');
const pageName = (site: PlayerPage) => `${site.layout} jigsaw page ${site.number}`;

/** The window a jigsaw page is opened in: its main page's design size. */
const windowOf = (site: PlayerPage) => mainPages[site.layout as Layout].design;

/** The jigsaw page's session: its main page's window, in the profile and at the speed asked, with the player probe. */
const openJigsawSession = (browser: Browser, site: PlayerPage, options: { profile: Profile; cpuSlowdown: number }) =>
  openSession(browser, { ...options, context: { viewport: windowOf(site) }, initScript: playerProbeScript });

/** Page text: the countdown ends now, as its timer ends it (the timer cleared, its action run). */
const countdownEnds = `(function (i) { processTimeoutEvent(f[i].timeout, i, true, 1); })(xgetref('digitalclock'))`;

async function until(frame: Frame | Page, test: string): Promise<void> {
  await frame.waitForFunction(test, undefined, { polling: 50, timeout: 60000 });
}

// The shuffle.

const presses = 9;

/** The ids of the twelve pieces' elements. */
const pieceIds = `(function () { var ids = []; for (var k = 1; k <= 12; k++) ids.push(f[xgetref('jigsaw' + k)].object.id); return ids; })()`;

/** Notes, in `benchShuffles`, the time from each press to the paint after the first frame whose
 * pieces stand elsewhere than at the press (read from the computed style, alike in both pages). */
const shuffleTimer = (ids: string[], press: string) => `(function () {
  window.benchShuffles = [];
  var request = requestAnimationFrame.bind(window);
  var pieces = ${JSON.stringify(ids)}.map(function (id) { return document.getElementById(id); });
  var places = function () { return pieces.map(function (e) { var s = getComputedStyle(e); return s.left + ' ' + s.top; }).join(); };
  addEventListener('${press}', function (e) {
    var start = e.timeStamp, before = places();
    var watch = function () {
      if (places() === before) return request(watch);
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { benchShuffles.push(performance.now() - start); };
      channel.port2.postMessage(0);
    };
    request(watch);
  }, true);
})()`;

/** The snapshot's pieces move to the places of a shuffle when the body's class is switched. */
const staticShuffler = (moved: { id: string; left: string; top: string }[], press: string) => `<style>${moved
  .map((p) => `.moved #${p.id} { left: ${p.left} !important; top: ${p.top} !important; }`)
  .join('\n')}</style>
<script>
document.addEventListener('${press}', function () { document.body.className = document.body.className === 'moved' ? '' : 'moved'; });
</script>`;

export async function shuffleFigures(
  browser: Browser,
  server: RunningServer,
  site: PlayerPage,
  options: { profile: Profile; cpuSlowdown: number },
): Promise<BenchResult> {
  const { profile, cpuSlowdown } = options;
  const s = await openJigsawSession(browser, site, options);
  const snapshotUrl = `${server.origin}/${site.folder}/__shuffle.html`;
  try {
    await s.page.goto(`${server.origin}/${site.path}`);
    await until(s.page, jigsawReady);
    const ids = (await s.page.evaluate(pieceIds)) as string[];
    const snapshot = await staticSnapshot(s.page);
    // A touch's press comes as a touch start, and its mouse events after the release.
    const press = profile === 'desktop' ? 'mousedown' : 'touchstart';
    // Where one shuffle puts the pieces: the static page's change.
    await s.page.evaluate('randomit()');
    const moved = (await s.page.evaluate(
      `${JSON.stringify(ids)}.map(function (id) { var e = document.getElementById(id); return { id: id, left: e.style.left, top: e.style.top }; })`,
    )) as { id: string; left: string; top: string }[];
    await s.page.route(snapshotUrl, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: snapshot.replace('</body>', staticShuffler(moved, press) + '</body>'),
      }),
    );
    // The page alone: its client points are the window's, and the snapshot's the same. The
    // button shows at half its box's size: the point is one the player's hit test gives it.
    const [x, y] = (await s.page.evaluate(`(function () {
      var i = xgetref('random'), r = f[i].object.getBoundingClientRect();
      for (var a = 1; a < 16; a++) for (var b = 1; b < 16; b++) {
        var x = r.left + (r.width * a) / 16, y = r.top + (r.height * b) / 16;
        if (getLayer(x, y) == i) return [x, y];
      }
      throw new Error('the shuffle button takes no press');
    })()`)) as [number, number];
    await s.page.evaluate(shuffleTimer(ids, press));
    for (let k = 0; k < presses; k++) {
      await tap(s.cdp, profile, x, y);
      await s.page.waitForTimeout(300);
      await until(s.page, jigsawReady);
      await s.page.waitForTimeout(300);
    }
    const live = (await s.page.evaluate('benchShuffles')) as number[];
    await s.page.goto(snapshotUrl, { waitUntil: 'load' });
    await s.page.evaluate(shuffleTimer(ids, press));
    for (let k = 0; k < presses; k++) {
      await tap(s.cdp, profile, x, y);
      await s.page.waitForTimeout(300);
    }
    const plain = (await s.page.evaluate('benchShuffles')) as number[];
    return {
      name: `the shuffle by ${inputOf(profile)} on ${pageName(site)}, CPU x${cpuSlowdown}`,
      figures: {
        presses: live.length,
        'press to pieces moved and painted ms, median': round(median(live)),
        'press to pieces moved and painted ms, 95th percentile': round(percentile(live, 95)),
        'static page ms, median': round(median(plain)),
        'static page ms, 95th percentile': round(percentile(plain, 95)),
        'ratio of medians (target 1.5)': round(median(live) / median(plain), 2),
      },
    };
  } finally {
    await s.context.close();
  }
}

// Idle.

const idleMs = 5000;

/** Page text run in each window: what it did since the probe's counts were reset, and what it
 * still has pending or running. */
const idleReport = `(function () {
  var probe = window.benchProbe;
  if (!probe) return null;
  var running = document.getAnimations().filter(function (a) { return a.playState === 'running'; });
  var animations = running.map(function (a) {
    var target = a.effect && a.effect.target;
    var box = target && target.getBoundingClientRect();
    var where = !target || getComputedStyle(target).visibility === 'hidden' ? 'hidden'
      : box.right < 0 || box.bottom < 0 || box.left > innerWidth || box.top > innerHeight ? 'off the stage' : 'in view';
    return (a.animationName || 'animation') + ' on ' + (target && target.id || '?') + ' (' + where + ')';
  });
  var pending = {};
  Object.keys(probe.pending).forEach(function (id) {
    var t = probe.pending[id], key = t.ms + ' ms ' + (t.repeats ? 'repeating' : 'once');
    pending[key] = (pending[key] || 0) + 1;
  });
  return { frames: probe.frameRequests, timers: probe.timersFired, byDelay: probe.firedByDelay, pending: pending, animations: animations };
})()`;

interface WindowIdle {
  frames: number;
  timers: number;
  byDelay: Record<string, number>;
  pending: Record<string, number>;
  animations: string[];
}

const listed = (counts: Record<string, number>, unit = '') =>
  Object.entries(counts)
    .map(([k, n]) => `${k}${unit} x${n}`)
    .join(', ') || 'none';

/** Resets every window's counts, waits `idleMs`, and reads each window by its path. */
async function idleWindows(page: Page): Promise<Record<string, WindowIdle>> {
  const reset =
    'if (window.benchProbe) { benchProbe.frameRequests = 0; benchProbe.timersFired = 0; benchProbe.firedByDelay = {}; }';
  await Promise.all(page.frames().map((f) => f.evaluate(reset).catch(() => undefined)));
  await page.waitForTimeout(idleMs);
  const out: Record<string, WindowIdle> = {};
  for (const f of page.frames()) {
    const got = (await f.evaluate(idleReport).catch(() => null)) as WindowIdle | null;
    if (!got || f.url() === 'about:blank') continue;
    const path = URL.canParse(f.url()) ? new URL(f.url()).pathname.slice(1) : f.url();
    out[f === page.mainFrame() ? `top window ${path}` : `frame ${path}`] = got;
  }
  return out;
}

/** The player page's window in full; the other windows (the main page and its other frames)
 * summed, with each that did anything named. */
function idleFiguresOf(
  windows: Record<string, WindowIdle>,
  site: PlayerPage,
  figures: Record<string, number | string>,
  step: string,
) {
  const others: string[] = [];
  let otherFrames = 0;
  let otherTimers = 0;
  for (const [name, w] of Object.entries(windows)) {
    if (name.endsWith(site.path)) {
      figures[`${step}: animation frames asked for`] = w.frames;
      figures[`${step}: timers fired`] = w.timers;
      figures[`${step}: timers fired by delay`] = listed(w.byDelay, ' ms');
      figures[`${step}: timers pending`] = listed(w.pending);
      figures[`${step}: CSS animations running`] = w.animations.length;
      if (w.animations.length) figures[`${step}: animations`] = w.animations.join(', ');
      continue;
    }
    otherFrames += w.frames;
    otherTimers += w.timers;
    if (w.frames || w.timers || w.animations.length)
      others.push(
        `${name}: ${w.frames} frames, timers ${listed(w.byDelay, ' ms')}, ${w.animations.length} animations, pending ${listed(w.pending)}`,
      );
  }
  const count = Object.keys(windows).length - 1;
  if (count <= 0) return;
  figures[`${step}: other windows`] = count;
  figures[`${step}: other windows, animation frames asked for`] = otherFrames;
  figures[`${step}: other windows, timers fired`] = otherTimers;
  figures[`${step}: other windows that did anything`] = others.join('; ') || 'none';
}

/** Five seconds with nothing touched on step 1 and on step 2 (reached by the countdown's own
 * action, at once), the page alone and in its guide frame. Expected on step 1 the clock's one
 * timer a second and the pending countdown, on step 2 nothing. */
export async function jigsawIdleFigures(
  browser: Browser,
  server: RunningServer,
  site: PlayerPage,
  options: { profile: Profile; cpuSlowdown: number },
): Promise<BenchResult> {
  const { profile, cpuSlowdown } = options;
  const s = await openJigsawSession(browser, site, options);
  const figures: Record<string, number | string> = {};
  try {
    const both = async (player: Frame, where: string) => {
      await until(player, jigsawReady);
      await s.page.waitForTimeout(1000);
      idleFiguresOf(await idleWindows(s.page), site, figures, `${where}, step 1`);
      await player.evaluate(countdownEnds);
      await until(player, jigsawAnswerShown);
      await s.page.waitForTimeout(1000);
      idleFiguresOf(await idleWindows(s.page), site, figures, `${where}, step 2`);
    };
    await s.page.goto(`${server.origin}/${site.path}`);
    await both(s.page.mainFrame(), 'alone');
    const guide = new MainPageDriver(s.page, site.layout as Layout, { input: inputOf(profile) });
    await guide.load(server.origin, { query: 'standins=quiet', keepInside: true });
    await guide.show('Home');
    await s.page.waitForTimeout(300);
    await both(await freshGuideFrame(s.page, site, () => guide.show(`game${site.number}`)), 'in its guide frame');
    return { name: `${pageName(site)} idle five seconds (${profile}), CPU x${cpuSlowdown}`, figures };
  } finally {
    await s.context.close();
  }
}

/** The player page's frame that `show` brings, once it takes a press: a frame that leaves
 * meanwhile (the guide gives its scene a fresh frame) is looked for again. */
async function freshGuideFrame(page: Page, site: PlayerPage, show: () => Promise<void>): Promise<Frame> {
  const before = new Set(page.frames());
  await show();
  const path = `/${site.path}`;
  for (let n = 0; n < 600; n++) {
    const frame = page
      .frames()
      .find((f) => !before.has(f) && !f.isDetached() && URL.canParse(f.url()) && new URL(f.url()).pathname === path);
    if (frame) {
      const ready = await frame.evaluate(jigsawReady).catch(() => false);
      if (ready) return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`no frame of ${site.path} came ready`);
}

// Memory.

/** A place at least 50 px from the cell on one axis, inside the stage: the piece stays loose. */
const awayFrom = (cell: [number, number], width: number, stage: { width: number }): [number, number] => [
  cell[0] + width / 2 < stage.width / 2 ? cell[0] + stage.width * 0.3 : cell[0] - stage.width * 0.3,
  cell[1],
];

/** Piece k (1 to 12), or the next one that other pieces do not cover whole, dragged by the
 * page's input to a place away from its cell. */
async function dragAway(g: PlayerPageDriver, k: number): Promise<void> {
  await until(g.frame, jigsawReady);
  let name = '';
  let grip: StagePoint | null = null;
  for (let n = 0; n < 12 && !grip; n++) {
    name = `jigsaw${((k - 1 + n) % 12) + 1}`;
    grip = await g.grip(name);
  }
  if (!grip) throw new Error('every piece is covered whole');
  const { pieces, stage } = await g.jigsaw();
  const piece = pieces.find((p) => p.name === name)!;
  const [left, top] = awayFrom(piece.cell, piece.width, stage);
  await g.press([grip]);
  await g.move({ sx: grip.sx + left - piece.left, sy: grip.sy + top - piece.top }, 8);
  await g.release();
}

/** A shuffle, then the answer step and play-again back to a shuffled step 1. */
async function shuffleAndAgain(g: PlayerPageDriver): Promise<void> {
  await until(g.frame, jigsawReady);
  await g.tapLayer('random');
  await g.page.waitForTimeout(100);
  await g.evaluate(countdownEnds);
  await until(g.frame, jigsawAnswerShown);
  await g.tapLayer('random002');
  await until(g.frame, jigsawReady);
}

export async function jigsawMemoryFigures(
  browser: Browser,
  server: RunningServer,
  site: PlayerPage,
  options: { profile: Profile; cpuSlowdown: number },
): Promise<BenchResult> {
  const { profile, cpuSlowdown } = options;
  const s = await openJigsawSession(browser, site, options);
  try {
    await s.page.goto(`${server.origin}/${site.path}`);
    await until(s.page, jigsawReady);
    await s.page.waitForTimeout(1000);
    const g = new PlayerPageDriver(s.page, s.page.mainFrame(), inputOf(profile), false);
    // The drags outlast the 30 s countdown: it is held, so that they all fall on step 1.
    await s.page.evaluate("(function (c) { y1(c.tops); c.tops = 0; })(f[xgetref('digitalclock')])");
    const afterStart = await memory(s.cdp);
    const drags = async (from: number, to: number) => {
      for (let k = from; k < to; k++) await dragAway(g, (k % 12) + 1);
    };
    await drags(0, 10);
    const afterTenDrags = await memory(s.cdp);
    await drags(10, 100);
    const afterHundredDrags = await memory(s.cdp);
    await drags(100, 200);
    const afterDrags = await memory(s.cdp);
    for (let k = 0; k < 10; k++) await shuffleAndAgain(g);
    const afterTenCycles = await memory(s.cdp);
    for (let k = 10; k < 50; k++) await shuffleAndAgain(g);
    const afterCycles = await memory(s.cdp);
    return {
      name: `${pageName(site)} memory (${inputOf(profile)}), CPU x${cpuSlowdown}`,
      figures: {
        'after start: JS heap MB': afterStart.heapMB,
        'after start: DOM nodes': afterStart.nodes,
        'after 10 drags: JS heap MB': afterTenDrags.heapMB,
        'after 10 drags: DOM nodes': afterTenDrags.nodes,
        'after 100 drags: JS heap MB': afterHundredDrags.heapMB,
        'after 200 drags: JS heap MB': afterDrags.heapMB,
        'after 200 drags: DOM nodes': afterDrags.nodes,
        ...steadyFigures('drags', afterTenDrags, afterDrags),
        'after 10 shuffles and play-agains: JS heap MB': afterTenCycles.heapMB,
        'after 10 shuffles and play-agains: DOM nodes': afterTenCycles.nodes,
        'after 50 shuffles and play-agains: JS heap MB': afterCycles.heapMB,
        'after 50 shuffles and play-agains: DOM nodes': afterCycles.nodes,
        ...steadyFigures('shuffles', afterTenCycles, afterCycles),
        'event listeners after all': afterCycles.listeners,
      },
    };
  } finally {
    await s.context.close();
  }
}
