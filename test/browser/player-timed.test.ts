/*
 * Drives a small two-step page in a browser under a fake clock and checks what the player's layer
 * functions show after a given number of milliseconds: glides, turns, scales, fades and repeated
 * moves, then messages, full screen and opened addresses. The page is set up once when the module
 * loads, and each test opens it anew through openTimed, which waits until it is live and, unless
 * told otherwise, lets the first step appear. A test then starts a player function by name with
 * call, moves the time on with run, and reads the outcome with layer or readGlobals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import type { PlayerPageData } from '../../src/pages/page-data.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { openPlayerFixture, readGlobals, waitUntilLive } from '../harness/player-page.ts';

// A two-step page with both message boxes and a few text layers for the timed changes; the page
// records `xmovedone`, every `window.open` and every full-screen request instead of acting.
const box = { left: 10, top: 20, width: 100, height: 40 };
/**
 * The order matters: the last test finds these layers by index, with 0 to 2 for the plain box and
 * 3 to 5 for the one with Cancel, so OK sits at 2 and 5.
 */
const boxLayers = (group: string): Layer[] => [
  { box, name: 'panel', picture: 'panel.png', group: { name: group } },
  { box, name: 'message', text: '<p class="PagewrightMessage">%%msg%%</p>', group: { name: group } },
  { box, name: 'ok', hint: 'OK', press: 'hidegroup', parameter: `${group}0`, group: { name: group } },
];
/**
 * On at 0 and off at 2 spans both steps, so the last test still finds the text layers among the
 * current objects on step 2.
 */
const textLayer = (name: string, left: number, top: number): Layer => ({
  box: { left, top, width: 100, height: 50 },
  name,
  text: name,
  steps: { on: 0, off: 2 },
});
/**
 * A layer's place in this list is its index in the page's record array `f`: the message layers
 * take 0 to 6, then box 7, other 8, asker 9 and plain 10. Adding or moving an entry shifts the
 * numbers written into the tests.
 */
const layers: Layer[] = [
  ...boxLayers('MsgBox'),
  ...boxLayers('MsgBoxCancel'),
  {
    box,
    name: 'cancel',
    hint: 'cancel',
    press: 'hidegroup',
    parameter: 'MsgBoxCancel0',
    group: { name: 'MsgBoxCancel' },
  },
  textLayer('box', 100, 100),
  textLayer('other', 300, 300),
  { ...textLayer('asker', 500, 100), press: 'rafs', parameter: 'Full screen?' },
  { ...textLayer('plain', 500, 300), press: 'rafs' },
];
/**
 * Must stay the index of the layer named 'box': two boxes of three layers and the cancel layer
 * come before it, 3 + 3 + 1 = 7. Some page scripts below write the 7 out.
 */
const boxLayer = 7;

const recorders = `var moved = [];
function xmovedone(name) { moved.push(name); }
var opened = [];
window.open = function (address, target, features) { opened.push([address, target, features]); return null; };
var fullscreens = 0;
document.body.webkitRequestFullScreen = function () { fullscreens++; };`;

/**
 * The fields after the spread replace those of the shared fixture; everything else about the
 * drawing page stays as it was.
 */
const page: PlayerPageData = {
  ...drawingFixturePage,
  name: 'timed',
  steps: 2,
  stepStarts: [0, 1],
  layerTables: [layers],
};
const file = addPlayerFixture('timed/page.html', {
  page,
  build: withScriptAfter(drawingBuild, 45, 'recorders', recorders),
});

type Win = Record<string, unknown> & Record<string, (...a: unknown[]) => unknown>;

/**
 * Apart from `dialogs`, everything here goes through the browser page, so each call must be
 * awaited before the next one for time and reads to stay in order.
 */
interface Timed {
  gp: GuidePage;
  dialogs: string[];
  call(name: string, ...args: unknown[]): Promise<unknown>;
  /** The box layer's element left and top as written, and its record fields. */
  layer(i?: number): Promise<Record<string, unknown>>;
  run(ms: number): Promise<void>;
}

/**
 * With `start: false` the page is live but its first step has not been shown, the state in which
 * messages still come as browser dialogs.
 */
async function openTimed(options: { start?: boolean } = {}): Promise<Timed> {
  const { gp, dialogs } = await openPlayerFixture(file, { fakeClock: true, recordDialogs: true });
  await waitUntilLive(gp);
  // The first step shows within a second of going live: the last test reads step 0.8 before such a
  // run and 1 after it.
  if (options.start !== false) await gp.page.clock.runFor(1000);
  return {
    gp,
    dialogs,
    // The function runs inside the page, so name and arguments travel as one serialised array and
    // must be plain values. A name the page does not define makes the call reject.
    call: (name, ...args) =>
      gp.page.evaluate(([name, args]) => (window as unknown as Win)[name as string]!(...(args as unknown[])), [
        name,
        args,
      ] as const),
    layer: (i = boxLayer) =>
      gp.page.evaluate((i) => {
        const r = (window as unknown as { f: Record<string, unknown>[] }).f[i]!;
        const style = (r.object as HTMLElement).style;
        // The record also holds its DOM element, so only these plain fields are copied out to the
        // test.
        const fields = ['lleft', 'ttop', 'tval', 'ttval', 'rotate', 'scale', 'hideam'];
        return {
          left: style.left,
          top: style.top,
          transform: style.transform,
          opacity: style.opacity,
          visibility: style.visibility,
          ...Object.fromEntries(fields.map((k) => [k, r[k]])),
        };
      }, i),
    run: (ms) => gp.page.clock.runFor(ms),
  };
}

/** The layer's left at every tick of `ticks` ticks of `every` ms. */
async function lefts(t: Timed, every: number, ticks: number): Promise<string[]> {
  const seen: string[] = [];
  for (let k = 0; k < ticks; k++) {
    // Time moves before the read, so the first entry is the place after one tick, not the starting
    // place.
    await t.run(every);
    seen.push((await t.layer()).left as string);
  }
  return seen;
}

test('the glide: equal steps, exactly on the target at its last tick, then the hook and the hide mark', async () => {
  const t = await openTimed();
  // 2000 ms at 100 ms a tick is twenty steps of 10px across. The 21st sample shows that the layer
  // stays at 200px once the glide has ended.
  await t.call('xmoveto', 'box', 0, 0, 200, 100, 100, 2000);
  const moves = await lefts(t, 100, 21);
  assert.deepEqual(
    moves,
    [...Array.from({ length: 19 }, (_, k) => `${(k + 1) * 10}px`), '200px', '200px'],
    'twenty moves, one every 100 ms',
  );
  assert.deepEqual(await readGlobals(t.gp, ['moved']), { moved: ['box'] });
  assert.equal((await t.layer()).top, '100px');
  // A glide changes only the element's style; the record keeps the 100, 100 from the layer table.
  // The step mover further down differs in this.
  assert.deepEqual([(await t.layer()).lleft, (await t.layer()).ttop], [100, 100], 'the table place stays');

  // 2.5 steps: three moves, the third on the target; marked to hide, the layer hides then.
  await t.gp.page.evaluate(() => {
    (window as unknown as { f: { hideam: number }[] }).f[7]!.hideam = 1;
  });
  // 100px over 2.5 steps is 40px a step, so the third tick would reach 120px; it is set to the
  // target, 100px, instead. The hide mark goes back to 0 once used, so it counts for one glide.
  await t.call('xmoveto', 'box', 0, 0, 100, 0, 100, 250);
  assert.deepEqual(await lefts(t, 100, 3), ['40px', '80px', '100px']);
  const after = await t.layer();
  assert.deepEqual([after.visibility, after.hideam], ['hidden', 0]);
  assert.deepEqual(await readGlobals(t.gp, ['moved']), { moved: ['box', 'box'] });

  // Off the bottom edge: straight down to the stage height in ten ticks, then hidden.
  await t.call('offbottomx', 'OTHER', 500, 50);
  const down: unknown[] = [];
  for (let k = 0; k < 10; k++) {
    await t.run(50);
    down.push((await t.layer(8)).top);
  }
  // The way down is 748 - 300 = 448px, or 44.8px a tick, giving 344.8px first and 748px last. The
  // name was passed in capitals, yet the layer is found and the hook reports it as 'other'.
  assert.deepEqual(
    down,
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((k) => `${300 + (k * (748 - 300)) / 10}px`),
  );
  const gone = await t.layer(8);
  assert.deepEqual([gone.left, gone.visibility, gone.hideam], ['300px', 'hidden', 0]);
  assert.deepEqual(await readGlobals(t.gp, ['moved']), { moved: ['box', 'box', 'other'] });
  await t.gp.done();
});

test('turn, scale and fade: their ticks, ends and what each shows', async () => {
  const t = await openTimed();
  // The turn overshoots by the unfinished part of a step: 4 ticks of 27 degrees. It shows the
  // turn only, so a scale of 2 is not seen.
  await t.call('xscale', 'box', 2);
  // 100 / 30 is 3.33 steps, so each tick turns 90 / 3.33 = 27 degrees. After three ticks (81) the
  // time is not used up, and the fourth ends at 108. Unlike the glide, the turn is not pulled back
  // to its target.
  await t.call('xrotateto', 'box', 0, 90, 30, 100);
  await t.run(120);
  assert.deepEqual([(await t.layer()).rotate, (await t.layer()).transform], [108, 'rotate(108deg)']);
  await t.run(300);
  assert.equal((await t.layer()).rotate, 108, 'stopped after its fourth tick');
  assert.equal((await t.layer()).scale, 2);

  await t.call('xopacityto', 'box', 1, 0, 10, 1000);
  await t.run(1000);
  const faded = await t.layer();
  // A hundred steps of 0.01 add up with floating-point error, so the end is compared within a
  // tolerance; the later check for no further change can be exact.
  assert.ok(Math.abs(faded.tval as number) < 1e-9, `tval ${faded.tval}`);
  await t.run(100);
  assert.equal((await t.layer()).tval, faded.tval, 'stopped after 100 ticks');

  // The scale keeps its anchor: the centre for 1, the top left corner for 0.
  const rect = (name: string) =>
    t.gp.page.evaluate((name) => {
      const w = window as unknown as { f: { objectname: string; object: HTMLElement }[] };
      const r = w.f.find((l) => l.objectname === name)!.object.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2, left: r.left, top: r.top, width: r.width };
    }, name);
  for (const [anchor, kept] of [
    [1, ['x', 'y']],
    [0, ['left', 'top']],
  ] as const) {
    // The first pass leaves the layer at twice its size, so size and place are put back before
    // measuring; otherwise the second pass would compare against a grown layer.
    await t.call('xrestoresize', 'other');
    await t.call('positionx', 'other', 300, 300);
    const before = await rect('other');
    await t.call('xscaleto', 'other', 1, 2, 10, 100, anchor);
    await t.run(100);
    const grown = await rect('other');
    assert.ok(Math.abs(grown.width - 2 * before.width) < 0.5, `anchor ${anchor}: twice as wide`);
    for (const k of kept) assert.ok(Math.abs(grown[k] - before[k]) < 0.5, `anchor ${anchor} keeps ${k}`);
  }
  await t.gp.done();
});

test('one change per kind: a new glide replaces the old, a fade runs beside it; no ticks without time', async () => {
  const t = await openTimed();
  await t.call('xmoveto', 'box', 0, 0, 1000, 0, 100, 1000);
  await t.call('xopacityto', 'box', 1, 0.5, 100, 500);
  await t.run(200);
  // At 200 ms the first glide is under way and the fade is at 0.9. The new glide takes over the
  // layer's one glide timer, while the fade has its own and reaches 0.5 at 500 ms.
  await t.call('xmoveto', 'box', 0, 0, 0, 500, 100, 500);
  await t.run(500);
  const moved = await t.layer();
  assert.deepEqual([moved.left, moved.top], ['0px', '500px'], 'the first glide moved no further');
  assert.ok(Math.abs((moved.tval as number) - 0.5) < 1e-9, 'the fade ran to its end');
  // Runs past the 1000 ms at which the first glide would have ended, so a timer left over from it
  // would show as a changed place.
  await t.run(1000);
  assert.deepEqual([(await t.layer()).left, (await t.layer()).top], ['0px', '500px']);

  // A delay or total of 0 or less: on the target at once, and no timer left.
  for (const [delay, total] of [
    [0, 1000],
    [100, 0],
    [100, -100],
  ]) {
    const target = 10 + delay;
    await t.call('xmoveto', 'box', 0, 0, target, 7, delay, total);
    await t.call('xrotateto', 'box', 0, 45, delay, total);
    await t.call('xopacityto', 'box', 1, 0.25, delay, total);
    const now = await t.layer();
    assert.deepEqual([now.left, now.top, now.rotate, now.tval], [`${target}px`, '7px', 45, 0.25], `${delay}/${total}`);
    const timers = await t.gp.page.evaluate(() => {
      const r = (window as unknown as { f: Record<string, number>[] }).f[7]!;
      return [r.glidetimer, r.turntimer, r.fadetimer];
    });
    // Zero in a timer field means that no change of that kind is running.
    assert.deepEqual(timers, [0, 0, 0]);
  }
  // One hook call comes from the second glide and one from each of the three immediate moves. The
  // replaced glide never arrived and reports nothing.
  assert.equal((await readGlobals(t.gp, ['moved'])).moved?.toString(), 'box,box,box,box');
  await t.gp.done();
});

test('placing at once: the nine places, scaling about the centre and back', async () => {
  const t = await openTimed();
  assert.deepEqual(await readGlobals(t.gp, ['cwidth', 'cheight']), { cwidth: 1024, cheight: 748 });
  await t.call('xalign', 'box', 'center');
  // The layer is 100 by 50 on a stage of 1024 by 748: (1024 - 100) / 2 = 462 and (748 - 50) / 2 =
  // 349. Bottom right is 1024 - 100 = 924 and 748 - 50 = 698. An unknown place name leaves the
  // layer where it is.
  assert.deepEqual([(await t.layer()).left, (await t.layer()).top], ['462px', '349px']);
  await t.call('xalign', 'box', 'bottomright');
  assert.deepEqual([(await t.layer()).left, (await t.layer()).top], ['924px', '698px']);
  await t.call('xalign', 'box', 'nowhere');
  assert.deepEqual([(await t.layer()).left, (await t.layer()).top], ['924px', '698px']);

  const shown = () =>
    t.gp.page.evaluate(() => {
      const r = document.getElementById('main7')!.getBoundingClientRect();
      // Rounding to hundredths lets the rectangles before and after scaling be compared for
      // equality.
      return [r.left, r.top, r.width, r.height].map((v) => Math.round(v * 100) / 100);
    });
  await t.call('positionx', 'box', 101, 99);
  const first = await shown();
  await t.call('xscalecenter', 'BOX', 2);
  const doubled = await shown();
  assert.equal(doubled[2], first[2]! * 2);
  assert.ok(Math.abs(doubled[0]! + doubled[2]! / 2 - (first[0]! + first[2]! / 2)) < 0.01, 'same centre');
  // The factor multiplies the present scale rather than replacing it: 2 times 0.5 is 1, which
  // brings back the first rectangle.
  await t.call('xscalecenter', 'box', 0.5);
  assert.deepEqual(await shown(), first);
  await t.gp.done();
});

test('the step mover: repeats, paths, and a table place that putting layers back keeps', async () => {
  const t = await openTimed();
  const { zratio } = (await readGlobals(t.gp, ['zratio'])) as { zratio: number };
  await t.call('positionx', 'box', 100, 100);
  // The first move happens within the call itself, before any time passes, so a count of 3 gives
  // moves at 0, 50 and 100 ms and then rest. A count of 1 still gives two moves. Distances are
  // multiplied by `zratio`.
  await t.call('movexobject', 0, 'box', 10, -10000, true, false, 3, 50, -10000, false);
  const three = [await t.layer()];
  for (let k = 0; k < 4; k++) {
    await t.run(50);
    three.push(await t.layer());
  }
  const px = (n: number) => `${n}px`;
  assert.deepEqual(
    three.map((l) => l.left),
    [px(100 + 10 * zratio), px(100 + 20 * zratio), px(100 + 30 * zratio), px(100 + 30 * zratio), px(100 + 30 * zratio)],
  );
  await t.call('positionx', 'box', 100, 100);
  await t.call('movexobject', 0, 'box', 10, -10000, true, false, 1, 50, -10000, false);
  await t.run(200);
  assert.equal((await t.layer()).left, px(100 + 20 * zratio), 'one repeat moves twice');

  // Absolute, with an alpha and a later start: the table place and the mover's alpha take it.
  await t.call('movexobject', 100, 'box', 40, 'x', false, false, 0, 0, 0.5, false);
  // One millisecond short of the start delay nothing has changed yet; the next one makes the move.
  await t.run(99);
  assert.equal((await t.layer()).left, px(100 + 20 * zratio));
  await t.run(1);
  const moved = await t.layer();
  assert.deepEqual(
    [moved.left, moved.lleft, moved.ttval, moved.opacity],
    [px(40 * zratio), 40 * zratio, 0.5, '0.5'],
    'top "x" is no number: unchanged',
  );
  // Putting the layers back uses the record's place, which the absolute move has rewritten, so the
  // layer stays at 40 times `zratio` instead of returning to the table's 100.
  await t.call('sipww');
  assert.deepEqual([(await t.layer()).left, (await t.layer()).top], [px(40 * zratio), moved.top]);

  // Four steps of 100 ms from 0 to 10 are 2.5 apart, and fractions are dropped before scaling: 0,
  // 2, 5, 7, 10. The starting point is set at once.
  await t.call('movetox', 'box', 100, 4, 0, 0, 10, 10);
  const path = [(await t.layer()).left];
  for (let k = 0; k < 4; k++) {
    await t.run(100);
    path.push((await t.layer()).left);
  }
  assert.deepEqual(
    path,
    [0, 2, 5, 7, 10].map((n) => px(n * zratio)),
  );
  await t.gp.done();
});

test('the fade-out hides the layer 1 ms after its time and leaves it to show at alpha 1', async () => {
  const t = await openTimed();
  await t.call('xfadeout', 'box', 200);
  await t.run(200);
  assert.equal((await t.layer()).visibility, 'visible');
  await t.run(1);
  // Hiding and resetting the alpha come together, so showing the layer later needs no fade back
  // in.
  assert.deepEqual([(await t.layer()).visibility, (await t.layer()).tval], ['hidden', 1]);
  await t.call('showxobject', 'box');
  assert.deepEqual([(await t.layer()).visibility, (await t.layer()).opacity], ['visible', '1']);
  await t.gp.done();
});

test('navigation and facts, messages before and after the first step, full screen and opened addresses', async () => {
  const t = await openTimed({ start: false });
  assert.equal(await t.call('getstepnumber'), 0.8);
  assert.equal(await t.call('getduration'), 10);
  await t.call('showamessage', 'Wait', 'next', false);
  assert.deepEqual(t.dialogs, ['Wait']);
  await t.run(1000);
  assert.equal(await t.call('getstepnumber'), 1);
  await t.call('gotonext');
  assert.equal(await t.call('getstepnumber'), 2);
  await t.call('gotoprevious');
  assert.equal(await t.call('getstepnumber'), 1);

  // After the first step: the box; OK runs the command, withcancel opens the Cancel box.
  const okSlot = (i: number) =>
    t.gp.page.evaluate((i) => (window as unknown as { f: { upevent: string; downevent: string }[] }).f[i]!, i);
  // The command given to the message is not run here; it waits in the OK layer's event until that
  // is processed, and only then does the step change to 2.
  await t.call('showamessage', 'Go on?', 'next', false);
  assert.deepEqual((await readGlobals(t.gp, ['currentobjects'])).currentobjects, [0, 1, 2]);
  const ok = await okSlot(2);
  await t.call('processEvent', ok.upevent || ok.downevent, 2);
  assert.equal(await t.call('getstepnumber'), 2);
  await t.call('showamessage', 'Sure?', '', true);
  assert.deepEqual((await readGlobals(t.gp, ['currentobjects'])).currentobjects, [3, 4, 5, 6]);
  assert.deepEqual(t.dialogs, ['Wait']);

  // The full-screen actions: with a question the Cancel box asks first and its OK goes; without,
  // it goes at once.
  await t.call('hidegroup', 'MsgBoxCancel0');
  await t.call('processEvent', 'rafs', 9);
  assert.equal((await readGlobals(t.gp, ['showmessage'])).showmessage, 'Full screen?');
  const rafsOk = await okSlot(5);
  assert.equal(rafsOk.upevent || rafsOk.downevent, 'rafsx');
  await t.call('processEvent', 'rafsx', 5);
  await t.call('processEvent', 'rafs', 10);
  // Two requests, one through the question's OK and one direct. Only the four text layers are
  // current, so answering also closed the box.
  assert.deepEqual(await readGlobals(t.gp, ['fullscreens', 'currentobjects']), {
    fullscreens: 2,
    currentobjects: [7, 8, 9, 10],
  });

  for (const address of [
    'a%20b.html',
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    '%6Aavascript:alert(1)',
    'data:text/html,x',
    'vbscript:x',
    'file:///x',
    'https://example.org/x',
    'mailto:a@example.org',
  ])
    await t.call('launchurl', address);
  // Three of the nine addresses are opened. Percent codes are decoded first, so 'a%20b.html' opens
  // as 'a b.html' and the encoded script address is refused like the plain one; capitals and a
  // leading space make no difference either.
  assert.deepEqual((await readGlobals(t.gp, ['opened'])).opened, [
    ['a b.html', 'cwo', 'noopener'],
    ['https://example.org/x', 'cwo', 'noopener'],
    ['mailto:a@example.org', 'cwo', 'noopener'],
  ]);
  await t.gp.done();
});
