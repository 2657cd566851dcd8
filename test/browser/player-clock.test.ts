/*
 * Tests the player's clock on fixture pages with a fake browser clock: going live, moving between
 * steps, scoring, delayed layers and pen state. The fixtures insert their own data and recording
 * hooks into the drawing build, and a page goes live once its deliberately failing preload entries
 * are counted or a watchdog runs out. From there time moves only when a test runs the clock, so a
 * delay is checked on both sides, 1 ms early and on time. Step starts lie 5 apart, so step n
 * starts at position (n - 1) * 5. Position is -1 until step 1 shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import { type GuidePage, openPage, type Profile, server } from '../harness/browser.ts';
import { addPlayerFixture, fixturePrefix, playerFixtureRoute, withScriptAfter } from '../harness/player-fixtures.ts';
import { readGlobals, waitUntilLive } from '../harness/player-page.ts';

// Fixture pages of one, two and three steps. Each counts the calls of the step hooks and of `ocw`
// (written after the library and the orientation scripts, so that they replace the defaults), and its
// preload list has one entry that the server answers at once with an error, so it goes live as
// soon as the page has loaded; a test's own list replaces it.
function clockFixture(file: string, starts: number[], length: number, preload = "['missing.png']"): string {
  // pauses holds the start position of each step and pausess one flag per step, 0 until that step
  // has been shown. Both need the same length and order.
  const data = `duration = ${length};
PreLoad = 10;
pauses = ${JSON.stringify(starts)};
pausess = ${JSON.stringify(starts.map(() => 0))};
arImageSrc = ${preload};`;
  // The hooks log their name and argument in call order, so a test can check the sequence as well
  // as the count. restart is wrapped at the load event, when the player's own function exists, and
  // the wrapper still calls it.
  const hooks = `var hookCalls = [];
function stepchangex(s) { hookCalls.push(['stepchangex', s]); }
function stepchangex2(s) { hookCalls.push(['stepchangex2', s]); }
function sipw() { hookCalls.push(['sipw']); }
function ocw() { hookCalls.push(['ocw']); }
var restarts = 0;
var realRestart;
window.addEventListener('load', function () {
  realRestart = restart;
  restart = function () { restarts++; realRestart(); };
});`;
  // The data goes in after script 18 and the hooks after script 45; in both places a later script
  // would overwrite what it defines again.
  const withData = withScriptAfter(drawingBuild, 18, 'clock fixture data', data);
  return addPlayerFixture(file, {
    page: { ...drawingFixturePage, name: file.replace('.html', ''), steps: length / 5 },
    build: withScriptAfter(withData, 45, 'clock fixture hooks', hooks),
  });
}

const oneStep = clockFixture('clock-one.html', [0], 5);
const twoSteps = clockFixture('clock-two.html', [0, 5], 10);
const threeSteps = clockFixture('clock-three.html', [0, 5, 10], 15);
// Nothing to count: no layer and no preload entry, so only the watchdog armed at the parse's end
// takes it live.
const nothingCounted = clockFixture('clock-nothing.html', [0], 5, '[]');
// One entry answers at once, the other never.
const oneHangs = clockFixture('clock-hangs.html', [0], 5, "['missing.png', 'hangs.png']");
/**
 * With three failing entries and none that loads, the page can go live early only if failures are
 * counted like loaded pictures.
 */
const allFail = clockFixture('clock-fail.html', [0], 5, "['missing.png', 'missing2.png', 'missing3.png']");

/**
 * Lets a test call a page function by its name without declaring each one.
 */
type Win = Record<string, unknown> & Record<string, (...a: unknown[]) => unknown>;

/** Opens a fixture under a fake clock installed before the page loads (it drives `Date` too). */
async function openClock(file: string, options: { profile?: Profile; query?: string } = {}): Promise<GuidePage> {
  await server([playerFixtureRoute]);
  const gp = await openPage({ profile: options.profile ?? 'desktop' });
  // The handler neither fulfils nor aborts the request, so the picture gives no load and no error
  // event.
  await gp.page.route('**/hangs.png', () => {
    // Never answered.
  });
  // The clock must be installed before the page is opened, or the page's first timers would be
  // real ones. Once paused, it stands still until runFor moves it, however long the test takes in
  // real time.
  await gp.page.clock.install({ time: 0 });
  await gp.page.clock.pauseAt(1000);
  await gp.goto(fixturePrefix.slice(1) + file + (options.query ?? ''));
  return gp;
}

/** Opens, goes live and starts the clock on step 1. */
async function started(file: string, options: { profile?: Profile; query?: string } = {}): Promise<GuidePage> {
  const gp = await openClock(file, options);
  // Going live is waited for in real time, as it hangs on network answers. The 1000 ms after it
  // are the delay before step 1, which the first test below checks to the millisecond.
  await waitUntilLive(gp);
  await gp.page.clock.runFor(1000);
  return gp;
}

function call(gp: GuidePage, name: string, ...args: unknown[]): Promise<void> {
  // The function's name and arguments travel as data, and whatever it returns is dropped in the
  // page, so a result that cannot be serialised does no harm.
  return gp.page.evaluate(
    ([name, args]) => {
      (window as unknown as Win)[name as string]!(...(args as unknown[]));
    },
    [name, args] as const,
  );
}

async function position(gp: GuidePage): Promise<number> {
  return (await readGlobals(gp, ['thepos'])).thepos as number;
}

/** The hook calls since the last read. */
async function hookCalls(gp: GuidePage): Promise<unknown[][]> {
  // Reading and emptying happen in one call inside the page, so no hook call can slip in between
  // and be lost.
  return gp.page.evaluate(() => {
    const w = window as unknown as { hookCalls: unknown[][] };
    const calls = w.hookCalls;
    w.hookCalls = [];
    return calls;
  });
}

test('the start: step 1 exactly 1000 ms after going live, "incomplete", the hooks on step 1', async () => {
  const gp = await openClock(oneStep);
  await waitUntilLive(gp);
  assert.equal(await position(gp), -1);
  await gp.page.clock.runFor(999);
  assert.equal(await position(gp), -1);
  await gp.page.clock.runFor(1);
  assert.equal(await position(gp), 0);
  // The step's flag in pausess goes from 0 to 1 when the step is shown.
  assert.deepEqual(await readGlobals(gp, ['scostatus', 'pausess']), { scostatus: 'incomplete', pausess: [1] });
  // One display calls the four hooks in this order, and there is just one display at the start.
  assert.deepEqual(await hookCalls(gp), [['stepchangex', 1], ['stepchangex2', 1], ['sipw'], ['ocw']]);
});

test('pause navigation at the ends of one and two step pages', async () => {
  const one = await started(oneStep);
  // The page has no second step, so each of these moves has no target. The log is emptied first,
  // because a needless display of the same step would leave the position right and show up only in
  // the hooks.
  for (const [name, ...args] of [['gotoNextPause'], ['jumpPause', 2], ['skipPause', 2], ['backPause', 2]] as const) {
    await hookCalls(one);
    await call(one, name, ...args);
    assert.equal(await position(one), 0, name);
    assert.deepEqual(await hookCalls(one), [], `${name} displays nothing`);
  }
  // Going back from the first step restarts the page, while going back from step 2, at the end of
  // this test, is a plain move that leaves restarts at 0.
  await call(one, 'gotoPreviousPause');
  assert.deepEqual(await readGlobals(one, ['restarts', 'thepos']), { restarts: 1, thepos: 0 });

  const two = await started(twoSteps);
  await call(two, 'gotoNextPause');
  assert.equal(await position(two), 5);
  await hookCalls(two);
  await call(two, 'gotoNextPause');
  // Two steps back from step 2 would be before the page, and the move is dropped rather than
  // shortened to step 1.
  await call(two, 'backPause', 2);
  assert.equal(await position(two), 5);
  assert.deepEqual(await hookCalls(two), [], 'next and back 2 on step 2 do nothing');
  await call(two, 'gotoPreviousPause');
  assert.deepEqual(await readGlobals(two, ['thepos', 'restarts']), { thepos: 0, restarts: 0 });
});

test('moves: every move to a step start displays twice; between starts and at the end the fraction shows', async () => {
  const gp = await started(threeSteps);
  await hookCalls(gp);
  // The hooks receive position / 5 + 1, so position 5 is step 2 and position 7 is 2.4.
  await call(gp, 'gotoTime', 5);
  const step2 = [['stepchangex', 2], ['stepchangex2', 2], ['sipw'], ['ocw']];
  assert.deepEqual(await hookCalls(gp), [...step2, ...step2]);

  await call(gp, 'gotoTime', 7);
  // Position 7 lies within step 2, so the first two flags are set and step 3 still counts as not
  // shown.
  assert.deepEqual(await readGlobals(gp, ['thepos', 'pausess']), { thepos: 7, pausess: [1, 1, 0] });
  assert.deepEqual((await hookCalls(gp)).slice(0, 1), [['stepchangex', 2.4]]);

  // A negative position is taken by its size, so -10 goes to 10; 32768 goes to 0.
  await call(gp, 'gotoTime', -10);
  assert.equal(await position(gp), 10);
  await call(gp, 'gotoTime', 32768);
  assert.equal(await position(gp), 0);

  await hookCalls(gp);
  // 15 is the page's length, and the position stops just short of it at 14.99. The hook gets 14.99
  // / 5 + 1 = 3.998, compared with a tolerance because the division is not exact in floating
  // point.
  await call(gp, 'gotoTime', 15);
  const end = await readGlobals(gp, ['thepos', 'scostatus']);
  assert.deepEqual(end, { thepos: 14.99, scostatus: 'completed' });
  const [first] = await hookCalls(gp);
  assert.ok(Math.abs((first![1] as number) - (15 / 5 + 0.998)) < 1e-9);

  // 14.99 lies within step 3, so one back leads to that step's start at 10 and not to step 2.
  await call(gp, 'backPause', 1);
  assert.equal(await position(gp), 10, 'back one from the end clamp is the current step');
});

test('the go argument: a valid position is moved to after step 1; anything else shows step 1 only', async () => {
  const cases: [string, number | '', number][] = [
    ['?go=5', 5, 5],
    ['?go=7', 7, 7],
    ['?go=0', 0, 0],
    ['?go=-1', '', 0],
    ['?go=abc', '', 0],
    ['?go=', '', 0],
    ['', '', 0],
  ];
  for (const [query, gotime, at] of cases) {
    const gp = await started(twoSteps, { query });
    // gotime keeps the number that was accepted, or an empty string. Zero is accepted and must not
    // be confused with no argument: it moves to the start of step 1 and displays it again.
    assert.deepEqual(await readGlobals(gp, ['gotime', 'thepos']), { gotime, thepos: at }, query);
    const steps = (await hookCalls(gp)).filter((c) => c[0] === 'stepchangex').map((c) => c[1]);
    // A move displays twice once a display has stopped at a step start, as step 1's has.
    const want = { '?go=5': [1, 2, 2], '?go=7': [1, 2.4, 2.4], '?go=0': [1, 1, 1] }[query] ?? [1];
    assert.deepEqual(steps, want, query);
  }
});

test('the preload argument reads strictly and never goes beyond the page', async () => {
  const cases: [string, number][] = [
    ['?preload=0', 0],
    ['?preload=7.5', 7.5],
    ['?preload=abc', 10],
    ['?preload=999', 10],
    ['?preload=-1', 10],
    ['', 10],
  ];
  for (const [query, range] of cases) {
    const gp = await openClock(twoSteps, { query });
    await waitUntilLive(gp);
    // Fractions are accepted, and 7.5 is kept as it is. The fixture's own PreLoad and the page's
    // length are both 10, so a refused value and one beyond the end read the same here.
    assert.equal((await readGlobals(gp, ['PreLoad'])).PreLoad, range, query);
  }
});

test('failures: a page goes live on its last failure, 15000 ms after its last count, or after its parse', async () => {
  const fails = await openClock(allFail);
  await waitUntilLive(fails);
  // Failed pictures raise the same count as loaded ones.
  assert.equal((await readGlobals(fails, ['imagesloaded'])).imagesloaded, 3);

  // These two pages cannot finish their count, one because an answer never comes and the other
  // because there is nothing to count, so the watchdog has to take them live.
  for (const file of [oneHangs, nothingCounted]) {
    const gp = await openClock(file);
    // Give the answering entry time to be counted in real time.
    await new Promise((r) => setTimeout(r, 300));
    // The real wait above did not move the page's clock, so the watchdog still has its full 15000
    // ms to run: not live at 14999, live at 15000. Step 1 then follows after the usual 1000 ms.
    await gp.page.clock.runFor(14999);
    assert.equal((await readGlobals(gp, ['hasstarted'])).hasstarted, false, file);
    await gp.page.clock.runFor(1);
    assert.equal((await readGlobals(gp, ['hasstarted'])).hasstarted, true, file);
    await gp.page.clock.runFor(1000);
    assert.equal(await position(gp), 0, file);
  }
});

test('on the phone the step gate is closed for 500 ms after each display', async () => {
  const gp = await started(twoSteps, { profile: 'phone' });
  // True means the gate is closed. It opens at 500 ms and not at 499, and the next display closes
  // it again. On the desktop profile it is open right after a display.
  assert.equal((await readGlobals(gp, ['androidsteptimer2'])).androidsteptimer2, true);
  await gp.page.clock.runFor(499);
  assert.equal((await readGlobals(gp, ['androidsteptimer2'])).androidsteptimer2, true);
  await gp.page.clock.runFor(1);
  assert.equal((await readGlobals(gp, ['androidsteptimer2'])).androidsteptimer2, false);
  await call(gp, 'gotoNextPause');
  assert.equal((await readGlobals(gp, ['androidsteptimer2'])).androidsteptimer2, true);
  const desktop = await started(twoSteps);
  assert.equal((await readGlobals(desktop, ['androidsteptimer2'])).androidsteptimer2, false);
});

const box = { left: 0, top: 0, width: 10, height: 10 };

// Four steps; a scored layer on step 2 and a scored text entry on step 3.
const scored = addPlayerFixture('clock-scores.html', {
  page: {
    ...drawingFixturePage,
    name: 'clock-scores',
    steps: 4,
    stepStarts: [1, 2, 3, 4],
    layerTables: [
      [
        { box, name: 'q1', steps: { on: 1, off: 2 }, press: 'js', scored: true },
        { box, name: 'q2', steps: { on: 2, off: 3 }, press: 'js', key: 'freeform', scored: true },
      ],
    ],
  },
  build: withScriptAfter(drawingBuild, 18, 'preload entry', "arImageSrc = ['missing.png'];"),
});

test('scores: one point per scored step start passed forward, one off per start passed back, never below 0', async () => {
  const gp = await started(scored);
  const read = () =>
    gp.page.evaluate(() => {
      // A layer that has not been given a result reads as unset, which keeps it apart from
      // neutral, the value a scored layer gets when its point is taken back.
      const w = window as unknown as { score: number; f: { result: string }[] };
      return { score: w.score, results: w.f.map((r) => r.result ?? 'unset') };
    });
  // The move from 0 to 15 passes the starts of both scored layers, at 5 and 10, and earns 2
  // points. The text entry earns its point too, but its result is left alone.
  await call(gp, 'gotoTime', 15);
  assert.deepEqual(await read(), { score: 2, results: ['correct', 'unset'] }, 'the text entry keeps its result');
  // Going back over the same two starts takes the 2 points off again and sets the plain layer to
  // neutral.
  await call(gp, 'gotoTime', 0);
  assert.deepEqual(await read(), { score: 0, results: ['neutral', 'unset'] });
  // The minus sign asks for a move to 15 without scoring, so the score stays 0 although both
  // starts are passed.
  await call(gp, 'gotoTime', -15);
  assert.deepEqual(await read(), { score: 0, results: ['neutral', 'unset'] }, 'no score change');
  // This way back would take 2 off a score of 0; it stops at 0 instead of reaching -2.
  await call(gp, 'gotoTime', 0);
  assert.deepEqual((await read()).score, 0, 'never below 0');
  await call(gp, 'skipPause', 1);
  assert.deepEqual(await read(), { score: 0, results: ['neutral', 'unset'] }, 'a skip changes no score');
});

// Two steps; layers 1 and 2 share id 7 and show 300 ms after the start of step 2.
const delayed = addPlayerFixture('clock-delayed.html', {
  page: {
    ...drawingFixturePage,
    name: 'clock-delayed',
    steps: 2,
    stepStarts: [1, 2],
    delayedLayers: { show: [7], hide: [], blink: [] },
    layerTables: [
      [
        { box, name: 'plain', steps: { on: 1, off: 2 } },
        { box, name: 'late', id: 7, steps: { on: 1, off: 2 } },
        { box, name: 'late2', id: 7, steps: { on: 1, off: 2 } },
        { box, name: 'after', steps: { on: 1, off: 2 } },
      ],
    ],
  },
  build: withScriptAfter(drawingBuild, 18, 'delays', "arImageSrc = ['missing.png'];\nf[1].z1 = 300;"),
});

test('a delayed layer comes z1 ms after its step start, with its id, after every other current layer', async () => {
  const gp = await started(delayed);
  const current = async () => ((await readGlobals(gp, ['currentobjects'])).currentobjects as number[]).slice();
  await call(gp, 'gotoNextPause');
  // Just layer 1 has a z1 delay, so layer 2 is current at once although it shares the id. When the
  // delay ends, layers are added by id: 1 and 2 are both appended, and 2 then stands in the list
  // twice.
  assert.deepEqual(await current(), [0, 2, 3]);
  await gp.page.clock.runFor(299);
  assert.deepEqual(await current(), [0, 2, 3]);
  await gp.page.clock.runFor(1);
  assert.deepEqual(await current(), [0, 2, 3, 1, 2], 'both layers of the id are appended');
  // Left before the delay: it never comes.
  await call(gp, 'gotoPreviousPause');
  // Entering step 2 starts the delay again, and leaving straight away must cancel it. The four
  // layers belong to step 2 alone, so on step 1 the list has to stay empty even long after the 300
  // ms.
  await call(gp, 'gotoNextPause');
  await call(gp, 'gotoPreviousPause');
  await gp.page.clock.runFor(1000);
  assert.deepEqual(await current(), []);
});

// A canvas layer with its pen colour and width; the pen refresh counts its runs.
const pen = addPlayerFixture('clock-pen.html', {
  page: {
    ...drawingFixturePage,
    name: 'clock-pen',
    layerTables: [
      [
        { box, name: 'back' },
        {
          box: { left: 0, top: 0, width: 200, height: 100 },
          name: 'paper',
          text: '<canvas></canvas>',
          key: '#ff0000',
          modifier: 6,
        },
      ],
    ],
  },
  build: withScriptAfter(
    drawingBuild,
    54,
    'pen refresh count',
    "arImageSrc = ['missing.png'];\nvar refreshes = 0;\nfunction getcont() { refreshes++; }",
  ),
});

test('pen state: the pen globals come from the canvas layer; one refresh 100 ms after the last of quick displays', async () => {
  const gp = await started(pen);
  // The layer's key supplies the pen colour and its modifier the width, without any drawing
  // action; the eraser is off.
  assert.deepEqual(await readGlobals(gp, ['ctxcolor', 'ctxwidth', 'ctxeraser']), {
    ctxcolor: '#ff0000',
    ctxwidth: 6,
    ctxeraser: false,
  });
  await gp.page.clock.runFor(100);
  assert.equal((await readGlobals(gp, ['refreshes'])).refreshes, 1);
  // Each display starts the 100 ms wait afresh. The three come 50 ms apart, so none of the waits
  // runs out within the loop, and 50 ms have passed since the last one when it ends.
  for (let k = 0; k < 3; k++) {
    await call(gp, 'checkposition');
    await gp.page.clock.runFor(50);
  }
  assert.equal((await readGlobals(gp, ['refreshes'])).refreshes, 1);
  // 50 + 49 = 99 ms after the last display there is still no new refresh; the next millisecond
  // brings exactly one for all three displays.
  await gp.page.clock.runFor(49);
  assert.equal((await readGlobals(gp, ['refreshes'])).refreshes, 1);
  await gp.page.clock.runFor(1);
  assert.equal((await readGlobals(gp, ['refreshes'])).refreshes, 2);
});
