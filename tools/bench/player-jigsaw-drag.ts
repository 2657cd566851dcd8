// A jigsaw piece dragged on jigsaw page 1 (tablet and phone) as the package ships it, three ways,
// each against a baseline page in the same run: one positioned picture moved by a bare listener
// that does the same two style writes and the same edge clamp.
//
// - Handlers called directly: the page's own move handler (`CheckButs` with mouse events,
//   `touchmove` with touches as it reads them) over 1000 moves, timed in batches, with the game's
//   `dragging` timed apart: the finest figure of the player's own cost per move.
// - Through the browser's input: 1000 moves dispatched by the protocol (mouse moves on the
//   desktop profile, touch moves on the phone profile) under a trace, each move's time in the
//   page's handlers read from its event dispatch, with the Layout events inside it counted.
// - Frames during a drag: five seconds of moves at 60 a second, the page's animation-frame
//   intervals and its long tasks.

import type { Browser, CDPSession, Page } from 'playwright-core';
import { jigsawGeometry } from '../../src/pages/jigsaw-geometry.ts';
import { jigsawPage, type Layout, type PlayerPage } from '../../src/site/pages.ts';
import type { Profile } from '../browser-profiles.ts';
import type { Route, RunningServer } from '../server.ts';
import { openSession, trace } from './bench-browser.ts';
import { frameWatch } from './player-page-input.ts';
import type { BenchResult } from './result.ts';
import { mean, median, percentile, round } from './stats.ts';
import { eventsWithinSpans } from './trace-summary.ts';

export type DragInput = 'mouse' | 'touch';
/** The mouse on the desktop profile, a finger on the Android phone's. */
export const inputProfile: Record<DragInput, Profile> = { mouse: 'desktop', touch: 'phone' };

const moves = 1000;
/** The page clock's resolution (0.1 ms) is coarse next to one move: moves called directly are
 * timed in batches of this many, and the baseline, some ten times quicker, goes over each batch
 * ten times. */
const batch = 50;
const baselineRepeats = 10;
const runs = 5;
/** Frames during a drag: this long, at this many moves a second. */
const pacedMs = 5000;
const pacedRate = 60;

/** The window a page is opened in: the tablet stage's width, the phone's window of 736 x 414. */
export function dragWindow(site: PlayerPage, input: DragInput): { width: number; height: number } {
  if (site.layout === 'phone') return { width: 736, height: 414 };
  return { width: 1024, height: input === 'touch' ? 564 : 768 };
}

/** Where the dragged piece is put before the drag (stage pixels), and where it is grabbed. */
function startPlace(site: PlayerPage): { left: number; top: number } {
  return { left: Math.round(site.stage.width * 0.3), top: Math.round(site.stage.height * 0.35) };
}
const grab = 10;

/** The stage's box in the window and the window points per stage pixel, once the piece is put
 * at its start place. */
interface StageBox {
  left: number;
  top: number;
  scale: number;
}

/** The baseline page of a layout: one picture of a piece's size on a stage-sized body, moved by
 * bare listeners. `benchPrepare` puts it at a place and answers the stage's box, as the jigsaw
 * page's preparation does. */
function baselinePage(site: PlayerPage): string {
  const { width, height } = site.stage;
  const piece = jigsawGeometry(site.layout!, site.number).cell;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=${width}, user-scalable=no"><title>baseline</title></head>
<body style="margin:0;background:#000"><img id="piece" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" style="position:absolute;left:0;top:0;width:${piece.width}px;height:${piece.height}px">
<script>
var piece = document.getElementById('piece');
var from = null, at = { left: 0, top: 0 };
function point(e) { return e.touches ? e.touches[0] : e; }
function press(e) { var p = point(e); from = { x: p.pageX, y: p.pageY, left: at.left, top: at.top }; }
function move(e) {
  if (!from) return;
  var p = point(e);
  var left = from.left + p.pageX - from.x;
  var top = from.top + p.pageY - from.y;
  if (left < 0) left = 0;
  if (top < 0) top = 0;
  if (left + ${piece.width} > ${width}) left = ${width - piece.width};
  if (top + ${piece.height} > ${height}) top = ${height - piece.height};
  piece.style.left = left + 'px';
  piece.style.top = top + 'px';
}
function release() { from = null; }
document.addEventListener('mousedown', press);
document.addEventListener('mousemove', move);
document.addEventListener('mouseup', release);
document.addEventListener('touchstart', press);
document.addEventListener('touchmove', move);
document.addEventListener('touchend', release);
window.benchPrepare = function (left, top) {
  at = { left: left, top: top };
  piece.style.left = left + 'px';
  piece.style.top = top + 'px';
  window.benchHook = { calls: 0, ms: 0 };
  return { left: 0, top: 0, scale: 1 };
};
window.benchDragEnded = function () { return from === null; };
</script></body></html>`;
}

/** A cross-origin isolated page reads `performance.now()` to 5 us (else 100 us): both pages of
 * the drag are served so, which changes nothing else for pages whose every resource is their
 * own origin's. */
const isolation = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

/** The baseline pages' addresses on the benchmark's server, one per layout's page 1. */
export const dragBaselineRoute: Route = (url, _req, res) => {
  const m = /^\/__bench__\/drag-baseline-(tablet|phone)\.html$/.exec(url.pathname);
  if (!m) return false;
  res
    .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', ...isolation })
    .end(baselinePage(jigsawPage(m[1] as Layout, 1)));
  return true;
};

/** On the jigsaw page: the countdown held (a slow drag outlasts its 30 s, and step 2 would end
 * it), the pieces shuffled, piece 7 put at the start place and raised; the game's `dragging`
 * wrapped to time it. Answers the stage's box. */
const jigsawPrepare = `window.benchPrepare = function (left, top) {
  var countdown = f[xgetref('digitalclock')];
  y1(countdown.tops);
  countdown.tops = 0;
  var name = 'jigsaw7';
  randomit();
  positionx(name, left, top);
  ontopx(name);
  var own = window.benchOwnDragging || (window.benchOwnDragging = dragging);
  var hook = window.benchHook = { calls: 0, ms: 0 };
  dragging = function (i) {
    var start = performance.now();
    own(i);
    hook.ms += performance.now() - start;
    hook.calls++;
  };
  var e = f[xgetref(name)].object, r = e.getBoundingClientRect(), scale = r.width / e.offsetWidth;
  return { left: r.left - left * scale, top: r.top - top * scale, scale: scale };
};
window.benchDragEnded = function () { return dragobject == -1 && benchHook.calls > 0; };`;

/** Page text: whether the named button is shown and has risen (its slide-in keyframes done). */
const risen = (name: string) =>
  `(function (e) { return e.style.visibility === 'visible' && e.getAnimations({ subtree: true }).every(function (a) { return a.playState !== 'running'; }); })(f[xgetref('${name}')].object)`;

/** Page text: step 1 shown, the shuffle button risen, the input gates open (on Android the
 * 500 ms guard gone). */
export const jigsawReady = `(typeof f !== 'undefined' && thepos === 0 && cactevent && !androidsteptimer2 && ${risen('random')})`;

/** Page text: step 2 shown, the play-again button risen, the input gates open. */
export const jigsawAnswerShown = `(typeof f !== 'undefined' && thepos === 5 && cactevent && !androidsteptimer2 && ${risen('random002')})`;

/** One page (the jigsaw page or its baseline) open for a drag. */
interface DragPage {
  page: Page;
  cdp: CDPSession;
  box: StageBox;
  /** Page text: the page takes a press (a release closes the player's gates for a while). */
  ready: string;
  close(): Promise<void>;
}

async function openDragPage(
  browser: Browser,
  address: string,
  ready: string,
  prepare: string | undefined,
  options: { site: PlayerPage; input: DragInput; cpuSlowdown: number },
): Promise<DragPage> {
  const s = await openSession(browser, {
    context: { viewport: dragWindow(options.site, options.input) },
    profile: inputProfile[options.input],
    cpuSlowdown: options.cpuSlowdown,
  });
  try {
    await s.page.route(address, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), ...isolation } });
    });
    await s.page.goto(address);
    await s.page.waitForFunction(ready, undefined, { timeout: 60000, polling: 50 });
    if (prepare) await s.page.evaluate(prepare);
    const place = startPlace(options.site);
    const box = (await s.page.evaluate(`benchPrepare(${place.left}, ${place.top})`)) as StageBox;
    return { page: s.page, cdp: s.cdp, box, ready, close: () => s.context.close() };
  } catch (e) {
    await s.context.close();
    throw e;
  }
}

/** The jigsaw page and its baseline, open side by side for one figure and closed after it. */
async function withDragPages<T>(
  browser: Browser,
  server: RunningServer,
  site: PlayerPage,
  options: { input: DragInput; cpuSlowdown: number },
  measure: (game: DragPage, plain: DragPage) => Promise<T>,
): Promise<T> {
  const o = { site, ...options };
  const game = await openDragPage(browser, `${server.origin}/${site.path}`, jigsawReady, jigsawPrepare, o);
  try {
    const plain = await openDragPage(browser, baselineAddress(server, site), 'true', undefined, o);
    try {
      return await measure(game, plain);
    } finally {
      await plain.close();
    }
  } finally {
    await game.close();
  }
}

/** The pointer path in stage pixels: a zigzag over the stage that crosses its edges and the
 * piece's cell, ten stage pixels or more from every edge so that it stays in the window. */
function stagePath(site: PlayerPage, n: number): [number, number][] {
  const { width, height } = site.stage;
  return Array.from({ length: n }, (_, k) => [2 + ((k * 37) % (width - 4)), 2 + ((k * 23) % (height - 4))]);
}

/** The pointer path of the directly called drag, in stage pixels: the same zigzag, reaching past
 * every edge of the stage. */
function directPath(site: PlayerPage, n: number): [number, number][] {
  const { width, height } = site.stage;
  return Array.from({ length: n }, (_, k) => [
    Math.round(-0.12 * width + ((k * 37) % (1.23 * width))),
    Math.round(-0.2 * height + ((k * 23) % (1.4 * height))),
  ]);
}

/** Protocol input at stage points of a page. */
function pointer(p: DragPage, input: DragInput) {
  const at = (sx: number, sy: number) => ({ x: p.box.left + sx * p.box.scale, y: p.box.top + sy * p.box.scale });
  return {
    press: (sx: number, sy: number) =>
      input === 'mouse'
        ? p.cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at(sx, sy), button: 'left', clickCount: 1 })
        : p.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(sx, sy)] }),
    move: (sx: number, sy: number) =>
      input === 'mouse'
        ? p.cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at(sx, sy), button: 'left', buttons: 1 })
        : p.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(sx, sy)] }),
    release: (sx: number, sy: number) =>
      input === 'mouse'
        ? p.cdp.send('Input.dispatchMouseEvent', {
            type: 'mouseReleased',
            ...at(sx, sy),
            button: 'left',
            clickCount: 1,
          })
        : p.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

async function endDrag(p: DragPage, what: string): Promise<void> {
  if (!(await p.page.evaluate('benchDragEnded()'))) throw new Error(`the drag on ${what} did not end as a drag`);
}

// Handlers called directly.

/** Times `move(point)` over the points in batches, each gone over `repeats` times; answers the
 * per-move time of each batch in ms. */
const timerScript = `function timed(points, move, repeats) {
  var times = [];
  for (var k = 0; k < points.length; k += ${batch}) {
    var end = Math.min(k + ${batch}, points.length);
    var start = performance.now();
    for (var r = 0; r < repeats; r++) for (var j = k; j < end; j++) move(points[j]);
    times.push((performance.now() - start) / ((end - k) * repeats));
  }
  return times;
}`;

/** How a profile's input reaches the jigsaw page's handlers: mouse events, or touches as they
 * read them (the first point's page position). */
const directInput: Record<DragInput, string> = {
  mouse: `function press(x, y) { NavDown(at('mousedown', x, y)); }
  function move(e) { CheckButs(e); }
  function release(x, y) { NavUp(at('mouseup', x, y)); }
  function at(type, x, y) { return new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true }); }
  function moveEvent(x, y) { return at('mousemove', x, y); }`,
  touch: `function press(x, y) { androidsteptimer2 = false; touchstart(at(x, y)); }
  function move(e) { touchmove(e); }
  function release(x, y) { touchend(at(x, y)); }
  function at(x, y) { return { touches: [{ pageX: x, pageY: y }], changedTouches: [{ pageX: x, pageY: y }] }; }
  function moveEvent(x, y) { return at(x, y); }`,
};

/** The baseline's listener, called with the same events. */
const directBaseline = `function press(x, y) { window.press(new MouseEvent('mousedown', { clientX: x, clientY: y })); }
  function move(e) { window.move(e); }
  function release() { window.release(); }
  function moveEvent(x, y) { return new MouseEvent('mousemove', { clientX: x, clientY: y }); }`;

/** The page text of one directly called drag over `points` (window points) from the grab point. */
const directDrag = (
  handlers: string,
  grabAt: [number, number],
  points: [number, number][],
  repeats: number,
) => `(function () {
  ${timerScript}
  ${handlers}
  press(${grabAt[0]}, ${grabAt[1]});
  var events = ${JSON.stringify(points)}.map(function (p) { return moveEvent(p[0], p[1]); });
  var times = timed(events, move, ${repeats});
  release(${grabAt[0]}, ${grabAt[1]});
  return times;
})()`;

/** Window points of stage points on a page, as the handlers read them (client = page here). */
const windowPoints = (p: DragPage, points: [number, number][]): [number, number][] =>
  points.map(([sx, sy]) => [p.box.left + sx * p.box.scale, p.box.top + sy * p.box.scale]);

async function directTimes(
  p: DragPage,
  site: PlayerPage,
  handlers: string,
  repeats: number,
): Promise<{ times: number[]; hook: number[] }> {
  const place = startPlace(site);
  const times: number[] = [];
  const hook: number[] = [];
  for (let run = 0; run < runs; run++) {
    await p.page.evaluate(`benchPrepare(${place.left}, ${place.top})`);
    const [grabAt] = windowPoints(p, [[place.left + grab, place.top + grab]]);
    const points = windowPoints(p, directPath(site, moves));
    times.push(...((await p.page.evaluate(directDrag(handlers, grabAt!, points, repeats))) as number[]));
    const h = (await p.page.evaluate('benchHook')) as { calls: number; ms: number };
    hook.push(h.calls ? h.ms / h.calls : 0);
    await endDrag(p, site.path);
  }
  return { times, hook };
}

const us = (ms: number) => round(ms * 1000, 2);
const layoutName = (site: PlayerPage) => `${site.layout} page ${site.number}`;

export async function directDragFigures(
  browser: Browser,
  server: RunningServer,
  site: PlayerPage,
  options: { input: DragInput; cpuSlowdown: number },
): Promise<BenchResult> {
  return withDragPages(browser, server, site, options, async (game, plain) => {
    const ours = await directTimes(game, site, directInput[options.input], 1);
    const bare = await directTimes(plain, site, directBaseline, baselineRepeats);
    const p95 = percentile(ours.times, 95);
    const bareP95 = percentile(bare.times, 95);
    const hook = mean(ours.hook);
    return {
      name: `pagePlayer jigsaw drag, ${layoutName(site)}, ${options.input}, CPU x${options.cpuSlowdown}`,
      figures: {
        'moves timed': moves * runs,
        'batch of moves': batch,
        'mean us': us(mean(ours.times)),
        'median us': us(median(ours.times)),
        'p95 us': us(p95),
        'max us': us(Math.max(...ours.times)),
        "game's dragging mean us": us(hook),
        "player's part mean us (less dragging)": us(mean(ours.times) - hook),
        'baseline median us': us(median(bare.times)),
        'baseline p95 us': us(bareP95),
        'p95 / baseline p95 (target 3)': round(p95 / Math.max(bareP95, Number.EPSILON), 2),
      },
    };
  });
}

const baselineAddress = (server: RunningServer, site: PlayerPage) =>
  `${server.origin}/__bench__/drag-baseline-${site.layout}.html`;

// Through the browser's input: timed by listeners on the window around the document's handlers,
// then counted under a trace.

/** Page text: each move event's time from a listener on the window in the capture phase (before
 * the document's handlers) to one in the bubble phase (after them), in `benchMoves`. */
const moveTimer = `(function () {
  window.benchMoves = [];
  var t0 = 0;
  ['mousemove', 'touchmove'].forEach(function (type) {
    addEventListener(type, function () { t0 = performance.now(); }, true);
    addEventListener(type, function () { benchMoves.push(performance.now() - t0); }, false);
  });
  return crossOriginIsolated;
})()`;

/** Only what the counts need: a lighter trace disturbs the moves less. */
const countCategories = ['devtools.timeline'];

/** One drag of `moves` protocol moves from the grab point along the stage path. */
async function protocolDrag(p: DragPage, site: PlayerPage, input: DragInput): Promise<void> {
  await p.page.waitForFunction(p.ready, undefined, { polling: 20 });
  const place = startPlace(site);
  p.box = (await p.page.evaluate(`benchPrepare(${place.left}, ${place.top})`)) as StageBox;
  const at = pointer(p, input);
  const path = stagePath(site, moves);
  await at.press(place.left + grab, place.top + grab);
  for (const [x, y] of path) await at.move(x, y);
  await at.release(path[path.length - 1]![0], path[path.length - 1]![1]);
  await endDrag(p, site.path);
}

/** A timed drag (each move's time in the handlers, ms; the game's `dragging` per call, ms), then
 * a traced one: the Layout events and style recalculations inside each move's dispatch, and all
 * the Layout events of the trace (the frames' own too). */
async function inputDrag(
  browser: Browser,
  p: DragPage,
  site: PlayerPage,
  input: DragInput,
): Promise<{
  times: number[];
  isolated: boolean;
  hook: number;
  layouts: number[];
  styles: number[];
  allLayouts: number;
}> {
  const isolated = (await p.page.evaluate(moveTimer)) as boolean;
  await protocolDrag(p, site, input);
  const times = (await p.page.evaluate('benchMoves')) as number[];
  const h = (await p.page.evaluate('benchHook')) as { calls: number; ms: number };
  const { events } = await trace(browser, p.page, () => protocolDrag(p, site, input), countCategories);
  const spans = eventsWithinSpans(events, 'EventDispatch', ['Layout', 'UpdateLayoutTree'], `${input}move`);
  return {
    times,
    isolated,
    hook: h.calls ? h.ms / h.calls : 0,
    layouts: spans.map((s) => s.counts.Layout!),
    styles: spans.map((s) => s.counts.UpdateLayoutTree!),
    allLayouts: events.filter((e) => e.name === 'Layout' && (e.ph === 'X' || e.ph === 'B')).length,
  };
}

export async function inputDragFigures(
  browser: Browser,
  server: RunningServer,
  site: PlayerPage,
  options: { input: DragInput; cpuSlowdown: number },
): Promise<BenchResult> {
  return withDragPages(browser, server, site, options, async (game, plain) => {
    const ours = await inputDrag(browser, game, site, options.input);
    const bare = await inputDrag(browser, plain, site, options.input);
    const p95 = percentile(ours.times, 95);
    const bareP95 = percentile(bare.times, 95);
    const figures: Record<string, number | string> = {
      'moves sent': moves,
      'clock to 5 us (cross-origin isolated)': ours.isolated && bare.isolated ? 'yes' : 'no',
      'move events timed': ours.times.length,
      'in handlers mean us': us(mean(ours.times)),
      'in handlers median us': us(median(ours.times)),
      'in handlers p95 us': us(p95),
      'in handlers max us': us(Math.max(...ours.times)),
      "game's dragging mean us": us(ours.hook),
      "player's part mean us (less dragging)": us(mean(ours.times) - ours.hook),
      'baseline move events timed': bare.times.length,
      'baseline mean us': us(mean(bare.times)),
      'baseline median us': us(median(bare.times)),
      'baseline p95 us': us(bareP95),
      'baseline max us': us(Math.max(...bare.times)),
      'p95 / baseline p95 (target 3)': round(p95 / Math.max(bareP95, Number.EPSILON), 2),
      'traced move events': ours.layouts.length,
      [`Layouts per move: mean (target at most ${options.input === 'mouse' ? 1 : 0})`]: round(mean(ours.layouts), 3),
      'Layouts per move: most': Math.max(...ours.layouts),
      'moves with a Layout': ours.layouts.filter((n) => n > 0).length,
      'style recalculations per move: mean': round(mean(ours.styles), 3),
      'Layout events in the whole traced drag': ours.allLayouts,
      'baseline Layouts per move: mean': round(mean(bare.layouts), 3),
    };
    return {
      name: `pagePlayer jigsaw drag through ${options.input} input, ${layoutName(site)}, CPU x${options.cpuSlowdown}`,
      figures,
    };
  });
}

// Frames during a drag.

async function pacedDrag(
  p: DragPage,
  site: PlayerPage,
  input: DragInput,
): Promise<{ frames: number[]; longTasks: number; seconds: number }> {
  await p.page.waitForFunction(p.ready, undefined, { polling: 20 });
  const place = startPlace(site);
  p.box = (await p.page.evaluate(`benchPrepare(${place.left}, ${place.top})`)) as StageBox;
  const at = pointer(p, input);
  const count = (pacedMs / 1000) * pacedRate;
  const path = stagePath(site, count);
  await at.press(place.left + grab, place.top + grab);
  await p.page.evaluate(frameWatch);
  const begin = Date.now();
  for (let k = 0; k < count; k++) {
    await at.move(path[k]![0], path[k]![1]);
    const wait = begin + ((k + 1) * 1000) / pacedRate - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  }
  const seconds = (Date.now() - begin) / 1000;
  await p.page.evaluate('window.benchFramesDone = true');
  await at.release(path[count - 1]![0], path[count - 1]![1]);
  await endDrag(p, site.path);
  const frames = (await p.page.evaluate('benchFrames')) as number[];
  return {
    frames: frames.slice(1).map((t, k) => t - frames[k]!),
    longTasks: (await p.page.evaluate('benchLongTasks')) as number,
    seconds,
  };
}

export async function dragFrameFigures(
  browser: Browser,
  server: RunningServer,
  site: PlayerPage,
  options: { input: DragInput; cpuSlowdown: number },
): Promise<BenchResult> {
  return withDragPages(browser, server, site, options, async (game, plain) => {
    const ours = await pacedDrag(game, site, options.input);
    const bare = await pacedDrag(plain, site, options.input);
    const figures: Record<string, number | string> = {};
    for (const [label, run] of [
      ['page', ours],
      ['baseline page', bare],
    ] as const) {
      // A move the browser answers slower than 60 a second stretches the drag.
      figures[`${label}: drag lasted s`] = round(run.seconds, 2);
      figures[`${label}: frames`] = run.frames.length;
      figures[`${label}: frame interval ms, median`] = round(median(run.frames));
      figures[`${label}: frame interval ms, 95th percentile`] = round(percentile(run.frames, 95));
      figures[`${label}: longest frame interval ms`] = round(Math.max(...run.frames));
      figures[`${label}: tasks over 50 ms`] = run.longTasks;
    }
    figures['p95 / baseline p95 (target 1.1 at CPU x4)'] = round(
      percentile(ours.frames, 95) / percentile(bare.frames, 95),
      2,
    );
    return {
      name: `pagePlayer frames during a ${pacedMs / 1000} s drag at ${pacedRate} moves a second, ${layoutName(site)}, ${options.input}, CPU x${options.cpuSlowdown}`,
      figures,
    };
  });
}
