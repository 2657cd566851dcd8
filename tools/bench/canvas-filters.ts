// The canvas filters and a quarter turn in Chromium, on a 1024 x 748 canvas layer of noise: each
// filter's worker against a plain read and write of the same pixels with no rule, and the turn
// against the same canvas-to-canvas copy through the scratch canvas without turning. Both sides
// of each pair run in one page, alternating round by round; each run ends with a one-pixel read
// so that the canvas's own work is counted alike.

import { chromium } from 'playwright-core';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../build/player/drawing-build.ts';
import { writePlayerPage } from '../build/player/page.ts';
import { generated, insertAfterSlot, type PlayerBuild } from '../build/player/slots.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import type { BenchResult } from './result.ts';
import { serveHtml } from './serve-html.ts';
import { median, round } from './stats.ts';

const rounds = 9;

const page: PlayerPageData = {
  ...drawingFixturePage,
  name: 'filter-bench',
  layerTables: [[{ box: { left: 0, top: 0, width: 1024, height: 748 }, name: 'noise', text: '<canvas></canvas>' }]],
};

// One timed run of `kind` in ms, on fresh noise in the canvas at its full size. Page script text:
// the runner's compiler would wrap functions passed to the page in helpers it does not have.
const benchScript = `window.benchRun = function (kind) {
  var c = getObject('mainc0');
  c.width = 1024;
  c.height = 748;
  centreinhome(0, { width: 1024, height: 748 });
  var g = c.getContext('2d');
  var noise = g.createImageData(1024, 748);
  var seed = 12345;
  for (var k = 0; k < noise.data.length; k++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    noise.data[k] = k % 4 == 3 ? 255 : seed >> 23;
  }
  g.putImageData(noise, 0, 0);
  g.getImageData(0, 0, 1, 1);
  var start = performance.now();
  if (kind == 'plain') g.putImageData(g.getImageData(0, 0, 1024, 748), 0, 0);
  else if (kind == 'copy') {
    var s = getObject('tempcanvas');
    s.width = 1024;
    s.height = 748;
    s.getContext('2d').drawImage(c, 0, 0, 1024, 748);
    c.width = 1024;
    c.getContext('2d').drawImage(s, 0, 0, 1024, 748);
  } else if (kind == 'turn') rotatecanvas90('noise');
  else if (kind == 'greyscale') canvasgreyscale2('noise');
  else if (kind == 'brighten') canvasbrighten2(10, 'noise');
  else if (kind == 'saturate') canvassaturate2(0.5, 'noise');
  else if (kind == 'contrast') canvascontrast2(10, 'noise');
  else if (kind == 'rgb') canvasrgb2(10, -10, 5, 'noise');
  else if (kind == 'sharpen') canvassharpen2(3, 'noise');
  getObject('mainc0').getContext('2d').getImageData(0, 0, 1, 1);
  return performance.now() - start;
};`;

const build: PlayerBuild = {
  ...drawingBuild,
  order: insertAfterSlot(drawingBuild.order, 54, {
    kind: 'script',
    name: 'bench',
    sources: [generated('bench', () => `arImageSrc = ['missing.png'];\n${benchScript}`)],
  }),
};

const filters = ['greyscale', 'brighten', 'saturate', 'contrast', 'rgb', 'sharpen'];

export async function canvasFiltersBenchmark(): Promise<BenchResult[]> {
  const executablePath = findChromium();
  if (!executablePath) return [];
  const html = writePlayerPage(page, build);
  const server = await serveHtml({ '/filters.html': () => html });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 1024, height: 748 } });
    const p = await context.newPage();
    await p.goto(`${server.origin}/filters.html`);
    await p.waitForFunction(() => (window as unknown as { thepos: number }).thepos === 0, null, { timeout: 60000 });
    const once = (kind: string) =>
      p.evaluate((k) => (window as unknown as { benchRun(k: string): number }).benchRun(k), kind);
    const samples: Record<string, number[]> = {};
    const kinds = ['plain', ...filters, 'copy', 'turn'];
    for (const kind of kinds) await once(kind);
    for (let r = 0; r < rounds; r++) for (const kind of kinds) (samples[kind] ??= []).push(await once(kind));
    const ms = (kind: string) => median(samples[kind]!);
    const figures: Record<string, number> = { 'plain read and write ms': round(ms('plain'), 2) };
    for (const kind of filters) {
      figures[`${kind} ms`] = round(ms(kind), 2);
      figures[`${kind} / plain`] = round(ms(kind) / ms('plain'), 2);
    }
    figures['copy through the scratch canvas ms'] = round(ms('copy'), 2);
    figures['quarter turn ms'] = round(ms('turn'), 2);
    figures['quarter turn / copy'] = round(ms('turn') / ms('copy'), 2);
    await context.close();
    return [{ name: 'canvas filters and a quarter turn on 1024 x 748', figures }];
  } finally {
    await browser.close();
    await server.close();
  }
}
