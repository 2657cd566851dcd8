// The colouring page's input, driven through the browser's own input events (the protocol's
// mouse events on the desktop profile, touch events on the phone profile), timed inside the page:
// a listener on the window in the capture phase notes the time before the document's handlers,
// one in the bubble phase after them reads one canvas pixel (so that the raster work is flushed
// alike) and takes the time again. Against each, in the same run, a bare page that does the
// same with plain code.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { drawingPage } from '../../src/site/pages.ts';
import type { Profile } from '../browser-profiles.ts';
import type { Route, RunningServer } from '../server.ts';
import { openSession } from './bench-browser.ts';
import { type PlayerProbedWindow, playerProbeScript } from './page-probe.ts';
import { staticSnapshot } from './page-start.ts';
import type { BenchResult } from './result.ts';
import { interquartileMean, median, percentile, round } from './stats.ts';

/** A stroke's segment counts at which the cost per move is read, and the stroke's length. */
/** The drawing pages fill a window the size of their stage. */
export const drawingWindow = drawingPage(1).stage;

const segmentCounts = [100, 500, 1000, 2000];
const strokeMoves = 2000;
/** Moves on each side of a segment count whose times make its figure (their interquartile mean:
 * the page's clock has a resolution of 0.1 ms). */
const window = 20;

/** The three pens: the tool's number on the page, and the same pen for the bare canvas. */
const pens = [
  { name: 'Pencil (1 px)', tool: 1, width: 1, alpha: 1, composite: 'source-over' },
  { name: 'Paintbrush (15 px at alpha 0.1)', tool: 2, width: 15, alpha: 0.1, composite: 'source-over' },
  { name: 'Eraser (40 px, destination-out)', tool: 4, width: 40, alpha: 1, composite: 'destination-out' },
] as const;

/** The bare page: a canvas of the drawing canvas's size at the stage's top left, stroked by
 * plain listeners on the document (the same path calls per move as the player's). */
const bareCanvasPage = `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=1024"><style>body{margin:0;background:#000}canvas{position:absolute;left:0;top:0;background:#fff}</style></head>
<body><canvas id="mainc3" width="1024" height="588"></canvas>
<script>
var c = document.getElementById('mainc3').getContext('2d');
var down = false;
window.benchPen = function (pen) { c.lineWidth = pen.width; c.globalAlpha = pen.alpha; c.globalCompositeOperation = pen.composite; c.strokeStyle = '#808080'; };
function at(e) { return e.touches ? e.touches[0] : e; }
function start(e) { var p = at(e); down = true; c.beginPath(); c.lineCap = 'round'; c.miterLimit = 1; c.moveTo(p.pageX, p.pageY); }
function move(e) { if (!down) return; var p = at(e); c.lineTo(p.pageX, p.pageY); c.stroke(); }
function end() { down = false; }
document.addEventListener('mousedown', start);
document.addEventListener('mousemove', move);
document.addEventListener('mouseup', end);
document.addEventListener('touchstart', start);
document.addEventListener('touchmove', move);
document.addEventListener('touchend', end);
</script></body></html>
`;

/** The bare page's address on the benchmark's server. */
export const bareCanvasRoute: Route = (url, _req, res) => {
  if (url.pathname !== '/__bench__/canvas.html') return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(bareCanvasPage);
  return true;
};

/** The timing listeners, as page text: each move's time in the handlers goes to `benchMoves`. */
const moveTimer = `(function () {
  window.benchMoves = [];
  var canvas = document.getElementById('mainc3').getContext('2d');
  var t0 = 0;
  ['mousemove', 'touchmove'].forEach(function (type) {
    addEventListener(type, function () { t0 = performance.now(); }, true);
    addEventListener(type, function () { canvas.getImageData(0, 0, 1, 1); benchMoves.push(performance.now() - t0); }, false);
  });
})()`;

/** A scribble over the drawing area, the same for both pages. */
const scribble = (k: number): [number, number] => [20 + ((k * 37) % 980), 20 + ((k * 23) % 540)];

async function strokeThrough(cdp: CDPSession, profile: Profile, moves: number): Promise<void> {
  const [x0, y0] = scribble(0);
  if (profile === 'desktop') {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x: x0, y: y0, button: 'left', clickCount: 1 });
    for (let k = 1; k <= moves; k++) {
      const [x, y] = scribble(k);
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, button: 'left', buttons: 1 });
    }
    const [x, y] = scribble(moves);
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
  } else {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
    for (let k = 1; k <= moves; k++) {
      const [x, y] = scribble(k);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** Waits for step 1 painted, then past the page's 100 ms pen refresh and Android's guard. */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(
    () => ((window as unknown as PlayerProbedWindow).benchProbe?.stepPaintedAt ?? -1) >= 0,
    null,
    { polling: 20, timeout: 60000 },
  );
  await page.waitForTimeout(800);
}

/** ms per move of one stroke of `strokeMoves` moves, read around each segment count. */
async function strokeCosts(page: Page, cdp: CDPSession, profile: Profile): Promise<number[]> {
  await page.evaluate(moveTimer);
  await strokeThrough(cdp, profile, strokeMoves);
  const times = (await page.evaluate('benchMoves')) as number[];
  return segmentCounts.map((n) =>
    interquartileMean(times.slice(Math.max(0, n - window), Math.min(times.length, n + window))),
  );
}

export async function strokeInputFigures(
  browser: Browser,
  server: RunningServer,
  options: { profile: Profile; cpuSlowdown: number },
): Promise<BenchResult[]> {
  const { profile, cpuSlowdown } = options;
  const context = { viewport: drawingWindow };
  const results: BenchResult[] = [];
  for (const pen of pens) {
    const player = await openSession(browser, { context, profile, cpuSlowdown, initScript: playerProbeScript });
    const bare = await openSession(browser, { context, profile, cpuSlowdown });
    try {
      await player.page.goto(`${server.origin}/${drawingPage(1).path}`);
      await ready(player.page);
      await player.page.evaluate(`selecttool(${pen.tool})`);
      await bare.page.goto(`${server.origin}/__bench__/canvas.html`);
      await bare.page.evaluate(`benchPen(${JSON.stringify(pen)})`);
      const ours = await strokeCosts(player.page, player.cdp, profile);
      const plain = await strokeCosts(bare.page, bare.cdp, profile);
      const figures: Record<string, number | string> = { 'CPU slowdown': cpuSlowdown };
      segmentCounts.forEach((n, k) => {
        figures[`${n} segments: page ms per move`] = round(ours[k]!, 3);
        figures[`${n} segments: bare canvas ms per move`] = round(plain[k]!, 3);
        figures[`${n} segments: ratio${n >= 500 ? ' (target 1.25)' : ''}`] = round(ours[k]! / plain[k]!, 2);
      });
      results.push({
        name: `stroke by ${profile === 'desktop' ? 'mouse' : 'touch'} on drawing page 1, ${pen.name}`,
        figures,
      });
    } finally {
      await player.context.close();
      await bare.context.close();
    }
  }
  return results;
}

// Opening the colour chooser: from the press or release that opens it to the first frame painted
// with the palette shown, against the same page as a static snapshot whose chooser a single
// class write shows.

const openings = 9;

/** Notes the input event that shows the palette and the paint after it, in `benchOpenings`. */
const openTimer = `(function () {
  window.benchOpenings = [];
  var request = requestAnimationFrame.bind(window);
  var palette = document.getElementById('main65');
  var shown = function () { return getComputedStyle(palette).visibility !== 'hidden'; };
  ['mousedown', 'mouseup', 'touchstart', 'touchend'].forEach(function (type) {
    addEventListener(type, function (e) {
      if (!shown() || window.benchNoted) return;
      window.benchNoted = true;
      var start = e.timeStamp;
      request(function () {
        var channel = new MessageChannel();
        channel.port1.onmessage = function () { benchOpenings.push(performance.now() - start); };
        channel.port2.postMessage(0);
      });
    }, false);
  });
})()`;

/** The snapshot's chooser shows when the body takes the class "open". */
const staticOpener = `<style>.open #main64, .open #main65, .open #main66, .open #main67 { visibility: visible !important; }</style>
<script>
['mousedown', 'touchstart'].forEach(function (type) {
  document.addEventListener(type, function () { document.body.className = 'open'; });
});
</script>`;

/** A press and release at a window point: the mouse's on the desktop profile, else a finger's. */
export async function tap(cdp: CDPSession, profile: Profile, x: number, y: number): Promise<void> {
  if (profile === 'desktop') {
    // A mouse comes over the point before it presses there, as the player's hover tracking expects.
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
  } else {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

export async function chooserOpeningFigures(
  browser: Browser,
  server: RunningServer,
  options: { profile: Profile; cpuSlowdown: number },
): Promise<BenchResult> {
  const { profile, cpuSlowdown } = options;
  const context = { viewport: drawingWindow };
  const s = await openSession(browser, { context, profile, cpuSlowdown, initScript: playerProbeScript });
  const page = drawingPage(1);
  const snapshotUrl = `${server.origin}/${page.folder}/__chooser.html`;
  try {
    await s.page.goto(`${server.origin}/${page.path}`);
    await ready(s.page);
    const snapshot = await staticSnapshot(s.page);
    await s.page.route(snapshotUrl, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: snapshot.replace('</body>', staticOpener + '</body>'),
      }),
    );
    const [x, y] = (await s.page.evaluate(`(function () {
      var r = f[xgetref('t7')].object.getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2];
    })()`)) as [number, number];
    await s.page.evaluate(openTimer);
    for (let k = 0; k < openings; k++) {
      await s.page.evaluate('window.benchNoted = false');
      await tap(s.cdp, profile, x, y);
      await s.page.waitForTimeout(300);
      // Closed as a pick closes it; the gates then open again.
      await s.page.evaluate("hidegroup('ColorChoose1')");
      await s.page.waitForTimeout(1100);
    }
    const live = (await s.page.evaluate('benchOpenings')) as number[];
    const still: number[] = [];
    for (let k = 0; k < openings; k++) {
      await s.page.goto(snapshotUrl, { waitUntil: 'load' });
      await s.page.evaluate(openTimer);
      await s.page.evaluate('window.benchNoted = false');
      await tap(s.cdp, profile, x, y);
      await s.page.waitForTimeout(300);
      still.push(...((await s.page.evaluate('benchOpenings')) as number[]));
    }
    return {
      name: `opening the colour chooser by ${profile === 'desktop' ? 'mouse' : 'touch'} on drawing page 1`,
      figures: {
        'CPU slowdown': cpuSlowdown,
        openings: live.length,
        'input to palette painted ms, median': round(median(live)),
        'input to palette painted ms, 95th percentile': round(percentile(live, 95)),
        'static page ms, median': round(median(still)),
        'ratio of medians (target 1.5)': round(median(live) / median(still), 2),
      },
    };
  } finally {
    await s.context.close();
  }
}

// Frames while a long stroke is drawn: the stroke is built up to 1400 segments at once, then
// its last 600 moves come at 60 a second; meanwhile the page's own frame loop notes every frame
// and a long-task observer every task over 50 ms.

const builtUp = 1400;
const pacedMoves = 600;

/** Page text: notes every animation frame in `benchFrames` until `benchFramesDone`, and counts
 * the tasks over 50 ms in `benchLongTasks`. */
export const frameWatch = `(function () {
  window.benchFrames = [];
  window.benchLongTasks = 0;
  var request = requestAnimationFrame.bind(window);
  var tick = function (t) { benchFrames.push(t); if (!window.benchFramesDone) request(tick); };
  request(tick);
  new PerformanceObserver(function (list) { benchLongTasks += list.getEntries().length; }).observe({ entryTypes: ['longtask'] });
})()`;

async function pacedStroke(
  page: Page,
  cdp: CDPSession,
  profile: Profile,
): Promise<{ frames: number[]; longTasks: number }> {
  const send = (k: number, type: 'start' | 'move') => {
    const [x, y] = scribble(k);
    return profile === 'desktop'
      ? cdp.send('Input.dispatchMouseEvent', {
          type: type === 'start' ? 'mousePressed' : 'mouseMoved',
          x,
          y,
          button: 'left',
          buttons: 1,
          clickCount: type === 'start' ? 1 : 0,
        })
      : cdp.send('Input.dispatchTouchEvent', {
          type: type === 'start' ? 'touchStart' : 'touchMove',
          touchPoints: [{ x, y }],
        });
  };
  await send(0, 'start');
  for (let k = 1; k <= builtUp; k++) await send(k, 'move');
  await page.evaluate(frameWatch);
  const begin = Date.now();
  for (let k = 1; k <= pacedMoves; k++) {
    await send(builtUp + k, 'move');
    const wait = begin + (k * 1000) / 60 - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  }
  await page.evaluate('window.benchFramesDone = true');
  if (profile === 'desktop')
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x: 0, y: 0, button: 'left', clickCount: 1 });
  else await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const frames = (await page.evaluate('benchFrames')) as number[];
  return {
    frames: frames.slice(1).map((t, k) => t - frames[k]!),
    longTasks: (await page.evaluate('benchLongTasks')) as number,
  };
}

export async function strokeFrameFigures(
  browser: Browser,
  server: RunningServer,
  options: { profile: Profile; cpuSlowdown: number },
): Promise<BenchResult> {
  const { profile, cpuSlowdown } = options;
  const context = { viewport: drawingWindow };
  const player = await openSession(browser, { context, profile, cpuSlowdown, initScript: playerProbeScript });
  const bare = await openSession(browser, { context, profile, cpuSlowdown });
  try {
    await player.page.goto(`${server.origin}/${drawingPage(1).path}`);
    await ready(player.page);
    await bare.page.goto(`${server.origin}/__bench__/canvas.html`);
    await bare.page.evaluate(`benchPen(${JSON.stringify(pens[0])})`);
    const ours = await pacedStroke(player.page, player.cdp, profile);
    const plain = await pacedStroke(bare.page, bare.cdp, profile);
    const figures: Record<string, number | string> = { 'CPU slowdown': cpuSlowdown };
    for (const [label, run] of [
      ['page', ours],
      ['bare canvas', plain],
    ] as const) {
      figures[`${label}: frame interval ms, median`] = round(median(run.frames));
      figures[`${label}: frame interval ms, 95th percentile`] = round(percentile(run.frames, 95));
      figures[`${label}: longest frame interval ms`] = round(Math.max(...run.frames));
      figures[`${label}: tasks over 50 ms`] = run.longTasks;
    }
    figures['p95 ratio'] = round(percentile(ours.frames, 95) / percentile(plain.frames, 95), 2);
    return {
      name: `frames while the Pencil's stroke grows from ${builtUp} to ${builtUp + pacedMoves} segments at 60 moves a second (${profile === 'desktop' ? 'mouse' : 'touch'})`,
      figures,
    };
  } finally {
    await player.context.close();
    await bare.context.close();
  }
}
