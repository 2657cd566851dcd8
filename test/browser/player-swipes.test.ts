/*
 * Checks the swipes of the player pages: to a neighbouring step, super swipes, scroll layers and
 * the finger marker, first by calling the page's swipe steps and then by raw touches. `started`
 * brings a page live, `onStep` picks the step and empties the record of calls, `swipe` runs a
 * touch, and `step`, `boxes` and `calls` read the outcome. The finger's positions and the armed
 * swipe stay in page globals between evaluates, so a start must precede the moves and the release
 * must come last. Most tests hold the page's clock still and move it by hand, so timers run only
 * when asked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import { type GuidePage, openPage, type Profile, server } from '../harness/browser.ts';
import { Fingers } from '../harness/fingers.ts';
import { addPlayerFixture, fixturePrefix, playerFixtureRoute, withScriptAfter } from '../harness/player-fixtures.ts';

// Swipes on fixture pages of the row builder, driven through the swipe steps in the order the
// touch handlers run them: touch start clears the swipe state and reads the markers; a move sets
// the finger's position and runs the page swipe's move step when it is armed, else the follower
// step and (once live) the marker and super-swipe steps; touch end runs the release step.
// The step hooks are recording stand-ins and the navigation calls are recorded on their way,
// written after the library's defaults.
const standIns = `var swipeCalls = [];
var realGotonext = gotonext;
var realGotoprevious = gotoprevious;
gotonext = function () { swipeCalls.push('gotonext'); realGotonext(); };
gotoprevious = function () { swipeCalls.push('gotoprevious'); realGotoprevious(); };
function stepchangex(s) { swipeCalls.push('stepchangex ' + s); }
function stepchangex2(s) { swipeCalls.push('stepchangex2 ' + s); }
function sipw() { swipeCalls.push('sipw'); }
function monkeydone() { swipeCalls.push('monkeydone'); }`;

/**
 * The defaults give an ordinary content layer; the small 10 by 10 boxes at the top are rows that
 * matter for their name or press value.
 */
const box = (left: number, top = 100, width = 200, height = 100) => ({ left, top, width, height });
/**
 * Steps count from 0 here and the end is exclusive: `on(0, 2)` means the first and second step.
 * `onStep` and `step` count from 1.
 */
const on = (first: number, end: number) => ({ on: first, off: end });

function swipeFixture(name: string, steps: number, layers: Layer[]): string {
  const file = `${name}.html`;
  const preload = withScriptAfter(drawingBuild, 18, 'preload entry', "arImageSrc = ['missing.png'];");
  // A row without a text shows its name, or `layer` if it has none; the row is spread last, so a
  // text of its own would win. The steps start at 0, 1, 2 and so on.
  return addPlayerFixture(file, {
    page: {
      ...drawingFixturePage,
      name,
      steps,
      stepStarts: [...Array(steps).keys()],
      layerTables: [layers.map((l) => ({ text: l.name ?? 'layer', ...l }))],
    },
    build: withScriptAfter(preload, 45, 'swipe stand-ins', standIns),
  });
}

// The shape of every page of the app: layers on each step, no marker of any kind.
const plain = swipeFixture('swipe-plain', 3, [
  { name: 'one', box: box(100), steps: on(0, 1) },
  { name: 'two', box: box(100), steps: on(1, 2) },
  { name: 'three', box: box(100), steps: on(2, 3) },
]);

/**
 * The allowing row is current on all three steps, so the swipe is armed wherever a test begins.
 */
const markers = swipeFixture('swipe-markers', 3, [
  { box: box(0, 0, 10, 10), press: 'allowswipeonthisstep', steps: on(0, 3) },
  { name: 'one', box: box(100), steps: on(0, 1) },
  { name: 'two', box: box(100), steps: on(1, 2) },
  { name: 'three', box: box(100), steps: on(2, 3) },
]);

/**
 * Swiping is allowed on every step, and the forbidding rows sit on step 1 and step 2, so each test
 * step shows a ban beating the permission.
 */
const forbidden = swipeFixture('swipe-forbidden', 3, [
  { box: box(0, 0, 10, 10), press: 'allowswipeonthisstep', steps: on(0, 3) },
  { box: box(20, 0, 10, 10), press: 'noswipe', steps: on(0, 1) },
  { box: box(40, 0, 10, 10), press: 'noswiperight', steps: on(1, 2) },
]);

/**
 * The row is current on steps 2 to 4, and these steps bound the wrapping; step 1 lies outside.
 */
const superSwipe = swipeFixture('swipe-super', 4, [
  { name: 'superswipe', box: box(0, 0, 10, 10), steps: on(1, 4) },
  { name: 'one', box: box(100), steps: on(0, 1) },
]);

// Layer indexes below are the rows' places.
const scrolling = swipeFixture('swipe-scroll', 3, [
  { name: 'scrollr_1', box: box(0, 0, 10, 10), steps: on(0, 1) },
  { name: 'first', box: box(100), steps: on(0, 1) },
  { name: 'both', box: box(500), steps: on(0, 2) },
  { name: 'second', box: box(100, 300), steps: on(1, 2) },
  { name: 'scrollr 10005', box: box(0, 0, 10, 10), steps: on(2, 3) },
  { name: 'third', box: box(100), steps: on(2, 3) },
]);

/**
 * The marker is 40 by 60, so its centre is 20 px right of its left edge and 30 px below its top.
 */
const marker = swipeFixture('swipe-monkey', 3, [
  { name: 'one', box: box(100), steps: on(0, 1) },
  { name: 'monkeyswipe', box: box(50, 50, 40, 60), steps: on(1, 2) },
]);

/** The page globals these tests read and the steps they drive. */
interface Win {
  hasstarted: boolean;
  /**
   * The current position; steps lie 5 apart, so 0, 5 and 10 are steps 1, 2 and 3.
   */
  thepos: number;
  zratio: number;
  exclusivegroup: boolean;
  /**
   * True while a page swipe is armed. `touchMove` then runs the page swipe's step alone.
   */
  wildswipe: boolean;
  wildswipelr: boolean;
  scrollr: boolean;
  initialTouchPositionx: number;
  initialTouchPositiony: number;
  lastPositionx: number;
  lastPositiony: number;
  swipeCalls: string[];
  gotoTime(position: number): void;
  clearswipestate(): void;
  getswipedetails(): void;
  pageswipemove(): void;
  checkformobs(): void;
  swipemove(): void;
  swiperelease(): void;
}
/**
 * Both a page and a frame have `evaluate`, so the helpers also work on a framed player.
 */
type Target = Pick<GuidePage['page'], 'evaluate'>;

/** Opens a fixture under a paused fake clock, waits in real time until it is live, starts step 1. */
async function started(file: string, profile: Profile = 'phone'): Promise<GuidePage> {
  // The route has to be served before the page asks for the fixture.
  await server([playerFixtureRoute]);
  const gp = await openPage({ profile });
  // The clock is replaced before the page loads, so the page's scripts set their timers on the
  // fake one.
  await gp.page.clock.install({ time: 0 });
  await gp.page.clock.pauseAt(1000);
  await gp.goto(fixturePrefix.slice(1) + file);
  // Going live depends on the preload entry failing, which takes real time, so this wait does not
  // use the fake clock.
  await live(gp.page);
  // Runs the timers set on going live, which bring up step 1.
  await gp.page.clock.runFor(1000);
  return gp;
}

async function live(target: Target): Promise<void> {
  // At most 200 tries 25 ms apart, about 5 s. The timer belongs to the test process, so a paused
  // page clock does not hold it up.
  for (let n = 0; n < 200; n++) {
    if (await target.evaluate(() => (window as unknown as Win).hasstarted === true)) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  assert.fail('the page did not go live');
}

/** Shows step `step` (1-based) and forgets the calls so far. */
async function onStep(target: Target, step: number): Promise<void> {
  await target.evaluate((step) => {
    const w = window as unknown as Win;
    // Step 3 is position (3 - 1) * 5 = 10. The record is emptied afterwards, so the display caused
    // here is not counted among a swipe's calls.
    w.gotoTime((step - 1) * 5);
    w.swipeCalls = [];
  }, step);
}

function touchStart(target: Target, x: number, y: number): Promise<void> {
  return target.evaluate(
    ([x, y]) => {
      const w = window as unknown as Win;
      w.initialTouchPositionx = x;
      w.initialTouchPositiony = y;
      // Clearing must come before the markers are read, since it would otherwise wipe what they
      // had just armed. The last finger position is not set here, so after a tap it is whatever an
      // earlier move left.
      w.clearswipestate();
      w.getswipedetails();
    },
    [x, y] as const,
  );
}

function touchMove(target: Target, x: number, y: number): Promise<void> {
  return target.evaluate(
    ([x, y]) => {
      const w = window as unknown as Win;
      // The position is written before any step runs, because the steps take it from these
      // globals.
      w.lastPositionx = x;
      w.lastPositiony = y;
      // Checked anew on every move: the page swipe can disarm itself, and later moves then take
      // the other path.
      if (w.wildswipe) {
        w.pageswipemove();
        return;
      }
      w.checkformobs();
      if (w.hasstarted) w.swipemove();
    },
    [x, y] as const,
  );
}

function touchEnd(target: Target): Promise<void> {
  return target.evaluate(() => {
    (window as unknown as Win).swiperelease();
  });
}

/** A whole touch from `from` through `moves`. */
async function swipe(target: Target, from: [number, number], moves: [number, number][]): Promise<void> {
  // With no moves this is a tap: the release follows the start directly.
  await touchStart(target, ...from);
  for (const m of moves) await touchMove(target, ...m);
  await touchEnd(target);
}

/** A sideways swipe from x 600 by `dx` (positive to the right), first past the 15 px the browser
 * holds back. */
const sideways = (target: Target, dx: number) =>
  swipe(
    target,
    [600, 300],
    [
      [600 + Math.sign(dx) * 20, 300],
      [600 + dx, 300],
    ],
  );

async function step(target: Target): Promise<number> {
  // Position 5 gives 5 / 5 + 1 = 2. A page left between two steps would give a fraction and fail
  // the comparisons.
  return target.evaluate(() => (window as unknown as Win).thepos / 5 + 1);
}

async function calls(target: Target): Promise<string[]> {
  return target.evaluate(() => {
    const w = window as unknown as { swipeCalls: string[] };
    // Reads and empties the record in one go, so no call falls between the two. Every reading
    // covers only what came since the last one.
    const seen = w.swipeCalls;
    w.swipeCalls = [];
    return seen;
  });
}

/** Each layer's element: left, top, visible. */
async function boxes(target: Target): Promise<[number, number, boolean][]> {
  // Positions come from the inline styles in stage pixels. A layer counts as visible unless its
  // style says `hidden`.
  return target.evaluate(() =>
    (window as unknown as { f: { object: HTMLElement }[] }).f.map((r) => {
      const s = r.object.style;
      return [parseFloat(s.left), parseFloat(s.top), s.visibility !== 'hidden'] as [number, number, boolean];
    }),
  );
}

test('without markers a long swipe either way changes no step and moves no layer', async () => {
  const gp = await started(plain);
  // Step 2 has a neighbour on either side, so a swipe in either direction would show.
  await onStep(gp.page, 2);
  const before = await boxes(gp.page);
  // Left, right, up and down, each 20 px at first and then 200 px in all, twice what a marked page
  // needs.
  for (const moves of [
    [
      [580, 300],
      [400, 300],
    ],
    [
      [620, 300],
      [800, 300],
    ],
    [
      [600, 280],
      [600, 100],
    ],
    [
      [600, 320],
      [600, 500],
    ],
  ] as [number, number][][]) {
    await swipe(gp.page, [600, 300], moves);
    assert.equal(await step(gp.page), 2);
    assert.deepEqual(await boxes(gp.page), before);
  }
  // The record spans all four swipes: not one navigation call or hook was made.
  assert.deepEqual(await calls(gp.page), []);
  await gp.done();
});

test('a swipe marker: more than 100 px to the neighbour, around at the ends; exactly 100 changes nothing', async () => {
  const gp = await started(markers);
  // Start step, distance, expected step and expected navigation. A negative distance moves to the
  // left, which goes on to the next step; the limit itself is not enough.
  const cases: [number, number, number, string[]][] = [
    [2, -120, 3, ['gotonext']],
    [2, 120, 1, ['gotoprevious']],
    [2, -100, 2, []],
    [2, 100, 2, []],
  ];
  for (const [from, dx, to, navigation] of cases) {
    await onStep(gp.page, from);
    await sideways(gp.page, dx);
    assert.equal(await step(gp.page), to, `${dx} px on step ${from}`);
    // A neighbour's step ends the release there: the displays alone call the step hooks.
    const seen = await calls(gp.page);
    assert.deepEqual(
      seen.filter((c) => c.startsWith('goto')),
      navigation,
    );
    // The space after the name keeps `stepchangex2` out of the count. Each display calls `sipw`
    // once, so equal counts mean that the release added no hook call.
    const hooks = seen.filter((c) => c.startsWith('stepchangex ')).length;
    assert.equal(hooks, seen.filter((c) => c === 'sipw').length);
  }
  // Around the ends: the release step calls the hooks once more than the displays did.
  for (const [from, dx, to] of [
    [1, 120, 3],
    [3, -120, 1],
  ]) {
    // Step 1 dragged right goes around to step 3, and step 3 dragged left to step 1.
    await onStep(gp.page, from!);
    await sideways(gp.page, dx!);
    assert.equal(await step(gp.page), to);
    const seen = await calls(gp.page);
    const displays = seen.filter((c) => c === 'sipw').length;
    // Without this check a page that displayed nothing would still pass the counts below with a
    // single call.
    assert.ok(displays > 0);
    assert.equal(seen.filter((c) => c === `stepchangex ${to}`).length, displays + 1);
    assert.equal(seen.filter((c) => c === `stepchangex2 ${to}`).length, displays + 1);
    // The extra pair comes last, so it belongs to the release and not to one of the displays.
    assert.deepEqual(seen.slice(-2), [`stepchangex ${to}`, `stepchangex2 ${to}`]);
  }
  await gp.done();
});

test('noswipe forbids both ways whatever else is there; noswiperight forbids moving on', async () => {
  const gp = await started(forbidden);
  // On step 1 an allowed swipe would show either way: left leads to step 2 and right around to
  // step 3.
  for (const dx of [-120, 120]) {
    await onStep(gp.page, 1);
    await sideways(gp.page, dx);
    assert.equal(await step(gp.page), 1);
  }
  await onStep(gp.page, 2);
  await sideways(gp.page, -120);
  assert.equal(await step(gp.page), 2, 'no moving on');
  await sideways(gp.page, 120);
  assert.equal(await step(gp.page), 1, 'going back is allowed');
  await gp.done();
});

test('after a release under an exclusive group the next tap is no swipe', async () => {
  const gp = await started(markers);
  await onStep(gp.page, 2);
  await gp.page.evaluate(() => {
    // Set before the touch starts and kept until after the release, so the whole swipe runs under
    // the group.
    (window as unknown as Win).exclusivegroup = true;
  });
  await sideways(gp.page, -120);
  assert.equal(await step(gp.page), 2, 'nothing happens under the group');
  await gp.page.evaluate(() => {
    (window as unknown as Win).exclusivegroup = false;
  });
  // A tap: no move, so the finger's last position is still the earlier touch's.
  await swipe(gp.page, [600, 300], []);
  assert.equal(await step(gp.page), 2);
  assert.deepEqual(await calls(gp.page), []);
  await gp.done();
});

test('the super swipe: each 16 px one step within steps 2 to 4, wrapping both ways; 15 px do nothing', async () => {
  const gp = await started(superSwipe);
  await onStep(gp.page, 2);
  await touchStart(gp.page, 400, 300);
  // 400 - 385 = 15, one pixel short.
  await touchMove(gp.page, 385, 300);
  assert.equal(await step(gp.page), 2, '15 px is not enough');
  const seen: number[] = [];
  // 384 is 16 px from the start at 400, so the 15 px move before it did not shift the point
  // measured from. After that each move is 16 px from the last step taken: 3, 4, around to 2, then
  // back around to 4, 3, 2.
  for (const x of [384, 368, 352, 368, 384, 400]) {
    await touchMove(gp.page, x, 300);
    seen.push(await step(gp.page));
  }
  assert.deepEqual(seen, [3, 4, 2, 4, 3, 2]);
  // Six moves but four navigation calls: the two wraps, from 4 to 2 and from 2 to 4, use neither
  // function.
  assert.deepEqual(
    (await calls(gp.page)).filter((c) => c.startsWith('goto')),
    ['gotonext', 'gotonext', 'gotoprevious', 'gotoprevious'],
    'the wraps go straight to the other end',
  );
  await touchEnd(gp.page);
  assert.equal(await step(gp.page), 2, 'the release adds no step of its own');
  await gp.done();
});

test('a scroll layer: the step follows the finger at 1.5 times and step 2 comes in from the right', async () => {
  const gp = await started(scrolling);
  // Drops the calls made while step 1 came up, as this test does not go through `onStep` first.
  await calls(gp.page);
  const [first, both, second] = [1, 2, 3];
  // The number in the name times 5 is the jump in position: `scrollr_1` gives 5, one step. Of
  // 10005 only 1000 is read, which gives 5000.
  assert.deepEqual(
    await gp.page.evaluate(() =>
      (window as unknown as { f: { scrolldirection: string; scrollstep: number }[] }).f
        .filter((r) => r.scrolldirection !== '')
        .map((r) => [r.scrolldirection, r.scrollstep]),
    ),
    [
      ['scrollr', 5],
      ['scrollr', 5000],
    ],
    'four digits read, a fifth not',
  );
  await touchStart(gp.page, 600, 300);
  await touchMove(gp.page, 580, 300);
  await touchMove(gp.page, 500, 300);
  let now = await boxes(gp.page);
  // The finger has moved 600 - 500 = 100 px, so the layer has moved 150 px to the left.
  assert.deepEqual(now[first], [100 - 150, 100, true]);
  assert.deepEqual(now[both], [500, 100, true], 'a layer of both steps keeps its place');
  // The incoming layer starts one stage width, 1024 px, to the right of its own place and moves by
  // the same 150 px, so the two steps travel side by side.
  assert.deepEqual(now[second], [100 + 1024 - 150, 300, true]);
  await touchMove(gp.page, 451, 300);
  // 600 - 451 = 149 px, just short, so the release puts the dragged layers back.
  await touchEnd(gp.page);
  assert.equal(await step(gp.page), 1, 'after 149 px the step stays');
  now = await boxes(gp.page);
  assert.deepEqual(now[first], [100, 100, true]);
  assert.deepEqual(now[second], [100, 300, false], 'the incoming layer goes back, hidden');
  await swipe(
    gp.page,
    [600, 300],
    [
      [580, 300],
      [449, 300],
    ],
  );
  // 600 - 449 = 151 px is enough. The layers then stand at their own places, with only their
  // visibility changed.
  assert.equal(await step(gp.page), 2, 'after 151 px step 2 shows');
  now = await boxes(gp.page);
  assert.deepEqual(
    [now[first], now[both], now[second]],
    [
      [100, 100, false],
      [500, 100, true],
      [100, 300, true],
    ],
  );
  const seen = await calls(gp.page);
  // Each display calls `sipw` once, so the one call over that count is the release's own.
  assert.equal(
    seen.filter((c) => c === 'stepchangex 2').length,
    seen.filter((c) => c === 'sipw').length + 1,
    'the release calls the hooks once more than the displays',
  );
  // On the last step the jump would pass the end: nothing is possible, nothing follows.
  await onStep(gp.page, 3);
  const before = await boxes(gp.page);
  await touchStart(gp.page, 600, 300);
  assert.equal(await gp.page.evaluate(() => (window as unknown as Win).wildswipe), true, 'armed at touch start');
  await touchMove(gp.page, 580, 300);
  await touchMove(gp.page, 300, 300);
  // The first move found no target and disarmed the swipe, so the second one, though 300 px from
  // the start, no longer drags anything.
  assert.deepEqual(
    await gp.page.evaluate(() => {
      const w = window as unknown as Win;
      return [w.wildswipe, w.scrollr, w.wildswipelr];
    }),
    [false, false, false],
  );
  // No layer was shifted, not even by the move that disarmed the swipe.
  assert.deepEqual(await boxes(gp.page), before);
  await touchEnd(gp.page);
  assert.equal(await step(gp.page), 3);
  await gp.done();
});

test('the finger marker follows the finger centred on its step, then monkeydone runs and it hides', async () => {
  const gp = await started(marker);
  const monkey = 1;
  await onStep(gp.page, 2);
  assert.equal((await boxes(gp.page))[monkey]![2], true, 'shown on its step');
  await touchStart(gp.page, 300, 300);
  await touchMove(gp.page, 320, 330);
  // The finger is at 320, 330; taking off half of 40 and half of 60 puts the marker's centre under
  // it.
  assert.deepEqual((await boxes(gp.page))[monkey], [320 - 20, 330 - 30, true]);
  await touchEnd(gp.page);
  // The record holds this one call and no navigation: following the finger does not change the
  // step.
  assert.deepEqual(await calls(gp.page), ['monkeydone']);
  assert.equal((await boxes(gp.page))[monkey]![2], false, 'visible at touch start: hidden at release');
  await onStep(gp.page, 1);
  const before = await boxes(gp.page);
  // The row is current on step 2 only, so on step 1 the marker neither moves nor calls
  // `monkeydone`.
  await swipe(gp.page, [300, 300], [[340, 340]]);
  assert.deepEqual(await boxes(gp.page), before, 'outside its steps it stays put');
  assert.deepEqual(await calls(gp.page), []);
  await gp.done();
});

test('on the iPhone framed at zoom 0.75 the ordinary swipe needs more than 75 px', async () => {
  // Done here because this test does not use `started`.
  await server([playerFixtureRoute]);
  // On the real clock: the fake one does not reach into the frame.
  const gp = await openPage({ profile: 'iphone' });
  await gp.goto(`/__test__/parent.html?src=${fixturePrefix.slice(1)}${markers}&width=768&height=576`);
  // The parent page holds the player in its one frame, and the helpers below are given that frame,
  // not the page.
  const frame = gp.page.frames().find((f) => f !== gp.page.mainFrame())!;
  await frame.waitForFunction(() => (window as unknown as Win).thepos >= 0);
  // The frame is 768 px wide and the stage 1024, so the zoom is 768 / 1024 = 0.75.
  assert.equal(await frame.evaluate(() => (window as unknown as Win).zratio), 0.75);
  await onStep(frame, 2);
  // The limit shrinks with the page: 100 * 0.75 = 75 window px. Exactly 75 does nothing; 76 moves
  // on.
  await sideways(frame, -75);
  assert.equal(await step(frame), 2);
  await sideways(frame, -76);
  assert.equal(await step(frame), 3);
  await gp.done();
});

// The same swipes by a finger: raw touches reach the page's touch listeners, whose handlers run
// the swipe steps themselves. Android closes its input guard for 500 ms after every step display.
async function fingersOn(gp: GuidePage): Promise<{ fingers: Fingers; onStep(step: number): Promise<void> }> {
  // Raw touches are given in window pixels, so the distances in the finger tests hold only while
  // the zoom is 1.
  assert.equal(await gp.page.evaluate(() => (window as unknown as Win).zratio), 1, 'stage points are window points');
  const fingers = await Fingers.on(gp);
  // More than the 500 ms for which the input guard stays closed after the display of step 1. The
  // clock is fake, so no real time is spent.
  await gp.page.clock.runFor(600);
  return {
    fingers,
    async onStep(n) {
      // This calls the module's `onStep`, not the method itself, because a method's name is no
      // variable inside its body. The display closes the guard again, so the clock has to pass it
      // once more.
      await onStep(gp.page, n);
      await gp.page.clock.runFor(600);
    },
  };
}

test('by a finger: a swipe marker moves to the neighbour or around the ends; 100 px or none moves nothing', async () => {
  const gp = await started(markers);
  // This `onStep` hides the module's one on purpose for the test: it also waits out the guard,
  // without which the next touch could be ignored.
  const { fingers, onStep } = await fingersOn(gp);
  const cases: [from: number, dx: number, to: number][] = [
    [2, -120, 3],
    [2, 120, 1],
    [2, -100, 2],
    [1, 120, 3],
    [3, -120, 1],
  ];
  for (const [from, dx, to] of cases) {
    await onStep(from);
    // The first move goes 20 px, past the distance the browser holds back, so the page receives
    // moves before the finger reaches its end point.
    await fingers.stroke([600, 300], [600 + Math.sign(dx) * 20, 300], [600 + dx, 300]);
    assert.equal(await step(gp.page), to, `${dx} px on step ${from}`);
  }
  const plainPage = await started(plain);
  const plainFingers = await fingersOn(plainPage);
  await plainFingers.onStep(2);
  const before = await boxes(plainPage.page);
  await plainFingers.fingers.stroke([600, 300], [580, 300], [400, 300]);
  // A vertical drag as well, 200 px down, to show that neither direction moves a page without
  // markers.
  await plainFingers.fingers.stroke([600, 300], [600, 320], [600, 500]);
  assert.equal(await step(plainPage.page), 2, 'no marker: no swipe');
  assert.deepEqual(await boxes(plainPage.page), before);
  await plainPage.done();
  await gp.done();
});

test('by a finger: a scroll layer drags the step at 1.5 times and shows step 2 after 151 px', async () => {
  const gp = await started(scrolling);
  const { fingers } = await fingersOn(gp);
  const [first, second] = [1, 3];
  await fingers.start([600, 300]);
  await fingers.move([580, 300]);
  await fingers.move([500, 300]);
  // Read while the finger is still down; after the release the layers stand at their own places
  // again.
  const now = await boxes(gp.page);
  assert.deepEqual(
    [now[first], now[second]],
    [
      [100 - 150, 100, true],
      [100 + 1024 - 150, 300, true],
    ],
  );
  await fingers.move([451, 300]);
  await fingers.end();
  // The release at 149 px returns to step 1, so the next stroke starts from the same state.
  assert.equal(await step(gp.page), 1, 'after 149 px the step stays');
  await fingers.stroke([600, 300], [580, 300], [449, 300]);
  assert.equal(await step(gp.page), 2, 'after 151 px');
  await gp.done();
});

test('by a finger: a super swipe steps once per 16 px move, wrapping inside its steps', async () => {
  const gp = await started(superSwipe);
  const { fingers, onStep } = await fingersOn(gp);
  await onStep(2);
  await fingers.start([400, 300]);
  const seen: number[] = [];
  for (const x of [384, 368, 352, 368, 384, 400]) {
    // The step is read after each move with the finger still down, because a super swipe acts on
    // the moves and not on the release.
    await fingers.move([x, 300]);
    seen.push(await step(gp.page));
  }
  await fingers.end();
  assert.deepEqual(seen, [3, 4, 2, 4, 3, 2]);
  // Lifting the finger adds nothing to the step reached by the last move.
  assert.equal(await step(gp.page), 2);
  await gp.done();
});
