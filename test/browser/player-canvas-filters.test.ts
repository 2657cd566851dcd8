/*
 * Runs the player's canvas transforms and filters on a fixture page and checks the result by
 * reading single pixels and canvas sizes. A test opens a page through openMarked, which waits
 * until the page is live and on step 1 and then paints a red corner; the place of that corner
 * afterwards shows which way the drawing went. Commands are sent as source text to the page's
 * global scope, so they share the player's current context, ctx. Tests of delays use a fake clock
 * and move it by hand, while the others run in real time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// A canvas layer of 1024 x 588 filling its home box, a small second canvas and the loader. Each
// test marks the top-left 20 x 20 corner of the big canvas red.

const filters = addPlayerFixture('canvas-filters.html', {
  page: {
    ...drawingFixturePage,
    name: 'canvas-filters',
    layerTables: [
      [
        { box: { left: 0, top: 0, width: 1024, height: 588 }, name: 'paper', text: '<canvas></canvas>' },
        { box: { left: 0, top: 600, width: 100, height: 50 }, name: 'small', text: '<canvas></canvas>' },
        { box: { left: 0, top: 0, width: 64, height: 64 }, name: 'ipadloader', picture: 'spinner.png' },
      ],
    ],
  },
  build: withScriptAfter(drawingBuild, 54, 'preload', "arImageSrc = ['missing.png'];"),
});

/**
 * A page with one text layer and no canvas, for checking that the transform actions cope with
 * nothing to turn.
 */
const noCanvas = addPlayerFixture('canvas-filters-none.html', {
  page: {
    ...drawingFixturePage,
    name: 'canvas-filters-none',
    layerTables: [[{ box: { left: 0, top: 0, width: 100, height: 100 }, name: 'plain', text: 'Plain' }]],
  },
  build: withScriptAfter(drawingBuild, 54, 'preload', "arImageSrc = ['missing.png'];"),
});

/**
 * Going live depends on the browser's real load and error events, so this loop waits in real time
 * even under the fake clock, for at most 200 rounds of 25 ms.
 */
async function openMarked(fakeClock = false, file = filters): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(file, { fakeClock });
  for (let n = 0; !(await readGlobals(gp, ['hasstarted'])).hasstarted; n++) {
    assert.ok(n < 200, 'the page did not go live');
    await new Promise((r) => setTimeout(r, 25));
  }
  // Step 1 comes 1000 ms after going live. The fake clock has to be pushed past that; otherwise
  // the wait is for position 0.
  if (fakeClock) await gp.page.clock.runFor(1100);
  else await gp.page.waitForFunction(() => (window as unknown as { thepos: number }).thepos === 0);
  // The page without a canvas has no mainc0, so marking it would throw.
  if (file === filters)
    await run(gp, "var g = getObject('mainc0').getContext('2d'); g.fillStyle = '#ff0000'; g.fillRect(0, 0, 20, 20);");
  return gp;
}

/**
 * The text runs in the page's global scope, so bare names such as ctx or isfirefox reach the
 * player's globals, and a throw in the page rejects the promise and fails the test.
 */
function run(gp: GuidePage, js: string): Promise<unknown> {
  return gp.page.evaluate(js);
}

/**
 * Coordinates are canvas pixels, not page pixels, which matters once a turned canvas is shown at a
 * fractional width. The result is red, green, blue and alpha, each 0 to 255.
 */
function pixel(gp: GuidePage, i: number, x: number, y: number): Promise<number[]> {
  return gp.page.evaluate(
    ({ i, x, y }) => [
      ...(document.getElementById('mainc' + i) as HTMLCanvasElement).getContext('2d')!.getImageData(x, y, 1, 1).data,
    ],
    { i, x, y },
  );
}

/**
 * The whole drawing as one string, so an equality check covers every pixel and the size too.
 */
const picture = (gp: GuidePage) => run(gp, "getObject('mainc0').toDataURL()");
const canvasSize = (gp: GuidePage, i: number) =>
  run(gp, `[getObject('mainc${i}').width, getObject('mainc${i}').height]`);
const red = [255, 0, 0, 255];
const clear = [0, 0, 0, 0];

test('transforms: the drawing turns and mirrors into the home box; twice over, flip, mirror and the half turn give it back', async () => {
  const gp = await openMarked();
  const marked = await picture(gp);
  for (const name of ['flipcanvas', 'mirrorcanvas', 'rotatecanvas180']) {
    // The name is given once in capitals and once in lower case, so the round trip also shows that
    // layer names match without regard to case.
    await run(gp, `${name}('PAPER')`);
    assert.notEqual(await picture(gp), marked, name);
    await run(gp, `${name}('paper')`);
    assert.equal(await picture(gp), marked, name);
  }

  // A quarter turn clockwise: the corner goes to the top right, in a canvas fitted to the box.
  await run(gp, "ctx.globalAlpha = 0.1; ctx.globalCompositeOperation = 'destination-out'; ctx.lineWidth = 30;");
  // Turned, 1024 x 588 becomes 588 x 1024, which is scaled by 588/1024 to fit the box. The width
  // is 588 * 588 / 1024 = 337.640625, cut to 337 for the canvas, and the left edge is (1024 -
  // 337.640625) / 2, about 343.18.
  await run(gp, "rotatecanvas90('paper')");
  assert.deepEqual(await canvasSize(gp, 0), [337, 588]);
  // The element keeps the exact fitted width (its style text shows three decimals), centred.
  assert.deepEqual(await run(gp, "[getObject('main0').getBoundingClientRect().width, getObject('main0').style.left]"), [
    337.640625,
    '343.18px',
  ]);
  // The 20 pixel corner shrinks to about 11.5 pixels, so at the top right it covers roughly x 326
  // to 337, with 331 near its middle.
  assert.deepEqual(await pixel(gp, 0, 331, 5), red, 'the drawing is kept');
  assert.deepEqual(await pixel(gp, 0, 5, 5), clear);
  // Resizing a canvas resets its context, so the alpha of 0.1, the erasing mode and the width of
  // 30 set before the turn are back at their defaults, and the drawing was not made with them.
  assert.deepEqual(await run(gp, '[ctx.canvas.id, ctx.globalAlpha, ctx.globalCompositeOperation, ctx.lineWidth]'), [
    'mainc0',
    1,
    'source-over',
    1,
  ]);
  // The second turn starts from the cut width: 1024 * 337 / 588 is about 586.9, hence 586 and not
  // 588. Quarter turns therefore do not give the exact size back, which is why they are left out
  // of the round trip above.
  await run(gp, "rotatecanvas90('paper')");
  assert.deepEqual(await canvasSize(gp, 0), [1024, 586]);
  // A name that no layer has must not throw.
  await run(gp, "rotatecanvas90('nothing')");
  await gp.done();
});

test('transforms from the actions turn every current canvas layer; a page without one takes no harm', async () => {
  // action, paper's size after it, a point of the marked corner after it
  const cases: [string, number[], [number, number]][] = [
    ['canvasflip', [1024, 588], [5, 582]],
    ['canvasmirror', [1024, 588], [1018, 5]],
    ['canvas180', [1024, 588], [1018, 582]],
    ['canvas90', [337, 588], [331, 5]],
    ['canvas270', [337, 588], [5, 582]],
  ];
  for (const [action, size, [x, y]] of cases) {
    // Each action gets a fresh page, as turns on one page would add up. The expected points mirror
    // the mark at 5, 5: 587 - 5 = 582 down and 1023 - 5 = 1018 across.
    const gp = await openMarked();
    await run(gp, `processEvent('${action}', 0)`);
    assert.deepEqual(await canvasSize(gp, 0), size, action);
    assert.deepEqual(await pixel(gp, 0, x, y), red, action);
    // The second canvas shows that the action reaches more than the first layer. A quarter turn
    // makes 100 x 50 into 50 x 100, halved to 25 x 50 to fit its box.
    assert.deepEqual(
      await canvasSize(gp, 1),
      action.endsWith('90') || action.endsWith('270') ? [25, 50] : [100, 50],
      action,
    );
    await gp.done();
  }
  const bare = await openMarked(false, noCanvas);
  // No result is compared here; an error thrown by an action would reject the call.
  for (const [action] of cases) await run(bare, `processEvent('${action}', 0)`);
  await bare.done();
});

test('transforms on Firefox: flip and mirror run a second pass 1 ms later and draw 100 ms after it', async () => {
  const gp = await openMarked(true);
  // The flag is set by hand, so the Firefox path runs in the default browser profile under the
  // fake clock.
  await run(gp, "isfirefox = true; flipcanvas('paper')");
  assert.deepEqual(await pixel(gp, 0, 5, 5), red, 'nothing yet');
  // The second pass resizes the canvas, which wipes it, and the drawing is put back 100 ms later.
  // At 1 + 99 = 100 ms it is still blank, and at 101 ms the corner is at the bottom.
  await gp.page.clock.runFor(1);
  assert.deepEqual(await pixel(gp, 0, 5, 5), clear, 'resized, not drawn');
  await gp.page.clock.runFor(99);
  assert.deepEqual(await pixel(gp, 0, 5, 582), clear);
  await gp.page.clock.runFor(1);
  assert.deepEqual(await pixel(gp, 0, 5, 582), red);
  assert.equal((await readGlobals(gp, ['mcounter'])).mcounter, 0);
  await gp.done();
});

test('filters run 100 ms after the call, each call once; xcv holds the latest timer; no canvas only hides the loader', async () => {
  const gp = await openMarked(true);
  await run(gp, "canvasgreyscale('paper')");
  await gp.page.clock.runFor(50);
  assert.deepEqual(await pixel(gp, 0, 5, 5), red);
  await gp.page.clock.runFor(150);
  // Grey is the plain mean of the channels: (255 + 0 + 0) / 3 = 85.
  assert.deepEqual(await pixel(gp, 0, 5, 5), [85, 85, 85, 255]);

  // Both calls are made before either runs. Each adds 10, so 85 becomes 105; had the second
  // replaced the first, it would be 95.
  await run(gp, "canvasbrighten(10, 'paper', 0, 0, 20, 20); canvasbrighten(10, 'paper', 0, 0, 20, 20);");
  await gp.page.clock.runFor(200);
  assert.deepEqual(await pixel(gp, 0, 5, 5), [105, 105, 105, 255], 'two calls, two runs');
  // Clearing xcv stops just the second timer, since the first call's id was overwritten. One run
  // is left: 105 + 10 = 115.
  await run(gp, "canvasbrighten(10, 'paper'); canvasbrighten(10, 'paper'); clearTimeout(xcv);");
  await gp.page.clock.runFor(200);
  assert.deepEqual(await pixel(gp, 0, 5, 5), [115, 115, 115, 255], 'the latest was cancelled');

  // Level 6 before any level chose a kernel: the zeros of the kernel at load.
  await run(gp, "canvassharpen(6, 'paper', 0, 0, 20, 20)");
  await gp.page.clock.runFor(200);
  assert.deepEqual(await pixel(gp, 0, 1, 1), clear);
  assert.deepEqual(await pixel(gp, 0, 2, 2), [115, 115, 115, 255]);

  // The current context is moved to the small canvas first, so that the check can tell whether a
  // filter on an unknown name disturbs it. The loader is shown first for the same reason.
  await run(gp, "getcontx('small'); showxobject('ipadloader'); canvasgreyscale('nothing');");
  await gp.page.clock.runFor(200);
  assert.deepEqual(await run(gp, "[ctx.canvas.id, getObject('main2').style.visibility]"), ['mainc1', 'hidden']);
  // The last argument replaces the usual 100 ms delay with 500 ms, so nothing has changed at 499.
  await run(gp, "canvassaturate(-1, 'paper', 0, 0, 20, 20, 500)");
  await gp.page.clock.runFor(499);
  assert.deepEqual(await pixel(gp, 0, 5, 5), [115, 115, 115, 255]);
  await gp.page.clock.runFor(1);
  assert.deepEqual(await run(gp, 'ctx.canvas.id'), 'mainc0', 'the context stays on the filtered canvas');
  await gp.done();
});
