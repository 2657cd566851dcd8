/*
 * Checks the player's two scrollers, the timed auto-scroll of a layer and the manual one, on a
 * two-step page whose layers overflow by known amounts. The handle from `openScrolling` calls page
 * functions by name, moves the faked clock on and reads offsets back from the layer's element and
 * its record. Auto-scroll keeps its timer in the layer's own record, in `stimer`, and the manual
 * scroller is shared by the whole page. The order of calls therefore matters: a second auto-scroll
 * start stops a running one, while a second manual start takes over from the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { Fingers } from '../harness/fingers.ts';
import { addPlayerFixture } from '../harness/player-fixtures.ts';
import { inPage, openPlayerFixture, waitUntilLive } from '../harness/player-page.ts';

// Step 1: "box", 200 x 200 with 500 x 500 px of content; three overflowing layers 100, 300 and
// 300 px high ("short", "tall", "tall2"); "clock", whose text refreshes every second; a picture
// layer and a document page ("doc", "PDF" in its markup). Step 2: one layer that fits its box.
const content = (w: number, h: number) => `<div style="width:${w}px;height:${h}px"></div>`;
/**
 * By default a layer spans 0 to 1, the first step alone; passing 2 for `off` keeps it on through
 * the second step.
 */
const layer = (name: string, left: number, height: number, text: string, off = 1): Layer => ({
  box: { left, top: 0, width: 200, height },
  name,
  text,
  valign: 'Top',
  halign: 'left',
  steps: { on: 0, off },
});
/**
 * Content minus box gives the farthest offset the tests can reach: `box` can move 500 - 200 = 300
 * px both ways, `short` 400 - 100 = 300 px down and `tall` 400 - 300 = 100 px down.
 */
const layers: Layer[] = [
  layer('box', 0, 200, content(500, 500)),
  layer('short', 210, 100, content(100, 400)),
  layer('tall', 420, 300, content(100, 400)),
  layer('tall2', 630, 300, content(100, 400)),
  layer('clock', 0, 40, '%%thetime%%'),
  {
    box: { left: 0, top: 600, width: 50, height: 50 },
    name: 'picture',
    picture: 'blank.png',
    steps: { on: 0, off: 1 },
  },
  layer('doc', 0, 100, `<a href="#">PDF</a>${content(100, 2000)}`),
  layer('fits', 0, 100, 'fits', 2),
  // Unnamed: what an empty name would find by its object name.
  { ...layer('', 210, 100, 'unnamed', 2), name: undefined },
];
const page: PlayerPageData = {
  ...drawingFixturePage,
  name: 'scrolling',
  steps: 2,
  stepStarts: [0, 1],
  layerTables: [layers],
};
const file = addPlayerFixture('scrolling/page.html', { page, build: drawingBuild });
/**
 * A layer's index is its place in the table, and the unnamed layer answers to the empty string.
 * The match is exact, unlike the page's own, and a name outside the table gives -1, for which
 * `read` would find no element.
 */
const index = (name: string) => layers.findIndex((l) => (l.name ?? '') === name);

interface Scrolling {
  gp: GuidePage;
  call(name: string, ...args: unknown[]): Promise<void>;
  /** The layer's scroll offsets, overflow and auto-scroll fields. */
  read(name: string): Promise<{ left: number; top: number; overflow: string; stimer: unknown; direction: unknown }>;
  run(ms: number): Promise<void>;
}

async function openScrolling(profile: 'desktop' | 'phone' = 'desktop'): Promise<Scrolling> {
  const { gp } = await openPlayerFixture(file, { profile, fakeClock: true });
  await waitUntilLive(gp);
  await gp.page.clock.runFor(1000);
  return {
    gp,
    // `void` drops whatever the page function returns, so no result has to be passed from the page
    // to the test.
    call: (name, ...args) => inPage(gp, (w, [name, args]) => void w[name]!(...args), [name, args] as const),
    read: (name) =>
      inPage(
        gp,
        (w, i) => {
          const element = document.getElementById('main' + i)!;
          const r = w.f[i]!;
          return {
            left: element.scrollLeft,
            top: element.scrollTop,
            overflow: element.style.overflow,
            stimer: r.stimer,
            direction: r.stimerdirection,
          };
        },
        index(name),
      ),
    run: (ms) => gp.page.clock.runFor(ms),
  };
}

/** The top offsets of `name` after each of `count` ticks of `every` ms. */
async function tops(s: Scrolling, name: string, every: number, count: number, side: 'top' | 'left' = 'top') {
  const seen: number[] = [];
  for (let k = 0; k < count; k++) {
    await s.run(every);
    seen.push((await s.read(name))[side]);
  }
  return seen;
}

test('auto-scroll down stops at the end (overflow back to auto on Android); type 1 turns at both ends', async () => {
  const s = await openScrolling('phone');
  // The capitals are deliberate input: the page finds `box` without regard to case.
  await s.call('startautoscroll', 'BOX', 2, 'down', 0);
  assert.equal((await s.read('box')).overflow, 'hidden', 'hidden while it runs on Android');
  assert.deepEqual(await tops(s, 'box', 40, 3), [2, 4, 6]);
  // Three ticks of 2 px have given 6, and 147 more add 294, which lands exactly on the end at 300.
  // The scroll is not over yet: it takes one further tick to find the end and clear `stimer`.
  await s.run(40 * 147);
  assert.equal((await s.read('box')).top, 300);
  await s.run(40);
  assert.deepEqual(await s.read('box'), { left: 0, top: 300, overflow: 'auto', stimer: 0, direction: 'down' });

  // Type 1 from the bottom: turned up at the end tick, then back 2 px a tick.
  await s.call('startautoscroll', 'box', 2, 'down', 1);
  assert.deepEqual(await tops(s, 'box', 40, 3), [300, 298, 296]);
  assert.equal((await s.read('box')).direction, 'up');
  // A second call stops it and keeps the new direction.
  await s.call('startautoscroll', 'box', 2, 'left', 1);
  await s.run(200);
  assert.deepEqual(await s.read('box'), { left: 0, top: 296, overflow: 'auto', stimer: 0, direction: 'left' });
  await s.gp.done();
});

test('auto-scroll right turns and steps back in the same tick; a hidden layer stops it; speed "abc" is 1', async () => {
  const s = await openScrolling();
  await s.call('startautoscroll', 'box', 150, 'right', 1);
  assert.equal((await s.read('box')).overflow, 'auto', 'no overflow toggle off Android');
  // With 150 px a tick over 300 px of travel, the second tick reaches the end, the third turns and
  // is already back at 150, and the fourth arrives at 0. Scrolling down differs, as it spends a
  // whole tick on the turn.
  assert.deepEqual(await tops(s, 'box', 40, 4, 'left'), [150, 300, 150, 0]);
  assert.equal((await s.read('box')).direction, 'left');
  await s.run(40);
  assert.equal((await s.read('box')).direction, 'right', 'left turns on its own tick, moving the next');
  assert.deepEqual(await tops(s, 'box', 40, 1, 'left'), [150]);
  // The style is set straight on the element, without a step change, so it is the scroll's own
  // tick that has to notice the hidden layer and stop.
  await s.gp.page.evaluate((i) => {
    document.getElementById('main' + i)!.style.visibility = 'hidden';
  }, index('box'));
  await s.run(40);
  assert.deepEqual([(await s.read('box')).left, (await s.read('box')).stimer], [150, 0]);

  await s.call('startautoscroll', 'short', 'abc', 'down', 0);
  assert.deepEqual(await tops(s, 'short', 40, 3), [1, 2, 3]);
  await s.call('stopautoscroll', 'short');
  await s.run(80);
  assert.deepEqual([(await s.read('short')).top, (await s.read('short')).stimer], [3, 0]);
  await s.gp.done();
});

test('an empty name scrolls the first tallest overflowing text layer, or nothing; the on-show refresh yields', async () => {
  const s = await openScrolling();
  await s.call('startautoscroll', '', 5, 'down', 0);
  await s.run(40);
  const moved = await Promise.all(['box', 'short', 'tall', 'tall2', 'doc'].map(async (n) => (await s.read(n)).top));
  // The height of the box decides, not the amount of overflow: `doc` has by far the longest
  // content but is 100 px high. `tall` and `tall2` tie at 300 px, and the earlier one in the table
  // wins.
  assert.deepEqual(moved, [0, 0, 5, 0, 0]);
  await s.call('startautoscroll', '', 5, 'down', 0);

  // The clock layer's refresh timer sits in its stimer: the first call only stops it.
  const refreshing = (await s.read('clock')).stimer;
  assert.notEqual(refreshing, 0);
  await s.call('startautoscroll', 'clock', 1, 'down', 0);
  assert.equal((await s.read('clock')).stimer, 0);
  await s.call('startautoscroll', 'clock', 1, 'down', 0);
  assert.notEqual((await s.read('clock')).stimer, 0, 'the second call starts the scroll');
  await s.call('stopautoscroll', 'clock');

  await s.call('gotonext');
  await s.run(100);
  await s.call('startautoscroll', '', 5, 'down', 0);
  await s.call('xscrollreturntop', '');
  assert.deepEqual((await s.read('')).stimer, 0, 'no candidate: the unnamed layer is left alone');
  await s.gp.done();
});

test('the manual scroller: 10 px every 10 ms until a step display, 35 px on a document page; the resets', async () => {
  const s = await openScrolling();
  await s.call('xscrolldown', 'box');
  assert.deepEqual(await tops(s, 'box', 10, 3), [10, 20, 30]);
  await s.call('xscrolldown', 'doc');
  assert.deepEqual(await tops(s, 'doc', 10, 2), [35, 70]);
  // Two ticks, 20 ms, have passed since `doc` took over; a scroller still running on `box` would
  // have brought it to 50.
  assert.equal((await s.read('box')).top, 30, 'one scroller per page: the new one replaced it');
  await s.call('gotonext');
  // The baseline is read 10 ms after the step change, so a tick that came before the stop does no
  // harm; only movement after it fails the test.
  await s.run(10);
  const stopped = (await s.read('doc')).top;
  await s.run(50);
  assert.equal((await s.read('doc')).top, stopped, 'the step display stopped it');
  await s.call('gotoprevious');
  await s.run(100);

  await s.call('xscrollright', 'box');
  await s.run(50);
  await s.call('xscrollreturnleft', 'nothing');
  await s.run(50);
  // Five ticks of 10 px give 50. Had the scroller run on through the second 50 ms, the offset
  // would be 100.
  assert.equal((await s.read('box')).left, 50, 'a name without a layer still stops the scroller');
  await s.call('xscrollreturnleft', 'box');
  await s.call('xscrollreturntop', 'BOX');
  assert.deepEqual([(await s.read('box')).left, (await s.read('box')).top], [0, 0]);

  await s.call('xscrolldown', 'box');
  await s.run(30);
  const rebuilt = await inPage(
    s.gp,
    (w, i) => {
      const box = document.getElementById('main' + i)!;
      const before = box.firstElementChild;
      // The first child is compared by identity: the same markup parsed again makes new nodes, so
      // a different child proves that the content was rebuilt. The layer's element stays the same
      // one, and `scrollob` still points to it although its scroller has stopped.
      w.xscrollreset!('box');
      return [
        box.firstElementChild !== before,
        box.scrollTop,
        (w as unknown as { scrollob: unknown }).scrollob === box,
      ];
    },
    index('box'),
  );
  assert.deepEqual(rebuilt, [true, 0, true]);
  await s.run(30);
  assert.equal((await s.read('box')).top, 0, 'the reset stopped the scroller');
  await s.gp.done();
});

test('a touch start stops the manual scroller; a history step moves the window named by the text', async () => {
  const s = await openScrolling('phone');
  await s.run(600); // past Android's guard after a step display
  // The upward scroller starts at offset 0 and is replaced at once by the downward one, whose
  // three ticks give the 30 px expected below.
  await s.call('xscrollup', 'box');
  await s.call('xscrolldown', 'box');
  await s.run(30);
  await (await Fingers.on(s.gp)).stroke([300, 300]);
  const held = (await s.read('box')).top;
  await s.run(50);
  assert.equal((await s.read('box')).top, held);
  // The equality above would also hold for a layer that never moved; this rules that out.
  assert.ok(held >= 30);

  // A plain object with a `history` stands in for a window under a global name. It is reached both
  // as `historyprobe` and as `window.historyprobe`, so the text may be a bare name or a path from
  // `window`.
  const steps = await inPage(s.gp, (w) => {
    const seen: string[] = [];
    (w as unknown as Record<string, unknown>).historyprobe = {
      history: { back: () => seen.push('back'), forward: () => seen.push('forward') },
    };
    w.xscrollback!('historyprobe');
    w.xscrollforward!('window.historyprobe');
    return seen;
  });
  assert.deepEqual(steps, ['back', 'forward']);
  await s.gp.done();
});
