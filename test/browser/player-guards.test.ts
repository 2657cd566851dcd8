/*
 * Loads the drawing and jigsaw player pages under phone, iPhone and desktop profiles and checks
 * what they do about touch moves, the context menu and a turned screen. A script added to both
 * builds swaps global page functions for recorders and counters, so a test triggers something,
 * then reads the log or a count back from the page's window. Those values pile up from the load
 * on, so where a test needs exact results it first empties the log, zeroes the count or notes a
 * starting value. The orientation handler sits on the top window, so the tests about who owns it
 * frame two pages in one parent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage, phoneJigsawFixturePage } from '../../src/pages/fixture-pages.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import { jigsawBuild } from '../../tools/build/player/jigsaw-build.ts';
import type { PlayerBuild } from '../../tools/build/player/slots.ts';
import { type GuidePage, openPage, type Profile } from '../harness/browser.ts';
import { addPlayerFixture, fixturePrefix, withScriptAfter } from '../harness/player-fixtures.ts';
import { openPlayerFixture } from '../harness/player-page.ts';

// The operations by object name and on groups record their calls; the stage fit and the marker
// scroll count theirs (callers reach each through its global name).
const standIns = `var calls = [];
function recorder(name) { return function () { calls.push([name].concat([].slice.call(arguments))); }; }
['showxobject', 'hidexobject', 'showgroupp', 'hidegroupp'].forEach(function (name) { window[name] = recorder(name); });
var fits = 0;
var fitOriginal = fixstuff;
fixstuff = function () { fits++; fitOriginal(); };
var topScrolls = 0;
var scrollOriginal = scrollfpl;
scrollfpl = function () { topScrolls++; scrollOriginal(); };`;

/**
 * The script reads fixstuff and scrollfpl as soon as it runs, so it has to come after the scripts
 * that define them; earlier, the wrappers would have no original to call.
 */
const withStandIns = (build: PlayerBuild) => withScriptAfter(build, 45, 'recording stand-ins', standIns);
const drawingPage = addPlayerFixture('guards.html', { page: drawingFixturePage, build: withStandIns(drawingBuild) });
// The jigsaw build numbers its scripts two lower: 45 in it lies past its orientation handler too.
const jigsawPage = addPlayerFixture('guards-jigsaw.html', {
  page: { ...phoneJigsawFixturePage, name: 'guards-jigsaw' },
  build: withStandIns(jigsawBuild),
});

type Calls = unknown[][];
/**
 * Splicing from 0 returns the whole log and empties it in the same step, so the next take holds
 * only later calls.
 */
const takeCalls = (gp: GuidePage): Promise<Calls> =>
  gp.page.evaluate(() => (window as unknown as { calls: Calls }).calls.splice(0));

/** Moves one finger across the stage; whether the page prevented the move's default. */
async function touchMovePrevented(gp: GuidePage): Promise<boolean> {
  // The listener sits on the window in the bubble phase, so it sees the event after handlers
  // further down have had their chance to prevent it, and being passive it cannot prevent it
  // itself. A second call on the same page adds a second listener; both push the same answer into
  // the fresh array, which leaves the result unchanged.
  await gp.page.evaluate(() => {
    const w = window as unknown as { moves: boolean[] };
    w.moves = [];
    window.addEventListener('touchmove', (e) => w.moves.push(e.defaultPrevented), { passive: true });
  });
  // The touches enter as browser input through the DevTools protocol, not as events built in
  // script. The finger goes from 100,100 to 150,160, and the end event has an empty list because
  // no finger is left down.
  const cdp = await gp.context.newCDPSession(gp.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y: 100, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 150, y: 160, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  const moves = await gp.page.evaluate(() => (window as unknown as { moves: boolean[] }).moves);
  // Needed before the return: every() on an empty array is true, so a move that never arrived
  // would count as prevented.
  assert.ok(moves.length > 0, 'the move reached the page');
  return moves.every((m) => m);
}

test('touch hosts: a move over the stage is held, unless a text entry layer is current', async () => {
  for (const profile of ['phone', 'iphone'] as const) {
    const { gp } = await openPlayerFixture(drawingPage, { profile });
    assert.equal(await touchMovePrevented(gp), true, `${profile}: no text entry`);
    // Replaces the whole layer table with one text entry record and makes its index, 0, the only
    // current layer. The same page held the move a moment before, so the changed answer comes from
    // this state.
    await gp.page.evaluate(() => {
      const w = window as unknown as { f: unknown[]; currentobjects: number[] };
      w.f = [{ ke: 'freeform', objectname: 'entry' }];
      w.currentobjects = [0];
    });
    assert.equal(await touchMovePrevented(gp), false, `${profile}: a text entry on the step`);
    await gp.done();
  }
  // On iOS the touch script's native-move flag lets the web view move too.
  const { gp } = await openPlayerFixture(drawingPage, { profile: 'iphone' });
  await gp.page.evaluate(() => {
    // As a touch on a layer that keeps the native move would set it.
    const w = window as unknown as { amo: boolean; touchstart(e: TouchEvent): void };
    // The flag is set after the page's own touchstart has run, so nothing that function writes to
    // it can undo the setting before the move arrives.
    const start = w.touchstart;
    w.touchstart = (e) => {
      start(e);
      w.amo = true;
    };
  });
  assert.equal(await touchMovePrevented(gp), false, 'iphone: native move asked for');
  await gp.done();
});

test('the context menu stays closed until enablecontextmenu; the touch callout is off', async () => {
  const { gp } = await openPlayerFixture(drawingPage, { profile: 'phone' });
  // This browser drops the callout property, which only iOS knows: record what the page sets.
  await gp.page.addInitScript(() => {
    // The wrapper goes on the prototype, so it sees calls made on the style of any element and
    // keeps only those on the body. The name is compared first, so document.body is not touched
    // for other properties, which may be set before a body exists.
    const set = CSSStyleDeclaration.prototype.setProperty;
    const w = window as unknown as { callouts: string[] };
    w.callouts = [];
    CSSStyleDeclaration.prototype.setProperty = function (name: string, value: string | null, priority?: string) {
      if (name === '-webkit-touch-callout' && this === document.body.style) w.callouts.push(String(value));
      return set.call(this, name, value, priority);
    };
  });
  // An init script takes effect from the next navigation on, and the fixture is already loaded, so
  // only a reload lets the recorder see what the page sets while loading.
  await gp.page.reload();
  const menuPrevented = () =>
    gp.page.evaluate(() => {
      // The event has to be cancelable, or defaultPrevented would stay false whatever the page
      // did. Dispatching runs the listeners at once, so the flag can be read straight after.
      const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      document.body.dispatchEvent(menu);
      return menu.defaultPrevented;
    });
  assert.equal(await menuPrevented(), true);
  await gp.page.evaluate(() => (window as unknown as { enablecontextmenu(): void }).enablecontextmenu());
  assert.equal(await menuPrevented(), false);
  const callouts = await gp.page.evaluate(() => (window as unknown as { callouts: string[] }).callouts);
  assert.deepEqual(callouts, ['none', 'default'], 'off at load, back on with the menu');
  await gp.done();
});

test('ocw: portrait shows the rotate warning, landscape hides it; a desktop does nothing', async () => {
  // Each row gives the profile, the window size and the exact calls in order. The desktop row has
  // the same 414 x 736 as the first phone row, so its empty list comes from the profile and not
  // from the shape of the window.
  const cases: [Profile, number, number, Calls][] = [
    ['phone', 414, 736, [['showgroupp', 'rotated']]],
    [
      'phone',
      736,
      414,
      [
        ['hidegroupp', 'rotated'],
        ['hidexobject', 'owarning'],
      ],
    ],
    ['desktop', 414, 736, []],
  ];
  for (const [profile, width, height, want] of cases) {
    const { gp } = await openPlayerFixture(drawingPage, { profile, width, height });
    // Drops whatever the load recorded, so the comparison sees the calls of ocw alone.
    await takeCalls(gp);
    await gp.page.evaluate(() => (window as unknown as { ocw(): void }).ocw());
    assert.deepEqual(await takeCalls(gp), want, `${profile} ${width} x ${height}`);
    await gp.done();
  }
});

/** The main page stand-in framing two player pages, the second loaded after the first. */
async function openParent(profile: Profile, first: string, second: string) {
  const gp = await openPage({ profile });
  await gp.goto(`/__test__/parent.html?src=${fixturePrefix.slice(1)}${first}&src2=${fixturePrefix.slice(1)}${second}`);
  // The second frame is the later one to load, so waiting for it covers both. Reading
  // contentDocument works because the parent and the frames share an origin.
  await gp.page.waitForFunction(() => {
    const frame = document.getElementById('guest2') as HTMLIFrameElement | null;
    return frame?.contentDocument?.readyState === 'complete';
  });
  const frames = gp.page.frames().filter((f) => f !== gp.page.mainFrame());
  // Frames are picked by the end of their URL, so the order in which they were attached does not
  // matter here.
  const guest = (name: string) => frames.find((f) => f.url().endsWith('/' + name))!;
  return { gp, first: guest(first), second: guest(second) };
}

test('the page parsed last owns the orientation handler; turning refits it and calls its ohc', async () => {
  const { gp, first, second } = await openParent('phone', drawingPage, jigsawPage);
  // Each frame's window has its own oc function object, so comparing by identity tells which page
  // set the handler even where the code of both is alike.
  const owner = await gp.page.evaluate(() => {
    const handler = (window as unknown as { onorientationchange: unknown }).onorientationchange;
    const guest = (document.getElementById('guest') as HTMLIFrameElement).contentWindow as unknown as { oc: unknown };
    const guest2 = (document.getElementById('guest2') as HTMLIFrameElement).contentWindow as unknown as {
      oc: unknown;
    };
    return { first: handler === guest.oc, second: handler === guest2.oc };
  });
  assert.deepEqual(owner, { first: false, second: true });
  // A page script's hook, defined after load (as text: the test's compiler would rename a function).
  await second.evaluate('window.ohcCalls = 0; window.ohc = function () { window.ohcCalls++; };');
  // The load has already fitted this page, so its count is compared with this starting value and
  // not with 0.
  const firstFits = await first.evaluate(() => (window as unknown as { fits: number }).fits);
  // Called through the top window, as a real turn would reach it, so only the page that owns the
  // handler should react.
  await gp.page.evaluate(() => (window as unknown as { onorientationchange(): void }).onorientationchange());
  const turned = await second.evaluate(() => {
    const w = window as unknown as { fits: number; ohcCalls: number; calls: Calls };
    return { fits: w.fits, ohc: w.ohcCalls, calls: w.calls.splice(0) };
  });
  // Android 13: refit (and its delayed refit, which may have come by now), the hook, then the
  // portrait check of its own window (the frame is wider than high).
  assert.ok(turned.fits >= 1, `fits: ${turned.fits}`);
  // The log was not emptied before the turn, so this exact list also requires that loading the
  // framed page recorded no call.
  assert.deepEqual(
    { ohc: turned.ohc, calls: turned.calls },
    {
      ohc: 1,
      calls: [
        ['hidegroupp', 'rotated'],
        ['hidexobject', 'owarning'],
      ],
    },
  );
  assert.equal(await first.evaluate(() => (window as unknown as { fits: number }).fits), firstFits, 'the other page');
  await gp.done();
});

test('on iOS the top window angle chooses the branch: 0 shows the rotate warning, 90 hides it', async () => {
  const { gp, second } = await openParent('iphone', jigsawPage, drawingPage);
  // 0 and 180 are both portrait and want the same call. At 90 the warning object is hidden before
  // the group, the reverse of the order on the phone profile, and the comparison depends on that
  // order.
  for (const [angle, want] of [
    [0, [['showgroupp', 'rotated']]],
    [180, [['showgroupp', 'rotated']]],
    [
      90,
      [
        ['hidexobject', 'owarning'],
        ['hidegroupp', 'rotated'],
      ],
    ],
  ] as const) {
    // Zeroing the count for each angle is what allows an exact 2 below; otherwise the fits of the
    // load and of earlier angles would add up.
    await second.evaluate(() => {
      (window as unknown as { fits: number }).fits = 0;
    });
    await gp.page.evaluate((angle) => {
      // The angle is set on the top window, not on the frame whose page reacts. The property must
      // be configurable, since the loop defines it again for each angle.
      Object.defineProperty(window, 'orientation', { configurable: true, value: angle });
      (window as unknown as { onorientationchange(): void }).onorientationchange();
    }, angle);
    const got = await second.evaluate(() => {
      const w = window as unknown as { fits: number; calls: Calls };
      return { fits: w.fits, calls: w.calls.splice(0) };
    });
    // Refitted before the hook and again after the branch.
    assert.deepEqual(got, { fits: 2, calls: want }, `angle ${angle}`);
  }
  await gp.done();
});

test('the jigsaw handler scrolls the marker back only on a page that is its own top window', async () => {
  // Does not turn anything: it moves the clock 50 ms so that timers already waiting on it fire,
  // then zeroes the count in each frame, leaving the later turn to count only its own scrolls.
  const scrollsWhenTurned = async (gp: GuidePage) => {
    await gp.page.clock.runFor(50);
    for (const frame of gp.page.frames())
      await frame.evaluate(() => {
        (window as unknown as { topScrolls: number }).topScrolls = 0;
      });
    return gp;
  };
  // Calls the frame's own oc directly, because on the parent page only one of the two framed pages
  // owns the top window's handler. Index 0 is the main frame, 1 and 2 are the framed pages. The 50
  // ms after the call let the scrolls that come 10 ms late be counted.
  const turn = async (gp: GuidePage, frameIndex: number) => {
    const frame = gp.page.frames()[frameIndex]!;
    await frame.evaluate(() => (window as unknown as { oc(): void }).oc());
    await gp.page.clock.runFor(50);
    return frame.evaluate(() => (window as unknown as { topScrolls: number }).topScrolls);
  };
  const alone: Record<string, number> = {};
  for (const page of [drawingPage, jigsawPage]) {
    const { gp } = await openPlayerFixture(page, { profile: 'iphone' });
    await gp.page.clock.install();
    await scrollsWhenTurned(gp);
    alone[page] = await turn(gp, 0);
    await gp.done();
  }
  // Two refits each scroll twice on iOS (at once and 10 ms later); the jigsaw handler once more.
  assert.deepEqual(alone, { [drawingPage]: 4, [jigsawPage]: 5 });

  const { gp } = await openParent('iphone', drawingPage, jigsawPage);
  await gp.page.clock.install();
  await scrollsWhenTurned(gp);
  assert.deepEqual([await turn(gp, 1), await turn(gp, 2)], [0, 0], 'inside a frame neither scrolls');
  await gp.done();
});

test("a page that goes away takes its handler off the top window, and leaves another page's", async () => {
  const { gp } = await openParent('phone', drawingPage, jigsawPage);
  const handlerOf = () =>
    gp.page.evaluate(() => {
      const handler = (window as unknown as { onorientationchange: unknown }).onorientationchange;
      const guest2 = document.getElementById('guest2') as HTMLIFrameElement | null;
      // Null is checked first, so "none" means the handler was really taken off, while "other"
      // stands for one that does not belong to the second page.
      if (handler === null) return 'none';
      return guest2 && handler === (guest2.contentWindow as unknown as { oc: unknown }).oc ? 'second' : 'other';
    });
  // The first page goes: the second page's handler stays and still works.
  await gp.page.evaluate(() => document.getElementById('guest')!.remove());
  assert.equal(await handlerOf(), 'second');
  // The owner goes: the handler goes with it, so a turn raises nothing in the main page.
  await gp.page.evaluate(() => {
    // The first page went by having its frame removed; this one goes by navigation, with the frame
    // still in place.
    (document.getElementById('guest2') as HTMLIFrameElement).src = 'about:blank';
  });
  // Setting src only starts the navigation, so the old page takes its handler off some time later
  // and the test has to wait for it.
  await gp.page.waitForFunction(
    () => (window as unknown as { onorientationchange: unknown }).onorientationchange === null,
  );
  assert.equal(await handlerOf(), 'none');
  await gp.done();
});
