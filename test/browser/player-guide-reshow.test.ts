// Each main page's draw1 and game1 scenes shown fifty times each, which rebuilds their frames:
// after a forced collection the documents alive equal their number after the fifth showing, the JS
// event listeners stay within 0.1 % (a count of some five thousand moves by one between samples),
// DOM nodes within 1 %, and the top window's listeners do not pile up.
// A turn after the frame that owned the orientation handler was rebuilt raises nothing.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingPage } from '../../src/site/pages.ts';
import { runPerLayout } from '../../tools/drive/main-page.ts';
import { type Alive, alive, assertNothingPiledUp } from '../harness/alive-counts.ts';
import { openMainPage, robustnessRun } from '../harness/main-page.ts';

const cycles = 50;

for (const [layout, input] of runPerLayout)
  test(`${layout} main page by ${input}: draw1 and game1 shown ${cycles} times each, nothing piles up`, async (t) => {
    const g = await openMainPage(layout, { input, ...robustnessRun });
    const cdp = await g.gp.context.newCDPSession(g.page);
    let drawingLoads = 0;
    g.page.on('framenavigated', (f) => void (f.url().endsWith(`/${drawingPage(1).path}`) && drawingLoads++));
    // Frames of the scene before are torn down and collected a little after the change.
    // Pictures still on their way hold a listener each until they come: real time lets them land.
    // One listener comes and goes with the pages' timers: the least of a few samples is counted.
    const settled = async () => {
      await g.wait(5000);
      await g.page.waitForTimeout(500);
      await alive(cdp);
      const samples: Alive[] = [];
      for (let k = 0; k < 4; k++) {
        samples.push(await alive(cdp));
        await g.wait(250);
      }
      const least = (key: keyof Alive) => Math.min(...samples.map((a) => a[key]));
      return {
        documents: least('documents'),
        nodes: least('nodes'),
        listeners: least('listeners'),
        topListeners: least('topListeners'),
      };
    };
    let fifth: Alive | undefined;
    for (let n = 1; n <= cycles; n++) {
      for (const scene of ['draw1', 'game1']) {
        await g.show(scene);
        await g.wait(2000);
        await g.page.evaluate(`(function () {
          Object.defineProperty(window, 'orientation', { configurable: true, value: ${n % 2 ? 90 : 0} });
          if (typeof window.onorientationchange === 'function') window.onorientationchange();
        })()`);
      }
      if (n === 5) fifth = await settled();
    }
    const last = await settled();
    t.diagnostic(`after cycle 5 ${JSON.stringify(fifth)}, after cycle ${cycles} ${JSON.stringify(last)}`);
    assert.ok(drawingLoads >= cycles, `the drawing page loaded ${drawingLoads} times`);
    // A main page's count of some five thousand listeners moves by one either way between
    // samples, whatever the cycle; a pile-up would add some with every showing.
    assertNothingPiledUp(fifth!, last, `${layout} main page`, 'within 0.1 %');
    await cdp.detach();
    await g.done();
  });
