// `pagePlayer`: the page player measured on its real pages. Each entry below is one figure of the
// report; the player issues register theirs here, so that one name runs them all.
//
// Jigsaw drag: on tablet jigsaw page 1 as the package ships it, a piece dragged over 1000 moves,
// each given to the page's own move handler as its listener calls it (`CheckButs` with mouse
// events on the desktop, `touchmove` with touches on an Android phone), with the game's
// `dragging` timed apart; against a static page whose one picture is moved by a bare function
// doing the same two style writes and the same edge clamp, timed with the same moves in the same
// run. At the normal CPU speed and slowed four times.

import { type Browser, chromium } from 'playwright-core';
import { jigsawPage } from '../../src/site/pages.ts';
import { buildPackage } from '../build/package.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import { wwwDir } from '../paths.ts';
import { packageRoutes } from '../routes.ts';
import { type Route, type RunningServer, startServer } from '../server.ts';
import { loadSettings } from '../settings.ts';
import { drawingPageEntries } from './player-drawing-entries.ts';
import { bareCanvasRoute } from './player-page-input.ts';
import type { Benchmark, BenchResult } from './result.ts';
import { median, percentile, round } from './stats.ts';

const moves = 1000;
const androidAgent =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
/** The page clock's resolution (0.1 ms) is coarse next to one move: moves are timed in batches of
 * this many, and the baseline, some ten times quicker, goes over each batch ten times. */
const batch = 50;
const baselineRepeats = 10;
const cpuRates = [1, 4];
const runs = 5;

/** The pointer path: a zigzag over the stage that crosses every edge and the piece's cell. */
const pathScript = `function path(n) {
  var points = [];
  for (var k = 0; k < n; k++) points.push([-120 + ((k * 37) % 1260), -120 + ((k * 23) % 800)]);
  return points;
}`;

/** Times `move(point)` over the path in batches, each gone over `repeats` times; answers the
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

/** How a profile's input reaches the page: the mouse's handlers with mouse events, or the touch
 * handlers with touches as they read them (the first point's page position). */
const inputScripts = {
  mouse: `function press(x, y) { NavDown(at('mousedown', x, y)); }
  function moveEvent(x, y) { return at('mousemove', x, y); }
  function move(e) { CheckButs(e); }
  function release(x, y) { NavUp(at('mouseup', x, y)); }
  function at(type, x, y) { return new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true }); }`,
  touch: `function press(x, y) { androidsteptimer2 = false; touchstart(at(x, y)); }
  function moveEvent(x, y) { return at(x, y); }
  function move(e) { touchmove(e); }
  function release(x, y) { touchend(at(x, y)); }
  function at(x, y) { return { touches: [{ pageX: x, pageY: y }], changedTouches: [{ pageX: x, pageY: y }] }; }`,
} as const;
type Input = keyof typeof inputScripts;

// On the jigsaw page: piece 7 raised and away from its cell, pressed, then dragged along the path.
const jigsawMeasure = (input: Input) => `(function () {
  ${pathScript}
  ${timerScript}
  ${inputScripts[input]}
  var name = 'jigsaw7';
  randomit();
  positionx(name, 300, 200);
  ontopx(name);
  var hook = dragging;
  var inHook = 0;
  dragging = function (i) {
    var start = performance.now();
    hook(i);
    inHook += performance.now() - start;
  };
  press(310, 210);
  var events = path(${moves}).map(function (p) { return moveEvent(310 + p[0], 210 + p[1]); });
  var times = timed(events, move, 1);
  release(310, 210);
  dragging = hook;
  return { times: times, hook: inHook / events.length, dragged: dragobject == -1 && inHook > 0 };
})()`;

// The baseline: one picture, moved by the same arithmetic with nothing else around it.
const baselinePage = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>baseline</title></head>
<body style="margin:0;background:#000"><img id="piece" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" style="position:absolute;left:300px;top:200px;width:256px;height:166px"></body></html>`;

const baselineMeasure = `(function () {
  ${pathScript}
  ${timerScript}
  var piece = document.getElementById('piece');
  var events = path(${moves}).map(function (p) {
    return new MouseEvent('mousemove', { clientX: 310 + p[0], clientY: 210 + p[1], bubbles: true, cancelable: true });
  });
  function move(e) {
    var left = 300 + e.clientX - 310;
    var top = 200 + e.clientY - 210;
    if (left < 0) left = 0;
    if (top < 0) top = 0;
    if (left + 256 > 1024) left = 1024 - 256;
    if (top + 166 > 564) top = 564 - 166;
    piece.style.left = left + 'px';
    piece.style.top = top + 'px';
  }
  return { times: timed(events, move, ${baselineRepeats}), hook: 0, dragged: true };
})()`;

interface Measured {
  times: number[];
  hook: number;
  dragged: boolean;
}

/** Every batch time of `runs` runs of the measuring script on the page, at the CPU rate. */
async function measurePage(
  browser: Browser,
  address: string,
  ready: string,
  measure: string,
  rate: number,
  input: Input,
): Promise<{ times: number[]; hook: number[] }> {
  // The phone: an Android web view with touch, its window the stage's size.
  const phone = { userAgent: androidAgent, hasTouch: true, isMobile: true, viewport: { width: 1024, height: 564 } };
  const ctx = await browser.newContext(input === 'touch' ? phone : { viewport: { width: 1024, height: 768 } });
  try {
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(address);
    await page.waitForFunction(ready, undefined, { timeout: 60000 });
    const times: number[] = [];
    const hook: number[] = [];
    for (let run = 0; run < runs; run++) {
      const m = (await page.evaluate(measure)) as Measured;
      if (!m.dragged) throw new Error(`the drag on ${address} did not end`);
      times.push(...m.times);
      hook.push(m.hook);
    }
    return { times, hook };
  } finally {
    await ctx.close();
  }
}

const us = (ms: number) => round(ms * 1000, 2);

async function jigsawDragBenchmark(browser: Browser, server: RunningServer): Promise<BenchResult[]> {
  const site = jigsawPage('tablet', 1);
  const pageReady = `(function () { var w = window; return w.thepos === 0 && w.cactevent && !w.androidsteptimer2 && !!w.f && w.f[w.xgetref('random')].object.style.visibility === 'visible'; })()`;
  const results: BenchResult[] = [];
  for (const input of ['mouse', 'touch'] as const)
    for (const rate of cpuRates) {
      const address = `${server.origin}/${site.path}`;
      const game = await measurePage(browser, address, pageReady, jigsawMeasure(input), rate, input);
      const baselineAddress = `${server.origin}/__bench__/baseline.html`;
      const plain = await measurePage(browser, baselineAddress, 'true', baselineMeasure, rate, input);
      const p95 = percentile(game.times, 95);
      const plainP95 = percentile(plain.times, 95);
      results.push({
        name: `pagePlayer jigsaw drag, tablet page 1, ${input}, CPU x${rate}`,
        figures: {
          'moves timed': moves * runs,
          'batch of moves': batch,
          'mean us': us(game.times.reduce((a, b) => a + b, 0) / game.times.length),
          'median us': us(median(game.times)),
          'p95 us': us(p95),
          'max us': us(Math.max(...game.times)),
          "game's dragging us": us(median(game.hook)),
          'baseline median us': us(median(plain.times)),
          'baseline p95 us': us(plainP95),
          'p95 / baseline p95': round(p95 / Math.max(plainP95, Number.EPSILON), 2),
        },
      });
    }
  return results;
}

/** The entries of the report, each given the browser and the package's server. */
export const pagePlayerEntries: Record<string, (browser: Browser, server: RunningServer) => Promise<BenchResult[]>> = {
  jigsawDrag: jigsawDragBenchmark,
  ...drawingPageEntries,
};

export const pagePlayerBenchmark: Benchmark = async () => {
  const executablePath = findChromium();
  if (!executablePath) return [];
  const ctx = await buildPackage(loadSettings({}));
  ctx.flush(wwwDir);
  const baseline: Route = (url, _req, res) => {
    if (url.pathname !== '/__bench__/baseline.html') return false;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(baselinePage);
    return true;
  };
  const server = await startServer({ root: wwwDir, routes: [baseline, bareCanvasRoute, ...packageRoutes()] });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  const results: BenchResult[] = [];
  try {
    // `PAGE_PLAYER_ENTRIES=drawingStroke,sizes` runs only the entries named. The report is long:
    // each figure is printed as it comes, so that a run cut short keeps what it measured.
    const chosen = (process.env.PAGE_PLAYER_ENTRIES ?? '').split(',').filter((n) => n !== '');
    for (const [name, entry] of Object.entries(pagePlayerEntries)) {
      if (chosen.length && !chosen.includes(name)) continue;
      for (const result of await entry(browser, server)) {
        console.log(`  ${result.name}: ${JSON.stringify(result.figures)}`);
        results.push(result);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
};
