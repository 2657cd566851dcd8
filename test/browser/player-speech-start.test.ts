import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import { addPlayerFixture } from '../harness/player-fixtures.ts';
import { inPage, letStart, openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// A layer whose script action speaks starts it half a second after it shows at its step's start,
// if it still shows then. The speech call is a recording stand-in here.
const layers: Layer[] = [
  {
    name: 'talker',
    press: 'js',
    parameter: "window.spoken = (window.spoken || 0) + 1; // xspeaka('talker')",
    steps: { on: 0, off: 2 },
    box: { left: 0, top: 0, width: 50, height: 50 },
  },
];
const page = addPlayerFixture('speech-start.html', {
  page: { ...drawingFixturePage, name: 'speech-start', steps: 2, stepStarts: [0, 1], layerTables: [layers] },
  build: drawingBuild,
});

test('ps2 runs the shown layer its script action 500 ms after the show, and not once it is hidden', async () => {
  const { gp } = await openPlayerFixture(page, { fakeClock: true });
  // The show at the start schedules it once.
  await letStart(gp);
  assert.deepEqual(await readGlobals(gp, ['spoken', 'playsssound']), { spoken: 1, playsssound: 0 });

  // Half a second after it is scheduled, not before.
  await inPage(gp, (w) => {
    const i = w.xgetref('talker') as number;
    w.playsssound = setTimeout(() => w.ps2(i), 500) as never;
  });
  await gp.page.clock.runFor(499);
  assert.equal((await readGlobals(gp, ['spoken'])).spoken, 1);
  await gp.page.clock.runFor(1);
  assert.equal((await readGlobals(gp, ['spoken'])).spoken, 2);

  // Hidden before its turn: nothing runs.
  await inPage(gp, (w) => {
    const i = w.xgetref('talker') as number;
    w.playsssound = setTimeout(() => w.ps2(i), 500) as never;
    document.getElementById(`main${i}`)!.style.visibility = 'hidden';
  });
  await gp.page.clock.runFor(600);
  assert.deepEqual(await readGlobals(gp, ['spoken', 'playsssound']), { spoken: 2, playsssound: 0 });
  await gp.done();
});
