// Touch input in Chromium slowed four times (or as the caller asks) on an Android user agent: one touch move during a
// drag (the move step, `_dragging` and a jigsaw-style `dragging` hook) and one during a stroke
// (without the stroke core, which is stood in for by nothing), each against a plain loop that
// moves the element directly. The page has 28 layers, as a jigsaw page does.

import type { Layer } from '../../src/pages/layer-row.ts';
import { profileOptions } from '../browser-profiles.ts';
import { inputBenchPage, measureInputPages } from './player-input-page.ts';
import type { BenchResult } from './result.ts';
import { round } from './stats.ts';

const moves = 2000;

function benchLayers(): Layer[] {
  const box = (i: number) => ({ left: (i * 37) % 900, top: (i * 23) % 600, width: 60, height: 40 });
  const layers: Layer[] = [];
  for (let i = 0; i < 26; i++) layers.push({ box: box(i), name: `text${i}`, text: `Layer ${i}` });
  layers.push({
    box: { left: 500, top: 300, width: 120, height: 80 },
    name: 'piece',
    text: 'piece',
    draggable: 'piece',
    secondPosition: { left: 100, top: 100 },
  });
  layers.push({
    box: { left: 0, top: 600, width: 300, height: 100 },
    name: 'canvas',
    text: '<canvas></canvas>',
    key: '#000000',
    modifier: 4,
  });
  return layers;
}

// The jigsaw game's rule on every move, by object name as the game does; the stroke core does
// nothing, so only the handler's own work is timed.
const pageScript = `dragging = function (i) {
  var n = f[i].objectname;
  var x = getxleft(n), y = getxtop(n);
  if (Math.abs(x - f[i].xdistance) < 20 && Math.abs(y - f[i].ydistance) < 20) positionx(n, f[i].xdistance, f[i].ydistance);
  else positionx(n, Math.max(0, Math.min(x, cwidth - getxwidth(n))), Math.max(0, Math.min(y, cheight - getxheight(n))));
};
function canvasdrawstart() {}
function canvasdraw() {}
function canvasdrawend() {}`;

// Touches as the handlers read them: the first point's page position.
const measure = `(function (n) {
  var piece = f.length - 2, canvas = f.length - 1;
  var element = document.getElementById('main' + piece);
  element.style.left = '100px';
  element.style.top = '100px';
  function at(x, y) { return { touches: [{ pageX: x, pageY: y }], changedTouches: [{ pageX: x, pageY: y }] }; }
  var events = [];
  for (var k = 0; k < n; k++) events.push(at(110 + (k % 300), 110 + (k % 200)));
  androidsteptimer2 = false;
  touchstart(at(110, 110));
  var start = performance.now();
  for (var k = 0; k < n; k++) touchmove(events[k]);
  var drag = (performance.now() - start) / n;
  touchend(at(110, 110));
  androidsteptimer2 = false;
  touchstart(at(50, 650));
  start = performance.now();
  for (var k = 0; k < n; k++) touchmove(events[k]);
  var stroke = (performance.now() - start) / n;
  touchend(at(50, 650));
  start = performance.now();
  for (var k = 0; k < n; k++) {
    element.style.left = 100 + events[k].touches[0].pageX - 110 + 'px';
    element.style.top = 100 + events[k].touches[0].pageY - 110 + 'px';
  }
  var plain = (performance.now() - start) / n;
  return { drag: drag, stroke: stroke, plain: plain };
})(${moves})`;

export async function touchInputBenchmark(cpuSlowdown = 4): Promise<BenchResult[]> {
  const timed = await measureInputPages<'drag' | 'stroke' | 'plain'>(
    [inputBenchPage('touch-bench', benchLayers(), pageScript)],
    profileOptions('phone'),
    measure,
    cpuSlowdown,
  );
  if (!timed?.[0]) return [];
  const { drag, stroke, plain } = timed[0];
  return [
    {
      name: `touchInput phone, 28 layers, CPU x${cpuSlowdown}`,
      figures: {
        'drag move us': round(drag * 1000, 2),
        'stroke move us': round(stroke * 1000, 2),
        'plain move us': round(plain * 1000, 2),
        'drag move / plain': round(drag / plain, 2),
        'stroke move / plain': round(stroke / plain, 2),
      },
    },
  ];
}
