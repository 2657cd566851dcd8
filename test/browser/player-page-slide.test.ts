/*
 * Plays page slides in a browser and compares layer positions, visibility and player globals with
 * worked-out values at exact moments. Both fixture pages share one layer list and differ in the
 * script added to the build. The slide tests open a page through `started`, ask for a position
 * with `gotoTime`, then advance the fake clock and read the state back. Positions count five to a
 * step, so 5, 10 and 15 are the second, third and fourth steps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { inPage, letStart, openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// The page slide on a 1024 x 748 page of four steps with `shove` set, under Playwright's clock.
const box = (left: number) => ({ left, top: 10, width: 50, height: 50 });
/**
 * A layer is current from its `on` step up to, but not including, its `off` step. So `second`
 * shows at position 5 and slides out on the way to 10, while `ending`, from 1 to 1, is never
 * current. The different lefts make it plain which layer has moved.
 */
const layers: Layer[] = [
  { name: 'first', steps: { on: 0, off: 1 }, box: box(100) },
  { name: 'second', steps: { on: 1, off: 2 }, box: box(200) },
  { name: 'frame', steps: { on: 0, off: 4 }, box: box(0) },
  { name: 'pinned', hint: 'nomove', steps: { on: 1, off: 2 }, box: box(300) },
  { name: 'late', steps: { on: 1, off: 2 }, box: box(400) },
  { name: 'ending', steps: { on: 1, off: 1 }, box: box(500) },
  { name: 'early', steps: { on: 1, off: 4 }, box: box(600) },
  { name: 'third', steps: { on: 3, off: 4 }, box: box(700) },
];
const slidePage = (name: string, script: string) =>
  addPlayerFixture(`${name}.html`, {
    page: { ...drawingFixturePage, name, steps: 4, stepStarts: [0, 1, 2, 3], layerTables: [layers] },
    build: withScriptAfter(drawingBuild, 52, 'page slide on', script),
  });
const page = slidePage('slide', 'shove = 1;');
const iphonePage = slidePage('slide-iphone', 'shove = 1; isiphone = 1;');

/** Opens the page and lets the player start (at step 1). */
async function started(file: string, options = {}): Promise<GuidePage> {
  // `options` is spread last, so a caller can override the fake clock. The check below fixes the
  // starting position that the distances in the tests are counted from.
  const { gp } = await openPlayerFixture(file, { fakeClock: true, ...options });
  await letStart(gp);
  assert.deepEqual(await readGlobals(gp, ['hasstarted', 'thepos']), { hasstarted: true, thepos: 0 });
  return gp;
}

/** The element lefts of the named layers, in px. */
const lefts = (gp: GuidePage, names: string[]) =>
  inPage(
    gp,
    (w, names) => names.map((n) => Number.parseFloat(document.getElementById(`main${w.xgetref(n)}`)!.style.left)),
    names,
  );

/**
 * Reads the inline style, as `lefts` does: what was set on the element itself, not what a parent
 * or style sheet makes of it.
 */
const visible = (gp: GuidePage, names: string[]) =>
  inPage(gp, (w, names) => names.map((n) => document.getElementById(`main${w.xgetref(n)}`)!.style.visibility), names);

test('one step forward: 32 moves of 32 px in 320 ms, the jump on the 33rd tick', async () => {
  const gp = await started(page);
  // The delays must be set before `gotoTime`, because the incoming layers are already placed when
  // that call returns.
  await inPage(gp, (w) => {
    // A show delay keeps a layer from sliding in, not from sliding out.
    for (const name of ['late', 'first']) w.f[w.xgetref(name) as number]!.z1 = 2000;
    w.gotoTime(5);
  });
  assert.deepEqual(await readGlobals(gp, ['thepos', 'wildswipelr', 'scrollr', 'scrollri', 'mptarget']), {
    thepos: 0,
    wildswipelr: true,
    scrollr: true,
    scrollri: 5,
    mptarget: 5,
  });
  // Incoming layers start one page width to the right: 200 + 1024 = 1224 and 600 + 1024 = 1624.
  // `frame` is current at both ends and `pinned` has its hint, so both keep their lefts.
  assert.deepEqual(await lefts(gp, ['first', 'second', 'frame', 'pinned', 'early']), [100, 1224, 0, 300, 1624]);
  assert.deepEqual(await visible(gp, ['second', 'late', 'ending']), ['visible', 'hidden', 'hidden']);
  await gp.page.clock.runFor(320);
  // 32 moves of 32 px make the full 1024, so `first` ends at 100 - 1024 = -924.
  assert.deepEqual(await lefts(gp, ['first', 'second', 'frame', 'pinned', 'early']), [-924, 200, 0, 300, 600]);
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 0, 'the jump waits for the 33rd tick');
  await gp.page.clock.runFor(10);
  assert.deepEqual(await readGlobals(gp, ['thepos', 'wildswipelr', 'scrollr', 'shoving', 'mpint']), {
    thepos: 5,
    wildswipelr: false,
    scrollr: false,
    shoving: false,
    mpint: 0,
  });
  // The jump gives the outgoing `first` its own left back although it is now hidden, so it is in
  // place when next shown.
  assert.deepEqual(await lefts(gp, ['first', 'second', 'frame', 'pinned', 'early']), [100, 200, 0, 300, 600]);
  assert.deepEqual(await visible(gp, ['first', 'second', 'frame']), ['hidden', 'visible', 'visible']);
  await gp.done();
});

test('back two steps slides in every layer current at the target; forward two only those beginning there', async () => {
  const gp = await started(page);
  await inPage(gp, (w) => w.gotoTime(15));
  assert.deepEqual(await lefts(gp, ['early', 'third']), [600, 1724], 'forward: a layer on since before stays out');
  // Longer than the 330 ms a slide needs, so the way back starts from a finished slide.
  await gp.page.clock.runFor(400);
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 15);
  await inPage(gp, (w) => w.gotoTime(5));
  assert.deepEqual(await readGlobals(gp, ['scrolll', 'scrollli', 'scrollr']), {
    scrolll: true,
    scrollli: 10,
    scrollr: false,
  });
  // Back: every layer current at the target comes in from the left; `early`, on at both ends, stays.
  assert.deepEqual(await lefts(gp, ['second', 'early', 'third', 'pinned']), [200 - 1024, 600, 700, 300]);
  await gp.page.clock.runFor(10);
  assert.deepEqual(await lefts(gp, ['second', 'early', 'third']), [200 - 1024 + 32, 600, 732]);
  await gp.done();
});

test('targets outside the page are ignored', async () => {
  const gp = await started(page);
  await inPage(gp, (w) => {
    // Calls the slide directly with a position before the first step and one past the fourth,
    // which starts at 15. Neither may start a timer or move the page.
    w.shoveit(-5);
    w.shoveit(20);
  });
  assert.deepEqual(await readGlobals(gp, ['wildswipelr', 'mpint', 'thepos']), {
    wildswipelr: false,
    mpint: 0,
    thepos: 0,
  });
  await gp.done();
});

test('with isiphone a tick takes 25 ms, and a 736 px stage makes 23 moves', async () => {
  const gp = await started(iphonePage);
  await inPage(gp, (w) => w.gotoTime(5));
  // 32 ticks of 25 ms, which is one short of the jump.
  await gp.page.clock.runFor(800);
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 0);
  await gp.page.clock.runFor(25);
  assert.equal((await readGlobals(gp, ['thepos'])).thepos, 5, '825 ms');

  // The same page with a 736 px stage: the 24th tick jumps.
  await inPage(gp, (w) => {
    // 736 / 32 = 23 moves. The width is changed between two slides, so the first one has run
    // wholly at 1024.
    w.cwidth = 736 as never;
    w.gotoTime(10);
  });
  await gp.page.clock.runFor(23 * 25);
  assert.deepEqual(await readGlobals(gp, ['thepos']), { thepos: 5 });
  // Has to be read before the next tick, since the jump resets the left of the outgoing layer.
  assert.deepEqual(await lefts(gp, ['second']), [200 - 23 * 32]);
  await gp.page.clock.runFor(25);
  assert.deepEqual(await readGlobals(gp, ['thepos']), { thepos: 10 });
  await gp.done();
});
