// Mouse input in Chromium slowed four times: one drag move through the whole move handler (the
// enter test, the hit test, the element move, the drag step and a jigsaw-style `dragging` hook),
// and one hit test, each against a plain baseline that moves the element directly. Measured on a
// 28-layer and a 71-layer table (the jigsaw and drawing pages' sizes), so a growth with the table
// shows as a ratio between the two.

import { chromium } from 'playwright-core';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../build/player/drawing-build.ts';
import { writePlayerPage } from '../build/player/page.ts';
import { generated, insertAfterSlot, type PlayerBuild } from '../build/player/slots.ts';
import { findChromium, quietBrowserArgs } from '../chromium.ts';
import { startServer } from '../server.ts';
import type { BenchResult } from './result.ts';
import { median, round } from './stats.ts';

const cpuSlowdown = 4;
const moves = 2000;
const runs = 5;

/** `count` layers on one step: buttons and texts over the stage, one draggable piece last. */
function benchLayers(count: number): Layer[] {
  const box = (i: number) => ({ left: (i * 37) % 900, top: (i * 23) % 600, width: 60, height: 40 });
  const layers: Layer[] = [];
  for (let i = 0; i < count - 1; i++) {
    if (i % 2 === 0) layers.push({ box: box(i), name: `btn${i}`, text: `B${i}`, press: 'js', parameter: '0' });
    else layers.push({ box: box(i), name: `text${i}`, text: `Layer ${i}` });
  }
  layers.push({
    box: { left: 500, top: 300, width: 120, height: 80 },
    name: 'piece',
    text: 'piece',
    draggable: 'piece',
    secondPosition: { left: 100, top: 100 },
  });
  return layers;
}

// The jigsaw game's rule on every move: hold the piece on its cell within 20 px, else keep it on
// the stage (read and written by object name, as the game does).
const draggingHook = `dragging = function (i) {
  var n = f[i].objectname;
  var x = getxleft(n), y = getxtop(n);
  if (Math.abs(x - f[i].xdistance) < 20 && Math.abs(y - f[i].ydistance) < 20) positionx(n, f[i].xdistance, f[i].ydistance);
  else positionx(n, Math.max(0, Math.min(x, cwidth - getxwidth(n))), Math.max(0, Math.min(y, cheight - getxheight(n))));
};`;

function benchPage(count: number): string {
  const page: PlayerPageData = {
    ...drawingFixturePage,
    name: `mouse-bench-${count}`,
    layerTables: [benchLayers(count)],
  };
  const build: PlayerBuild = {
    ...drawingBuild,
    order: insertAfterSlot(drawingBuild.order, 45, {
      kind: 'script',
      name: 'dragging',
      sources: [generated('dragging', () => draggingHook)],
    }),
  };
  return writePlayerPage(page, build);
}

// Presses the piece, then times the same moves through the move handler, the hit test alone and a
// plain loop that only moves the element. Plain page text: the bench's own code is not compiled
// into the page.
const measure = `(function (n) {
  var piece = f.length - 1;
  var element = document.getElementById('main' + piece);
  element.style.left = '100px';
  element.style.top = '100px';
  function at(type, x, y) {
    return new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true });
  }
  NavDown(at('mousedown', 110, 110));
  var events = [];
  for (var k = 0; k < n; k++) events.push(at('mousemove', 110 + (k % 300), 110 + (k % 200)));
  var start = performance.now();
  for (var k = 0; k < n; k++) CheckButs(events[k]);
  var move = (performance.now() - start) / n;
  NavUp(at('mouseup', 110, 110));
  start = performance.now();
  for (var k = 0; k < n; k++) getLayer(110 + (k % 300), 110 + (k % 200));
  var hit = (performance.now() - start) / n;
  start = performance.now();
  for (var k = 0; k < n; k++) {
    element.style.left = 100 + events[k].clientX - 110 + 'px';
    element.style.top = 100 + events[k].clientY - 110 + 'px';
  }
  var plain = (performance.now() - start) / n;
  return { move: move, hit: hit, plain: plain };
})(${moves})`;

export async function mouseInputBenchmark(): Promise<BenchResult[]> {
  const executablePath = findChromium();
  if (!executablePath) return [];
  const pages: Record<string, string> = { '/28.html': benchPage(28), '/71.html': benchPage(71) };
  const server = await startServer({
    root: '/nonexistent',
    routes: [
      (url, _req, res) => {
        const body = pages[url.pathname];
        if (body) res.writeHead(200, { 'Content-Type': 'text/html' }).end(body);
        else res.writeHead(404).end();
        return true;
      },
    ],
  });
  const browser = await chromium.launch({ executablePath, headless: true, args: quietBrowserArgs });
  const results: BenchResult[] = [];
  try {
    for (const count of [28, 71]) {
      const context = await browser.newContext({ viewport: { width: 1024, height: 748 } });
      const p = await context.newPage();
      const cdp = await context.newCDPSession(p);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await p.goto(`${server.origin}/${count}.html`);
      await p.waitForFunction(() => (window as unknown as { thepos: number }).thepos === 0, undefined, {
        timeout: 60000,
      });
      const samples = { move: [] as number[], hit: [] as number[], plain: [] as number[] };
      for (let run = 0; run < runs; run++) {
        const t = (await p.evaluate(measure)) as { move: number; hit: number; plain: number };
        samples.move.push(t.move);
        samples.hit.push(t.hit);
        samples.plain.push(t.plain);
      }
      await context.close();
      const move = median(samples.move);
      const hit = median(samples.hit);
      const plain = median(samples.plain);
      results.push({
        name: `mouseInput ${count} layers`,
        figures: {
          'drag move us': round(move * 1000, 2),
          'hit test us': round(hit * 1000, 2),
          'plain move us': round(plain * 1000, 2),
          'drag move / plain': round(move / plain, 2),
          'hit test / plain': round(hit / plain, 2),
        },
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const [small, large] = results;
  if (small && large) {
    const ratio = (key: string) =>
      round(Number(large.figures[key]) / Math.max(Number(small.figures[key]), Number.EPSILON), 2);
    results.push({
      name: 'mouseInput 71 against 28 layers',
      figures: { 'drag move': ratio('drag move us'), 'hit test': ratio('hit test us') },
    });
  }
  return results;
}
