// The page player's clock, in Chromium slowed four times (or as the caller asks): the start of a page against a static
// snapshot of what its first display shows, the cost of a step display and of a move against a
// plain loop over the same elements, and what keeps running once the page idles. The fixture has
// 71 layers on one step, as the drawing pages do: pictures, texts and the pen previews.

import { type Browser, chromium, type Page } from 'playwright-core';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../build/player/drawing-build.ts';
import { writePlayerPage } from '../build/player/page.ts';
import { generated, insertAfterSlot, type PageItem, type PlayerBuild } from '../build/player/slots.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import type { BenchResult } from './result.ts';
import { serveHtml } from './serve-html.ts';
import { median, round } from './stats.ts';

/** A phone's pace, unless the caller asks for another. */
const defaultSlowdown = 4;
/**
 * Every run loads the player page and the snapshot in turn, so a drift of the machine's pace
 * reaches both samples.
 */
const startRuns = 5;
const displayCalls = 100;
/**
 * The name of the idle result says 5 s in plain text, so a change here has to be made there too.
 */
const idleMs = 5000;
/** The fixed wait between going live and step 1. */
const startDelay = 1000;

/**
 * The loop fills all 71 places, pictures at every third index, and the last three are then
 * overwritten. That leaves 23 pictures, 45 texts and the three pen layers, still 71 in all, the
 * count that the plain loop and the result names repeat.
 */
function benchLayers(): Layer[] {
  // The remainders scatter the boxes yet keep them inside the 1024 x 748 window: left stays below
  // 900 and top below 600. Layer 30 gets left 1110 % 900 = 210 and top 690 % 600 = 90.
  const box = (i: number) => ({ left: (i * 37) % 900, top: (i * 23) % 600, width: 60, height: 40 });
  const layers: Layer[] = [];
  for (let i = 0; i < 71; i++) {
    if (i % 3 === 0) layers.push({ box: box(i), name: `pic${i}`, picture: `p${i}.png` });
    else layers.push({ box: box(i), name: `text${i}`, text: `Layer ${i}` });
  }
  layers[68] = { box: box(68), name: 'drawwidth' };
  layers[69] = { box: box(69), name: 'drawwidthcolor' };
  layers[70] = { box: box(70), name: 'choosecolor' };
  return layers;
}

const page: PlayerPageData = { ...drawingFixturePage, name: 'clock-bench', layerTables: [benchLayers()] };

const script = (name: string, js: string): PageItem => ({ kind: 'script', name, sources: [generated(name, () => js)] });

// Marks of the start's phases: the end of the parse and the first display, timed from navigation.
const marks = `window.benchMarks = {};
var benchHook = stepchangex;
stepchangex = function (s) { if (!benchMarks.display) benchMarks.display = performance.now(); benchHook(s); };
var benchShowStart = showStart;
showStart = function () { benchMarks.live = performance.now(); benchShowStart(); };`;

/**
 * The marks script wraps `stepchangex` and `showStart` as it runs, so both must be defined by then
 * and neither may have been called for the start yet. An earlier slot would find nothing to wrap,
 * a later one could miss the first display.
 */
const build: PlayerBuild = {
  ...drawingBuild,
  order: insertAfterSlot(
    insertAfterSlot(drawingBuild.order, 54, script('marks', marks)),
    55,
    script('parse end', 'window.benchParseEnd = performance.now();'),
  ),
};

// Counts repeating timers still alive and animation frames asked for.
const idleProbe = `(function () {
  var live = new Set();
  var si = window.setInterval, ci = window.clearInterval, raf = window.requestAnimationFrame;
  window.setInterval = function (f, t) { var id = si.apply(window, arguments); live.add(id); return id; };
  window.clearInterval = function (id) { live.delete(id); return ci.call(window, id); };
  window.benchFrames = 0;
  window.requestAnimationFrame = function (f) { window.benchFrames++; return raf.call(window, f); };
  window.benchIntervals = function () { return live.size; };
})();`;

export async function playerClockBenchmark(cpuSlowdown = defaultSlowdown): Promise<BenchResult[]> {
  const executablePath = findChromium();
  if (!executablePath) return [];
  // The route reads this variable at each request, so the text stored during the first run is what
  // the later requests for the snapshot receive.
  let snapshot = '';
  const player = writePlayerPage(page, build);
  const server = await serveHtml({ '/clock.html': () => player, '/snapshot.html': () => snapshot });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  try {
    // A context per page keeps one load's cache from speeding up the next. The probe is added
    // before the page exists and the slowdown is set before any navigation, so both cover the
    // page's start from its first script.
    const open = async (b: Browser): Promise<Page> => {
      const context = await b.newContext({ viewport: { width: 1024, height: 748 } });
      await context.addInitScript({ content: idleProbe });
      const p = await context.newPage();
      const cdp = await context.newCDPSession(p);
      if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      return p;
    };
    const starts: number[] = [];
    const phases = { parse: [] as number[], live: [] as number[], display: [] as number[] };
    const statics: number[] = [];
    for (let run = 0; run < startRuns; run++) {
      const p = await open(browser);
      await p.goto(`${server.origin}/clock.html`);
      await p.waitForFunction(() => (window as unknown as { thepos: number }).thepos === 0);
      const m = await p.evaluate(() => {
        const w = window as unknown as { benchMarks: { live: number; display: number }; benchParseEnd: number };
        return { parse: w.benchParseEnd, live: w.benchMarks.live, display: w.benchMarks.display };
      });
      // With parse at 250, live at 300 and display at 1400 ms, the start is 1400 - 1000 = 400, and
      // the phases are 250, 50 and 100, which add up to it. The medians reported later are taken
      // apart and need not add up.
      starts.push(m.display - startDelay);
      phases.parse.push(m.parse);
      phases.live.push(m.live - m.parse);
      phases.display.push(m.display - m.live - startDelay);
      // Taken once, after step 1 is shown, so the markup carries the styles the player has set.
      // Without its scripts the copy only has to be parsed and laid out.
      if (!snapshot)
        snapshot = await p.evaluate(() => document.documentElement.outerHTML.replace(/<script[\s\S]*?<\/script>/g, ''));
      await p.context().close();
      const s = await open(browser);
      await s.goto(`${server.origin}/snapshot.html`);
      // `loadEventEnd` counts from the start of the navigation, as `performance.now()` does in the
      // marks, so the two can be divided.
      statics.push(
        await s.evaluate(
          () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
        ),
      );
      await s.context().close();
    }
    const p = await open(browser);
    await p.goto(`${server.origin}/clock.html`);
    await p.waitForFunction(() => (window as unknown as { thepos: number }).thepos === 0);
    const steps = await p.evaluate((calls) => {
      const w = window as unknown as { checkposition(): void; gotoTime(t: number): void };
      const boxes: HTMLElement[] = [];
      // A layer without an element gets a detached div, so the plain loop still goes over 71
      // boxes.
      for (let i = 0; i < 71; i++) boxes.push(document.getElementById('main' + i) ?? document.createElement('div'));
      let t = performance.now();
      for (let k = 0; k < calls; k++) w.checkposition();
      const display = (performance.now() - t) / calls;
      t = performance.now();
      for (let k = 0; k < calls; k++) w.gotoTime(0);
      const move = (performance.now() - t) / calls;
      t = performance.now();
      // Even passes show every box and odd ones hide it, so each pass changes the value the pass
      // before it wrote. The last pass, k = 99, leaves the boxes hidden, which is why the player's
      // own calls are timed before it.
      for (let k = 0; k < calls; k++)
        for (const b of boxes) b.style.visibility = k % 2 && b.style.visibility !== 'hidden' ? 'hidden' : 'visible';
      const plain = (performance.now() - t) / calls;
      return { display, move, plain };
    }, displayCalls);
    // The frame counter has run since the page loaded, so only its growth over the wait belongs to
    // idling. The timers are a count of those alive at the moment of asking and need no such start
    // value.
    const frames0 = await p.evaluate(() => (window as unknown as { benchFrames: number }).benchFrames);
    await p.waitForTimeout(idleMs);
    const idle = await p.evaluate(() => {
      const w = window as unknown as { benchFrames: number; benchIntervals(): number };
      return { intervals: w.benchIntervals(), frames: w.benchFrames };
    });
    await p.context().close();
    const start = median(starts);
    const still = median(statics);
    // The ratios divide the unrounded figures, so they can differ slightly from what the rounded
    // ones beside them give.
    return [
      {
        name: `player clock: start of a 71-layer page (ms, less the 1000 ms start delay), CPU x${cpuSlowdown}`,
        figures: {
          start: round(start),
          staticSnapshot: round(still),
          ratio: round(start / still, 2),
          parse: round(median(phases.parse)),
          parseEndToLive: round(median(phases.live)),
          firstDisplay: round(median(phases.display)),
        },
      },
      {
        name: `player clock: step display (ms per call, 71 layers), CPU x${cpuSlowdown}`,
        figures: {
          checkposition: round(steps.display, 3),
          gotoTimeToStepStart: round(steps.move, 3),
          plainVisibilityLoop: round(steps.plain, 3),
          displayRatio: round(steps.display / steps.plain, 1),
          moveRatio: round(steps.move / steps.plain, 1),
        },
      },
      {
        name: `player clock: idle 5 s after the start, CPU x${cpuSlowdown}`,
        figures: { repeatingTimers: idle.intervals, animationFramesAsked: idle.frames - frames0 },
      },
    ];
  } finally {
    // Runs after a failed wait or evaluation too, and closing the browser also ends any context a
    // failed run left open.
    await browser.close();
    await server.close();
  }
}
