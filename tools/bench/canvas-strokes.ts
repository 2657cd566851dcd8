// The stroke core's cost per move in Chromium, on a 1024 x 588 canvas layer (the colouring
// pages' drawing canvas): every move strokes the whole path again, so the cost grows with the
// stroke by design; what is the player's own is the ratio against plain code that adds the same
// segment to the same path on a bare canvas of the same size and strokes it. Each move is
// followed by a one-pixel read in both runs, so that the canvas's raster work is counted alike.
// A stroke of n segments is built up with plain path calls, then timed over a few more moves.

import { chromium, type Page } from 'playwright-core';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../build/player/drawing-build.ts';
import { writePlayerPage } from '../build/player/page.ts';
import { generated, insertAfterSlot, type PlayerBuild } from '../build/player/slots.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import type { BenchResult } from './result.ts';
import { serveHtml } from './serve-html.ts';
import { median, round } from './stats.ts';

const segmentCounts = [100, 500, 1000, 2000];
const timedMoves = 40;
const rounds = 11;

interface Pen {
  name: string;
  width: number;
  alpha: number;
  composite: GlobalCompositeOperation;
}

const pens: Pen[] = [
  { name: '1 px opaque', width: 1, alpha: 1, composite: 'source-over' },
  { name: '15 px at alpha 0.1', width: 15, alpha: 0.1, composite: 'source-over' },
  { name: '40 px destination-out', width: 40, alpha: 1, composite: 'destination-out' },
];

const page: PlayerPageData = {
  ...drawingFixturePage,
  name: 'stroke-bench',
  layerTables: [
    [{ box: { left: 0, top: 0, width: 1024, height: 588 }, name: 'co2', text: '<canvas></canvas>', key: '#000000' }],
  ],
};

interface Sample {
  pen: Pen;
  segments: number;
  moves: number;
  player: boolean;
}

// ms per move of `moves` moves after a stroke of `segments` segments, by the player or by plain
// code on a bare canvas. Written as page script text: the test runner's compiler would wrap
// functions passed to the page in helpers the page does not have.
const timeMovesScript = `window.benchMoves = function (sample) {
  var pen = sample.pen, segments = sample.segments, moves = sample.moves;
  // A scribble over the whole canvas, the same for both runs.
  function x(k) { return 20 + ((k * 37) % 980); }
  function y(k) { return 20 + ((k * 23) % 540); }
  var c, move;
  if (sample.player) {
    clearcanvas();
    c = ctx;
    ctxcolor = '#000000';
    ctxwidth = pen.width;
    c.globalAlpha = pen.alpha;
    c.globalCompositeOperation = pen.composite;
    canvasnum = 0;
    canvasdrawstart(x(0), y(0), 0);
    move = function (px, py) { canvasdraw(px, py); };
  } else {
    if (!window.benchCanvas) {
      window.benchCanvas = document.createElement('canvas');
      benchCanvas.width = canvas.width;
      benchCanvas.height = canvas.height;
      document.body.appendChild(benchCanvas);
    }
    benchCanvas.width = benchCanvas.width;
    c = benchCanvas.getContext('2d');
    c.globalAlpha = pen.alpha;
    c.globalCompositeOperation = pen.composite;
    c.beginPath();
    c.lineWidth = pen.width;
    c.lineCap = 'round';
    c.miterLimit = 1;
    c.strokeStyle = '#000000';
    c.moveTo(x(0), y(0));
    move = function (px, py) { c.lineTo(px, py); c.stroke(); };
  }
  // Build the stroke up to its length without stroking it, then time the moves that follow.
  for (var k = 1; k < segments; k++) c.lineTo(x(k), y(k));
  c.getImageData(0, 0, 1, 1);
  var start = performance.now();
  for (var k = segments; k < segments + moves; k++) {
    move(x(k), y(k));
    c.getImageData(0, 0, 1, 1);
  }
  var ms = (performance.now() - start) / moves;
  if (sample.player) {
    canvasdrawend();
    canvasnum = -1;
  }
  return ms;
};`;

// The page goes live at once: its one preload entry is answered with an error.
const build: PlayerBuild = {
  ...drawingBuild,
  order: insertAfterSlot(drawingBuild.order, 54, {
    kind: 'script',
    name: 'bench preload',
    sources: [generated('bench preload', () => `arImageSrc = ['missing.png'];\n${timeMovesScript}`)],
  }),
};

function timeMoves(p: Page, sample: Sample): Promise<number> {
  return p.evaluate((s) => (window as unknown as { benchMoves(s: Sample): number }).benchMoves(s), sample);
}

export async function canvasStrokesBenchmark(options: { cpuSlowdown?: number } = {}): Promise<BenchResult[]> {
  const executablePath = findChromium();
  if (!executablePath) return [];
  const html = writePlayerPage(page, build);
  const server = await serveHtml({ '/strokes.html': () => html });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 1024, height: 748 } });
    const p = await context.newPage();
    if (options.cpuSlowdown && options.cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(p);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    }
    await p.goto(`${server.origin}/strokes.html`);
    await p.waitForFunction(() => (window as unknown as { thepos: number }).thepos === 0, null, { timeout: 60000 });
    const results: BenchResult[] = [];
    for (const pen of pens) {
      const figures: Record<string, number> = {};
      for (const segments of segmentCounts) {
        // Warm up both, then alternate them round by round so that the machine's load falls alike.
        await timeMoves(p, { pen, segments, moves: 5, player: true });
        await timeMoves(p, { pen, segments, moves: 5, player: false });
        const player: number[] = [];
        const plain: number[] = [];
        for (let r = 0; r < rounds; r++) {
          player.push(await timeMoves(p, { pen, segments, moves: timedMoves, player: true }));
          plain.push(await timeMoves(p, { pen, segments, moves: timedMoves, player: false }));
        }
        const [ours, bare] = [median(player), median(plain)];
        figures[`${segments} segments: canvasdraw ms per move`] = round(ours, 3);
        figures[`${segments} segments: plain code ms per move`] = round(bare, 3);
        figures[`${segments} segments: ratio`] = round(ours / bare, 2);
      }
      const slowed = options.cpuSlowdown && options.cpuSlowdown > 1 ? `, CPU slowed ${options.cpuSlowdown}x` : '';
      results.push({ name: `canvas strokes: a ${pen.name} pen on 1024 x 588${slowed}`, figures });
    }
    await context.close();
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}
