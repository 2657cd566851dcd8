/*
 * Drives the player page's touch code in a browser and checks what one press, drag, stroke, long
 * press, gesture or pointer leaves behind. A test opens a page, sends touches or calls page
 * functions through run, and then reads page globals, layer records and the two recorders: log for
 * actions that ran and calls for hooks that were called. Time passes through runFor on the page's
 * clock, so delays are checked on both sides of their limits. Order matters: a touch that follows
 * a step display or a release action too closely is refused, so fingersOn and settle wait that out
 * first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { GuidePage } from '../harness/browser.ts';
import { Fingers } from '../harness/fingers.ts';
import { clearLogs, type InputLayerName, layerOf, logged, openInputPage } from '../harness/player-input.ts';
import { readGlobals } from '../harness/player-page.ts';

// biome-ignore lint/suspicious/noExplicitAny: the page's globals, read, written and called as page scripts do
type Win = Record<string, any>;

// The test compiler names inner functions through `__name`, which the page lacks.
function run<T>(gp: GuidePage, fn: (w: Win, arg: never) => T, arg?: unknown): Promise<T> {
  // The function travels as source text and is rebuilt inside the page, so it cannot use variables
  // of the test around it; whatever it needs must come in through arg. Both arg and the result
  // cross between processes and must be serialisable.
  return gp.page.evaluate(
    ([source, a]) => new Function('w', 'a', `var __name = (f) => f; return (${source})(w, a);`)(window, a) as T,
    [fn.toString(), arg] as const,
  );
}

/** Raw touches at stage points (the phone window shows the stage at zoom 1 from its top left,
 * checked on opening). */
async function fingersOn(gp: GuidePage): Promise<Fingers> {
  const where = await readGlobals(gp, ['zratio']);
  assert.equal(where.zratio, 1);
  // The first display's portrait check rebuilds the hit list while the pictures still wait for
  // their 50 ms show (their picture classes are not set up yet): display the step once more,
  // then wait out Android's guard.
  await gp.page.evaluate(() => (window as unknown as { checkposition(): void }).checkposition());
  // 600 ms outlasts both the 50 ms show of the pictures and the 500 ms guard that the step display
  // has just closed. With a shorter wait the first touch of a test would be refused.
  await gp.page.clock.runFor(600);
  return Fingers.on(gp);
}

/**
 * Points are x, then y. Only layers touched through at need an entry; the type allows gaps, so a
 * missing name fails when its point is used, not when the file is compiled.
 */
const middle: Partial<Record<InputLayerName, [number, number]>> = {
  pp: [60, 425],
  metro184: [100, 500],
  metro300: [300, 500],
};
const at = (name: InputLayerName) => middle[name]!;

/**
 * Reads the inline style of the pressed picture, the element mainiii plus the layer's index. A
 * layer without that element gives undefined instead of an error.
 */
const display = (gp: GuidePage, i: number) =>
  run(gp, (_w, n: number) => document.getElementById('mainiii' + n)?.style.display, i);

/** Past Android's 100 ms guard after a release action. */
const settle = (gp: GuidePage) => gp.page.clock.runFor(150);

test('a tap shows the pressed picture at its start and runs the action at its end; 11 px cancels', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  const fingers = await fingersOn(gp);
  const pp = layerOf('pp');
  const [x, y] = at('pp');
  await fingers.start([x, y]);
  // Read while the finger is still down: the pressed picture shows already, but the log must stay
  // empty until the finger lifts.
  assert.equal(await display(gp, pp), 'inline');
  assert.deepEqual((await logged(gp)).log, []);
  await fingers.end();
  assert.deepEqual((await logged(gp)).log, ['pp']);
  assert.equal(await display(gp, pp), 'none');
  await settle(gp);
  // The two distances stand on either side of the limit: 11 px cancels the tap and 10 px still
  // counts as one. The pressed picture has to go in both cases.
  for (const [dx, runs] of [
    [11, false],
    [10, true],
  ] as const) {
    // The log keeps the entry of the tap before, so without clearing it the 11 px case would find
    // an old pp.
    await clearLogs(gp);
    await fingers.start([x, y]);
    // The browser holds back a move this short; where the finger lifts counts.
    await fingers.move([x + dx, y]);
    await fingers.end();
    assert.deepEqual((await logged(gp)).log, runs ? ['pp'] : [], `${dx} px`);
    assert.equal(await display(gp, pp), 'none');
    // A tap that ran its action closes the guard, and the next start would then be refused for
    // that reason and not for its distance.
    await settle(gp);
  }
  await gp.done();
});

test('press shrink by the press-picture layer width: 0.92 at 184 px, 0.96 at 300 px, 1 after', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  const fingers = await fingersOn(gp);
  for (const [name, factor] of [
    ['metro184', 0.92],
    ['metro300', 0.96],
  ] as const) {
    const i = layerOf(name);
    await fingers.start(at(name));
    // The scale has to be read between start and end, because the release sets it back to 1.
    const during = await run(gp, (w, n: number) => w.f[n].scale, i);
    await fingers.end();
    const after = await run(gp, (w, n: number) => w.f[n].scale, i);
    assert.deepEqual([during, after], [factor, 1], name);
    await settle(gp);
  }
  await gp.done();
});

test('a drag moves the piece with the finger; the drop stores it and runs the drop steps in order', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  const fingers = await fingersOn(gp);
  const piece = layerOf('piece');
  // The piece starts at 800, 500 and the finger lands at 810, 510, so it holds the piece 10 px in
  // from its left and top. The last move to 850, 560 therefore leaves the piece at 840, 550, the
  // position expected in its record and in the dragended call.
  await run(gp, (w) => w.positionx('piece', 800, 500));
  await fingers.start([810, 510]);
  await fingers.move([840, 540]);
  await fingers.move([850, 560]);
  await fingers.end();
  const got = await run(gp, (w, n: number) => [w.f[n].lleft, w.f[n].ttop, w.f[n].isd, w.dragobject, w.tex], piece);
  assert.deepEqual(got, [840, 550, false, -1, 1]);
  const { calls } = await logged(gp);
  assert.deepEqual(
    calls.filter((c) => c[0] === 'dragstart' || c[0] === 'dragended'),
    [
      ['dragstart', piece],
      ['dragended', piece, 840, 550],
    ],
  );
  await gp.done();
});

test('a stroke takes the whole touch: start, moves and end, and nothing else', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  const fingers = await fingersOn(gp);
  const canvas = layerOf('canvas');
  await fingers.start([850, 650]);
  await fingers.move([880, 670]);
  await fingers.end();
  const { calls, log } = await logged(gp);
  assert.deepEqual(log, []);
  // The list is compared whole and unfiltered, so one extra hook call during the stroke would fail
  // the test. The end carries no point of its own.
  assert.deepEqual(calls, [
    ['mousedownx', 'canvas'],
    ['canvasdrawstart', 850, 650, canvas],
    ['canvasdraw', 880, 670],
    ['canvasdrawend'],
  ]);
  assert.deepEqual(await readGlobals(gp, ['canvason', 'canvasnum']), { canvason: false, canvasnum: -1 });
  await gp.done();
});

test('the Android guard: refused within 500 ms of a step display and 100 ms of a release action', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  const fingers = await fingersOn(gp);
  const [x, y] = at('pp');
  // A step display closes the guard for 500 ms.
  await run(gp, (w) => w.checkposition());
  await fingers.start([x, y]);
  assert.equal(await display(gp, layerOf('pp')), 'none', 'refused at its start');
  // The finger stays down while the guard runs out. What keeps the action from running at the lift
  // is then the refused start, not a guard that is still closed.
  await gp.page.clock.runFor(600);
  // The refused touch ends after the guard: its end runs nothing.
  await fingers.end();
  assert.deepEqual((await logged(gp)).log, []);
  // A release action closes it for 100 ms.
  await fingers.start([x, y]);
  await fingers.end();
  assert.deepEqual((await logged(gp)).log, ['pp']);
  assert.equal((await readGlobals(gp, ['androidsteptimer2'])).androidsteptimer2, true);
  // 90 ms and then 20 ms more bracket the 100 ms limit: the flag is still true at 90 and false at
  // 110.
  await gp.page.clock.runFor(90);
  assert.equal((await readGlobals(gp, ['androidsteptimer2'])).androidsteptimer2, true);
  await gp.page.clock.runFor(20);
  assert.equal((await readGlobals(gp, ['androidsteptimer2'])).androidsteptimer2, false);
  await gp.done();
});

test('a drag let go inside the guard is still dropped, and no touch-end hook runs', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  const fingers = await fingersOn(gp);
  await run(gp, (w) => {
    w.positionx('piece', 800, 500);
    // The hook writes to the same calls list as the page's other recorded hooks, so one filter
    // later shows whether it ran beside dragended.
    w.firsttouchend = (x: number, y: number) => w.calls.push(['firsttouchend', x, y]);
  });
  await fingers.start([810, 510]);
  await fingers.move([840, 540]);
  // Closes the guard in the middle of the drag, with no time passing before the finger lifts. If
  // the drop were refused too, dragobject would keep the piece's index and the piece would stay
  // attached.
  await run(gp, (w) => w.checkposition());
  await fingers.end();
  const { calls } = await logged(gp);
  assert.equal((await readGlobals(gp, ['dragobject'])).dragobject, -1);
  assert.deepEqual(
    calls.filter((c) => c[0] === 'dragended' || c[0] === 'firsttouchend').map((c) => c[0]),
    ['dragended'],
  );
  await gp.done();
});

test('on the desktop no touch listener and no gesture switch exist', async () => {
  const gp = await openInputPage();
  // Asking for the type copes with names that were never defined, which is the expected result for
  // the first two.
  const got = await run(gp, (w) => [typeof w.noscalex, typeof w.gestureendx, w.touchaccepted]);
  assert.deepEqual(got, ['undefined', 'undefined', false]);
  await gp.done();
});

test('momentum: a 10 px step scrolls 10, 6 and 2 px at 0, 20 and 40 ms; the gate reopens 250 ms later', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  await fingersOn(gp);
  const scroller = layerOf('scroller');
  const seen = async () =>
    run(gp, (w, n: number) => [document.getElementById('main' + n)!.scrollTop, w.cactevent], scroller);
  await run(
    gp,
    (w, n: number) => {
      // Sets the state by hand and calls keepmoving directly, so the result depends on the 10 px
      // step alone and not on how fast a simulated finger moved.
      w.touchedlayer = n;
      w.momentumy = 10;
      w.momentumdiry = 0;
      w.momentumx = 0;
      w.keepmoving();
    },
    scroller,
  );
  // The samples fall at 0, 20, 40, 140 and 300 ms. The scroll position goes from 10 to 10 + 6 = 16
  // and 16 + 2 = 18, then rests; cactevent is still false at 140 ms and true again by 300 ms.
  const ticks = [await seen()];
  await gp.page.clock.runFor(20);
  ticks.push(await seen());
  await gp.page.clock.runFor(20);
  ticks.push(await seen());
  await gp.page.clock.runFor(100);
  ticks.push(await seen());
  await gp.page.clock.runFor(160);
  ticks.push(await seen());
  assert.deepEqual(ticks, [
    [10, false],
    [16, false],
    [18, false],
    [18, false],
    [18, true],
  ]);
  await gp.done();
});

test('an overflowing layer on Android keeps the native move: no pressed look, hook or swipe step', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  const fingers = await fingersOn(gp);
  await run(gp, (w) => {
    w.firsttouchstart = (x: number, y: number) => w.calls.push(['firsttouchstart', x, y]);
    w.getswipedetails = () => w.calls.push(['getswipedetails']);
  });
  await fingers.start([650, 440]);
  // amo is read while the finger is down, since it describes the touch in progress.
  const during = await readGlobals(gp, ['amo']);
  await fingers.end();
  assert.deepEqual(during, { amo: true });
  assert.deepEqual(
    (await logged(gp)).calls.filter((c) => c[0] !== 'mousedownx'),
    [],
  );
  // The counter-check: on an ordinary layer the same two recorders do fire, so the empty list
  // above comes from the layer and not from hooks that were never connected.
  await fingers.start(at('pp'));
  await fingers.end();
  assert.deepEqual(
    (await logged(gp)).calls.filter((c) => c[0] !== 'mousedownx').map((c) => c[0]),
    ['firsttouchstart', 'getswipedetails'],
  );
  await gp.done();
});

test('long press on a modifier-4 layer: nothing at touch start, its action and longtouchx at 600 ms', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  const fingers = await fingersOn(gp);
  const longs = async () => {
    const { log, calls } = await logged(gp);
    return { log, long: calls.filter((c) => c[0] === 'longtouchx') };
  };
  await fingers.start([870, 35]);
  // 500 ms and then 100 ms more reach the 600 ms limit in two steps, which shows that the action
  // does not come early. The finger stays down throughout.
  await gp.page.clock.runFor(500);
  assert.deepEqual(await longs(), { log: [], long: [] }, 'at 500 ms');
  await gp.page.clock.runFor(100);
  assert.deepEqual(await longs(), { log: ['long4'], long: [['longtouchx', 'long4']] }, 'at 600 ms');
  await fingers.end();
  await settle(gp);
  await clearLogs(gp);
  // Moved 16 px before then (the first distance the browser delivers): no long press.
  await fingers.start([870, 35]);
  await fingers.move([886, 35]);
  // 800 ms is well past the 600 ms limit, so a long press that the move had failed to cancel would
  // show up in the lists.
  await gp.page.clock.runFor(800);
  await fingers.end();
  assert.deepEqual(await longs(), { log: [], long: [] }, 'moved away');
  await gp.done();
});

test('press scripts run with their placeholders and play their sound 500 ms later; state layers swap', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  const fingers = await fingersOn(gp);
  const script = layerOf('script');
  await fingers.start([870, 125]);
  await fingers.end();
  assert.deepEqual((await logged(gp)).log, ['script script']);
  await gp.page.clock.runFor(500);
  assert.deepEqual(
    (await logged(gp)).calls.filter((c) => c[0] === 'playSoundd'),
    [['playSoundd', 'press.mp3', script]],
  );
  await settle(gp);
  await fingers.start([870, 225]);
  await fingers.end();
  assert.deepEqual(
    (await logged(gp)).calls.filter((c) => c[0] === 'swapstate'),
    [['swapstate', layerOf('state')]],
  );
  await gp.done();
});

test('two fingers: secondtouchstart, and secondtouchend only after a start or move with two', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  const fingers = await fingersOn(gp);
  await run(gp, (w) => {
    w.secondtouchstart = (x: number, y: number) => w.calls.push(['secondtouchstart', x, y]);
    w.secondtouchend = (x: number, y: number) => w.calls.push(['secondtouchend', x, y]);
  });
  const seconds = async () =>
    (await logged(gp)).calls.filter((c) => String(c[0]).startsWith('second')).map((c) => c[0]);
  // Both fingers go down in one start. The single-finger touch further down is the opposite case,
  // in which neither hook may run.
  await fingers.start([500, 700], [600, 700]);
  await fingers.end();
  assert.deepEqual(await seconds(), ['secondtouchstart', 'secondtouchend']);
  await clearLogs(gp);
  await fingers.start([500, 700]);
  await fingers.end();
  assert.deepEqual(await seconds(), []);
  await gp.done();
});

test('gestures: a pinch scales about the centre, a turn adds to the start rotation', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  await fingersOn(gp);
  const got = await run(
    gp,
    (w, i: number) => {
      w.canscalex('state');
      w.canrotatex('state');
      // The turn is added to this value: 10 + 30 gives the 40 expected in the rotatex call.
      w.f[i].rotate = 10;
      const picture = document.getElementById('maini' + i)!;
      const send = (type: string, scale: number, rotation: number) => {
        // The gesture is made from plain events with scale and rotation attached, so it does not
        // depend on the browser producing gesture events itself. They bubble, so listeners on
        // elements around the picture receive them too.
        const e = new Event(type, { bubbles: true }) as Event & { scale: number; rotation: number };
        e.scale = scale;
        e.rotation = rotation;
        picture.dispatchEvent(e);
      };
      send('gesturestart', 1, 0);
      const blocked = w.gstarted;
      send('gesturechange', 1.5, 30);
      const box = document.getElementById('main' + i)!.style;
      // Taken before gestureend, while the pinch is under way. The 100 by 50 layer is drawn at 1.5
      // times its size, 150 by 75, and half of that added to left and top gives the unchanged
      // centre 870, 225. The record still holds 100 and 50.
      const out = {
        blocked,
        size: [box.width, box.height],
        centre: [Number.parseFloat(box.left) + 75, Number.parseFloat(box.top) + 37.5],
        table: [w.f[i].wwidth, w.f[i].hheight],
      };
      send('gestureend', 1.5, 30);
      return { ...out, after: w.gstarted };
    },
    layerOf('state'),
  );
  assert.deepEqual(got, { blocked: 1, size: ['150px', '75px'], centre: [870, 225], table: [100, 50], after: 0 });
  assert.deepEqual(
    (await logged(gp)).calls.filter((c) => c[0] === 'rotatex'),
    [['rotatex', 'state', 40]],
  );
  await gp.done();
});

test('pointer adapters: a pointer press and release tap the layer and note the position', async () => {
  const gp = await openInputPage({ profile: 'phone' });
  await fingersOn(gp);
  const got = await run(gp, (w) => {
    w.touchstartie(new PointerEvent('pointerdown', { clientX: 60, clientY: 425 }));
    // Must be read between press and release, because the release sets pointertouch back to false.
    const noted = w.dpmt === w.thepos && w.pointertouch;
    w.touchendie(new PointerEvent('pointerup', { clientX: 60, clientY: 425 }));
    return [noted, w.pointertouch, w.log.slice()];
  });
  assert.deepEqual(got, [true, false, ['pp']]);
  await gp.done();
});
