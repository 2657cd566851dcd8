/*
 * Runs the author library's functions inside a live player page and compares what they return with
 * the records in f and the styles of the elements. The tests share one fixture page, but each
 * opens it anew, so changes do not carry over. Most work happens within an inPage call that
 * gathers its results into plain data, and the asserts follow outside the page. Tests whose
 * functions depend on layers being visible call showAll first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture } from '../harness/player-fixtures.ts';
import { inPage, openPlayerFixture } from '../harness/player-page.ts';

// The author library on a page written by the row builder: two layers share a name, one is named
// in capitals, one has no name, one is named with digits; the set-up's special layers.
const box = (left: number, top: number, width = 10, height = 10) => ({ left, top, width, height });
/**
 * Tests address several rows by number: main0 and main1 are the pieces, main4 is named 7, main5 is
 * mover, main11 is entry, main13 is topleft and main15 is box. A row added before one of them
 * shifts those numbers; at() follows the table.
 */
const layers: Layer[] = [
  { name: 'piece', box: box(10, 20, 40, 30) },
  { name: 'piece', box: box(100, 200, 50, 50) },
  { name: 'Button', box: box(300, 300, 20, 10) },
  { box: box(1, 1) },
  { name: '7', box: box(7, 7) },
  { name: 'mover', hint: 'moveme|x|10|20|0|0', box: box(0, 0, 100, 50) },
  { name: 'updown', hint: 'moveme|x|10|20|500|400||1', box: box(0, 0, 100, 50) },
  { name: 'sideways', hint: 'moveme|x|10|20|500|400||2', box: box(0, 0, 100, 50) },
  { name: 'rc', hint: 'rightclick', box: box(0, 0) },
  { name: 'swatch', hint: 'setcanvascolor', box: box(0, 0), background: '#ff0000' },
  { name: 'dragme', draggable: 'yes', box: box(300, 200, 40, 40), secondPosition: { left: 40, top: 50 } },
  { name: 'entry', key: 'freeform', text: 'type here', box: box(500, 10, 200, 30) },
  { name: 'pwsoundloader', steps: { on: 1, off: 2 }, box: box(0, 0) },
  { name: 'topleft', text: 'a %%x%%', valign: 'Top', halign: 'left', box: box(0, 0, 50, 50) },
  { name: 'audio', text: '<audio id="audio"></audio>', valign: 'Top', halign: 'left', box: box(0, 0) },
  { name: 'box', box: box(0, 0, 100, 100) },
];
const page = addPlayerFixture('library.html', {
  page: { ...drawingFixturePage, name: 'library', layerTables: [layers] },
  build: drawingBuild,
});
const at = (name: string) => layers.findIndex((l) => l.name === name);

/** Shows the layers at once, as the step display would; showing is not the library's own. */
const showAll = (gp: GuidePage) =>
  inPage(gp, (w) => {
    for (let i = 0; i < w.f.length; i++) document.getElementById(`main${i}`)!.style.visibility = 'visible';
  });

test('set-up at load on the fixture page', async () => {
  const { gp } = await openPlayerFixture(page);
  const got = await inPage(gp, (w) => {
    const r = (name: string) => w.f[w.xgetref(name) as number]!;
    const dragBox = (name: string) => ['rdragleft', 'rdragtop', 'rdragright', 'rdragbottom'].map((k) => r(name)[k]);
    const loader = r('pwsoundloader');
    const drag = r('dragme');
    const dragElement = document.getElementById(`main${w.xgetref('dragme')}`)!;
    const loaderElement = document.getElementById(`main${w.xgetref('pwsoundloader')}`)!;
    return {
      rightclick: [r('rc').mod, r('rc').hint, dragBox('rc')],
      boxes: [dragBox('mover'), dragBox('updown'), dragBox('sideways')],
      swatch: [r('swatch').downevent, r('swatch').parameter, r('swatch').hasevent],
      autoscroll: [r('topleft').autoscroll, r('audio').autoscroll],
      drag: [
        drag.downevent,
        drag.drag,
        drag.mos,
        drag.xleft,
        drag.xtop,
        drag.lleft,
        drag.ttop,
        drag.xdistance,
        drag.ydistance,
      ],
      dragElement: [dragElement.style.left, dragElement.style.top],
      loader: ['timeon', 'timeoff', 'hatimeon', 'hatimeoff', 'mo_timeon', 'mo_timeoff', 'eventoff'].map(
        (k) => loader[k],
      ),
      loaderElement: [loaderElement.style.left, loaderElement.style.top],
      counters: [w.ontop, w.onbottom],
      fields: [r('box').scale, r('box').rotate, r('box').drag, r('box').tag, r('box').xwidth, r('box').xtimeoff],
    };
  });
  // The hint is used up: mod becomes 4, the hint itself is emptied, and the four drag limits are
  // -1.
  assert.deepEqual(got.rightclick, [4, '', [-1, -1, -1, -1]]);
  // Left and top come straight from the hint. With 0 and 0 as the far edge, mover gets 1024 - 100
  // and 748 - 50, the stage less its own size. The final 1 of updown leaves no room across, 10 +
  // 100 = 110, and 400 - 50 = 350 down; the 2 of sideways gives 500 - 100 = 400 across and 20 + 50
  // = 70 down.
  assert.deepEqual(got.boxes, [
    [10, 20, 1024 - 100, 748 - 50],
    [10, 20, 110, 350],
    [10, 20, 400, 70],
  ]);
  assert.deepEqual(got.swatch, ['js', "setthecolor('swatch')", true]);
  assert.deepEqual(got.autoscroll, [true, false]);
  // The second position, 40 and 50, goes into xleft, xtop, lleft and ttop, while the box's 300 and
  // 200 move to xdistance and ydistance. The element is checked separately because record and
  // screen differ at this point.
  assert.deepEqual(got.drag, ['dragtarget', 1, '', 40, 50, 40, 50, 300, 200]);
  assert.deepEqual(got.dragElement, ['300px', '200px'], 'the element stays where the writer put it');
  assert.deepEqual(got.loader, [0, 0, 0, 0, 0, 0, 0]);
  assert.deepEqual(got.loaderElement, ['-100px', '-100px']);
  assert.deepEqual(got.counters, [50000, -1]);
  assert.deepEqual(got.fields, [1, 0, 0, '', 100, 5]);
  await gp.done();
});

test('lookup by name: case rules, every layer of a name, texts and numbers', async () => {
  const { gp } = await openPlayerFixture(page);
  await showAll(gp);
  const got = await inPage(
    gp,
    (w, button) => {
      const element = (i: number) => document.getElementById(`main${i}`)!;
      const before = { ontop: w.ontop, drag: w.f[button]!.drag };
      const found = {
        xgetref: w.xgetref('button') === button,
        getxleft: w.getxleft('button') === 300,
        getxwidth: w.getxwidth('button') !== '',
        isvis: w.isvis('button') === true,
      };
      w.ontopx('button');
      w.allowdragx('button');
      w.positionx('button', 5, 6);
      w.centerx('piece', '100', '50');
      const piece = [element(0).style.left, element(0).style.top, element(1).style.left, element(1).style.top];
      return {
        found: {
          ...found,
          ontopx: w.ontop !== before.ontop,
          allowdragx: w.f[button]!.drag !== before.drag,
          positionx: element(button).style.left === '5px',
        },
        piece,
        firstLeft: w.getxleft('piece'),
        unnamed: w.xgetref(''),
        digits: w.xgetref(7),
        missing: [
          w.xgetref('nobody'),
          w.getxleft('nobody'),
          w.getxopacity('nobody'),
          w.getxrotation('nobody'),
          w.getxscale('nobody'),
        ],
      };
    },
    at('Button'),
  );
  assert.deepEqual(got.found, {
    xgetref: true,
    getxleft: true,
    positionx: true,
    getxwidth: false,
    ontopx: false,
    allowdragx: false,
    isvis: false,
  });
  // Every "piece" moves, centred by the first one's shown size: 100 - 20, 50 - 15.
  assert.deepEqual(got.piece, ['80px', '35px', '80px', '35px']);
  assert.equal(got.firstLeft, 80);
  assert.equal(got.unnamed, 3);
  // The number 7 is taken as a name, not as an index: it finds row 4.
  assert.equal(got.digits, at('7'));
  // An unknown name throws nothing here. Its scale reads 0, which tells it apart from an unscaled
  // layer's 1.
  assert.deepEqual(got.missing, [-1, '', 0, 0, 0]);
  await gp.done();
});

test('stacking: the raise counter, z-indexes and the current-layer list', async () => {
  const { gp } = await openPlayerFixture(page);
  await showAll(gp);
  const got = await inPage(gp, (w) => {
    const z = (i: number) => document.getElementById(`main${i}`)!.style.zIndex;
    // Copies the list at the time of the call, so later operations do not alter earlier results;
    // empty slots become null to be comparable.
    const list = () =>
      Array.from(w.currentobjects as unknown as (number | undefined)[], (v) => (v === undefined ? null : v));
    document.getElementById('main4')!.style.visibility = 'hidden';
    // Seeds the list by hand with an empty slot and with row 4, hidden one line above, to see how
    // each is treated.
    (w as unknown as { currentobjects: unknown[] }).currentobjects = [undefined, 0, 1, 2, 4, 15];
    w.ontopx('nobody');
    const unknown = { list: list(), ontop: w.ontop };
    // Takes the counter's present value, 50000, as z-index and moves the counter on, so the next
    // raise gets 50001.
    w.ontopx('box');
    const first = { list: list(), z: z(15) };
    w.ontopx('piece');
    const second = { list: list(), z: [z(0), z(1)] };
    // Lowering counts the other way: Button gets -1, onbottom goes on to -2, and the layer's
    // number comes to the front of the list.
    w.onbottomx('Button');
    const lowered = { list: list(), z: z(2), onbottom: w.onbottom };
    (w as unknown as { exclusivegroup: boolean }).exclusivegroup = true;
    w.showxobject('7');
    const exclusive = list();
    w.hidexobject('7');
    return { unknown, first, second, lowered, exclusive, afterHide: list() };
  });
  assert.deepEqual(got.unknown, { list: [null, 0, 1, 2, 4, 15], ontop: 50000 });
  // An empty slot, the other visible listed layers in table order (hidden 4 drops out), then the raised one.
  assert.deepEqual(got.first, { list: [null, 0, 1, 2, 15], z: '50000' });
  assert.deepEqual(got.second, { list: [null, 2, 15, 1], z: ['50001', ''] });
  assert.equal(got.lowered.list[0], 2);
  assert.deepEqual([got.lowered.z, got.lowered.onbottom], ['-1', -2]);
  assert.deepEqual(got.exclusive, [...got.lowered.list, 4], 'one slot appended');
  assert.deepEqual(got.afterHide, got.exclusive, 'hidexobject leaves the list');
  await gp.done();
});

test('step ranges, geometry, random numbers and positions on the page', async () => {
  const { gp } = await openPlayerFixture(page);
  await showAll(gp);
  const got = await inPage(gp, (w) => {
    const r = w.f[15]!;
    const range = () => [r.timeon, r.timeoff];
    (w as unknown as { thepos: number }).thepos = 0;
    // Step n starts at 5 * (n - 1) in the record's times, and the end step is not included: 2, 2
    // gives 5 to 5, an empty range, and 1, 3 gives 0 to 10, which covers steps 1 and 2.
    w.setonoffx('box', 2, 2);
    const noStep = range();
    w.setonoffx('BOX', 1, 3);
    const twoSteps = range();
    w.hidexpermanent('box');
    const none = range();
    // Goes back to the range the page began with, 0 to 5, not to the 0 to 10 set in between.
    w.restoreonoffx('box');
    const restored = [...range(), r.mo_timeon, r.mo_timeoff];
    // "piece" 10, 20, 40 x 30 has its centre at 30, 35; "mover" starts at 30 so that centre lies on its edge.
    w.positionx('mover', 30, 0);
    // piece spans 10 to 50 across and mover now starts at 30, so they overlap; the centre at 30
    // lies on the edge, which isinsidex counts as outside.
    const edge = [w.isinsidex('piece', 'mover'), w.overlapx('piece', 'mover')];
    document.getElementById('main5')!.style.visibility = 'hidden';
    const hiddenOverlap = w.overlapx('piece', 'mover');
    const draws = (a: unknown, b: unknown) => {
      const seen = new Set<unknown>();
      // Both ends belong to the range, so 0 to 2 has three values, and 5000 draws make it next to
      // impossible to miss one. Text arguments must still give numbers, which the strict
      // comparison checks.
      for (let k = 0; k < 5000; k++) seen.add(w.randomx(a, b));
      return [...seen].sort();
    };
    w.positionx('box', '100', '50');
    const element = document.getElementById('main15')!;
    return {
      noStep,
      twoSteps,
      none,
      restored,
      edge,
      hiddenOverlap,
      numbers: draws(0, 2),
      texts: draws('0', '2'),
      zero: w.randomx(0, 0),
      placed: [element.style.left, element.style.top, element.getBoundingClientRect().left],
    };
  });
  assert.deepEqual(got.noStep, [5, 5]);
  assert.deepEqual(got.twoSteps, [0, 10]);
  assert.deepEqual(got.none, [0, 0]);
  assert.deepEqual(got.restored, [0, 5, 0, 5]);
  assert.deepEqual(got.edge, [false, true]);
  assert.equal(got.hiddenOverlap, false);
  assert.deepEqual(got.numbers, [0, 1, 2]);
  assert.deepEqual(got.texts, [0, 1, 2]);
  assert.equal(got.zero, 0);
  assert.deepEqual(got.placed.slice(0, 2), ['100px', '50px']);
  await gp.done();
});

test('the operations that must be given a name report an unknown one through the page error handler', async () => {
  const patterns = ['hidethisgroup', 'setobjectgroup', 'centerit'].map(
    (op) => new RegExp(`Error: .*${op}: no layer is named "nobody" Line: `),
  );
  const { gp } = await openPlayerFixture(page);
  for (const pattern of patterns) gp.expectError(pattern);
  await inPage(gp, () => {
    const w = window as unknown as Record<string, (...a: unknown[]) => void>;
    // Throwing from a timer lets the error reach the window's handler; thrown directly, it would
    // reject the evaluate call instead. A timer for each keeps the first error from stopping the
    // other two.
    setTimeout(() => w.hidethisgroup!('nobody'), 0);
    setTimeout(() => w.setobjectgroup!('nobody', 'g'), 0);
    setTimeout(() => w.centerit!('box', 'nobody'), 0);
  });
  // The timers fire at once; the console lines reach the guard a moment later.
  for (let k = 0; k < 100 && patterns.some((p) => gp.seen(p) === 0); k++) await gp.page.waitForTimeout(20);
  for (const pattern of patterns) assert.equal(gp.seen(pattern), 1, pattern.source);
  await gp.done();
});

test('timed tags and alpha follow the clock', async () => {
  const { gp } = await openPlayerFixture(page, { fakeClock: true });
  await inPage(gp, (w) => {
    w.setxtag('box', 'later', 500);
    // A delay of 0 acts within the call: the first read, before the clock is run, already has 0.5.
    // The two delayed calls leave the old values in place.
    w.opacityx(0, 'piece', 0.5);
    w.opacityx(300, 'Button', 0.25);
  });
  const read = () =>
    inPage(gp, (w) => [w.getxtag('box'), w.getxopacity('piece'), w.getxopacity('Button'), w.getxtag('nobody')]);
  assert.deepEqual(await read(), ['', 0.5, 1, '']);
  // Stops 1 ms before the 300 are up. The next run reaches 400, past the alpha but before the tag,
  // and the last reaches 600, past the tag's 500.
  await gp.page.clock.runFor(299);
  assert.deepEqual((await read()).slice(0, 3), ['', 0.5, 1]);
  await gp.page.clock.runFor(101);
  assert.deepEqual((await read()).slice(0, 3), ['', 0.5, 0.25]);
  await gp.page.clock.runFor(200);
  assert.deepEqual((await read()).slice(0, 3), ['later', 0.5, 0.25]);
  await gp.done();
});

test('texts, rotation, scale, classes and the reset on the page', async () => {
  const { gp } = await openPlayerFixture(page);
  const got = await inPage(gp, (w) => {
    const written: number[] = [];
    // Wraps the real function instead of replacing it, so rewrites are counted while layers are
    // still written.
    const write = w.writepercent;
    (w as unknown as Record<string, unknown>).writepercent = (i: number) => {
      written.push(i);
      write!(i);
    };
    const topleft = w.f[13]!;
    w.replacetext('topleft', 'absent', 'x');
    const absent = [topleft.text, written.length];
    w.replacealltext('a', 'aa');
    const containing = topleft.text;
    // Turns add up, 45 + 45 = 90, while xrotatefixed sets the angle outright. The fixed turn works
    // about the centre of the element, the scaling below about its top left corner.
    w.xrotate('box', 45);
    w.xrotate('box', 45);
    const rotated = w.getxrotation('box');
    w.xrotatefixed('box', 10);
    const element = document.getElementById('main15')!;
    const fixed = [w.getxrotation('box'), element.style.transformOrigin];
    // Factors multiply, 2 * 2 = 4. A single scaling of the 100 wide box would stay far below the
    // 390 asked for at the end.
    w.xscale('box', 2);
    w.xscale('box', 2);
    const scaled = [w.getxscale('box'), element.style.transformOrigin, element.getBoundingClientRect().width];
    w.applyclassx('box', 'one', false);
    w.applyclassx('box', 'two', false);
    const added = element.className;
    w.applyclassx('box', 'three', true);
    const replaced = element.className;
    w.positionx('box', 70, 80);
    w.opacityx(0, 'box', 0.3);
    // The reset takes the opacity from the record's tval, so 0.8 replaces the 0.3 set just before;
    // with these arguments the position returns to 0, 0 and the scale stays at 4.
    w.f[15]!.tval = 0.8;
    w.resetxobject('box', false, true, false);
    return {
      absent,
      containing,
      rotated,
      fixed,
      scaled,
      added,
      replaced,
      reset: [
        w.f[15]!.lleft,
        w.f[15]!.ttop,
        element.style.left,
        element.style.top,
        w.getxscale('box'),
        element.style.opacity,
      ],
    };
  });
  assert.deepEqual(got.absent, ['a %%x%%', 0], 'no change, no rewrite');
  assert.equal(got.containing, 'a %%x%%', 'a new text holding the old changes nothing');
  assert.equal(got.rotated, 90);
  assert.deepEqual(got.fixed, [10, '50% 50%']);
  assert.deepEqual(got.scaled.slice(0, 2), [4, '0% 0%']);
  assert.ok((got.scaled[2] as number) > 390, `scaled about the top left: ${got.scaled[2]}`);
  assert.deepEqual([got.added, got.replaced], ['one two', 'three']);
  assert.deepEqual(got.reset, [0, 0, '0px', '0px', 4, '0.8']);
  await gp.done();
});

for (const [profile, acts] of [
  ['desktop', false],
  ['phone', true],
] as const) {
  test(`hidekeyboard on the ${profile} profile`, async () => {
    const { gp } = await openPlayerFixture(page, { profile });
    const entry = `#mainp${at('entry')}`;
    // A hidden element cannot take focus, so the layer is shown before the field is focused.
    await gp.page.evaluate(() => {
      document.getElementById('main11')!.style.visibility = 'visible';
    });
    await gp.page.focus(entry);
    const got = await inPage(gp, (w) => {
      (w as unknown as { currentfreeform: number }).currentfreeform = 11;
      w.hidekeyboard();
      return [document.activeElement?.id, (w as unknown as { currentfreeform: number }).currentfreeform];
    });
    // On the phone the field loses focus and currentfreeform goes to -1; on the desktop the call
    // changes neither.
    assert.deepEqual(got, acts ? ['', -1] : ['mainp11', 11]);
    await gp.done();
  });
}

test('constantrefresh rewrites a hidden layer once more and stops', async () => {
  const { gp } = await openPlayerFixture(page, { fakeClock: true });
  await inPage(gp, (w) => {
    const page = w as unknown as Record<string, unknown> & { rewrites: number };
    page.rewrites = 0;
    page.writepercent = () => page.rewrites++;
    // The player starts while the clock runs: its step display would hide the layer and write
    // templates of its own, so it does nothing here.
    page.checkposition = () => {};
    document.getElementById('main13')!.style.visibility = 'visible';
    // constantrefresh is passed just the layer's number, so the record is where the timer's id can
    // be found.
    w.f[13]!.stimer = setInterval(() => w.constantrefresh(13), 1000);
  });
  const rewrites = () => gp.page.evaluate(() => (window as unknown as { rewrites: number }).rewrites);
  await gp.page.clock.runFor(2000);
  assert.equal(await rewrites(), 2);
  await gp.page.evaluate(() => {
    document.getElementById('main13')!.style.visibility = 'hidden';
  });
  await gp.page.clock.runFor(5000);
  // Two ticks came while the layer was shown, then five while it was hidden: the first of those
  // writes once more, and a timer that went on would bring the count to 7.
  assert.equal(await rewrites(), 3);
  await gp.done();
});
