// Mouse input in Chromium slowed four times (or as the caller asks): one drag move through the whole move handler (the
// enter test, the hit test, the element move, the drag step and a jigsaw-style `dragging` hook),
// and one hit test, each against a plain baseline that moves the element directly. Measured on a
// 28-layer and a 71-layer table (the jigsaw and drawing pages' sizes), so a growth with the table
// shows as a ratio between the two.

import type { Layer } from '../../src/pages/layer-row.ts';
import { inputBenchPage, measureInputPages } from './player-input-page.ts';
import type { BenchResult } from './result.ts';
import { round } from './stats.ts';

const moves = 2000;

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

export async function mouseInputBenchmark(cpuSlowdown = 4): Promise<BenchResult[]> {
  const counts = [28, 71];
  const timed = await measureInputPages<'move' | 'hit' | 'plain'>(
    counts.map((count) => inputBenchPage(`mouse-bench-${count}`, benchLayers(count), draggingHook)),
    {},
    measure,
    cpuSlowdown,
  );
  if (!timed) return [];
  const results: BenchResult[] = timed.map(({ move, hit, plain }, index) => ({
    name: `mouseInput ${counts[index]} layers, CPU x${cpuSlowdown}`,
    figures: {
      'drag move us': round(move * 1000, 2),
      'hit test us': round(hit * 1000, 2),
      'plain move us': round(plain * 1000, 2),
      'drag move / plain': round(move / plain, 2),
      'hit test / plain': round(hit / plain, 2),
    },
  }));
  const [small, large] = results;
  if (small && large) {
    const ratio = (key: string) =>
      round(Number(large.figures[key]) / Math.max(Number(small.figures[key]), Number.EPSILON), 2);
    results.push({
      name: `mouseInput 71 against 28 layers, CPU x${cpuSlowdown}`,
      figures: { 'drag move': ratio('drag move us'), 'hit test': ratio('hit test us') },
    });
  }
  return results;
}
