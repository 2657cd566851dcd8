/*
 * Checks the drawing tools of the real colouring pages in a browser: tool choice, line width,
 * colours, clearing and strokes. A test opens a page under a paused clock, acts on it, and
 * compares the page's own globals, layer positions and canvas pixels with fixed values. The first
 * tests mostly call the page's functions directly; the later ones send mouse and touch input to
 * points measured on the shown layers. Page time moves only when a test runs the clock, so the
 * waits between actions are needed: the page ignores some input for a while after a display, after
 * the chooser opens and after a pick.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingPage } from '../../src/site/pages.ts';
import { type GuidePage, openPage, type Profile } from '../harness/browser.ts';
import { Fingers, type Point } from '../harness/fingers.ts';
import { readGlobals } from '../harness/player-page.ts';

/** Opens colouring page 1 under a paused fake clock; `start` runs it up to the step display. */
async function openColouring(options: { profile?: Profile; page?: number } = {}): Promise<GuidePage> {
  const gp = await openPage({ profile: options.profile ?? 'desktop' });
  // The clock is installed before the page is opened, so the page's scripts set their timers on it
  // from the start.
  await gp.page.clock.install({ time: 0 });
  await gp.page.clock.pauseAt(1000);
  await gp.goto(drawingPage(options.page ?? 1).path);
  // Polls in real time, about 10 s at most, while page time stands still; the step display's
  // timers are therefore still pending when this returns.
  for (let n = 0; n < 400; n++) {
    if ((await readGlobals(gp, ['hasstarted'])).hasstarted === true) return gp;
    await new Promise((r) => setTimeout(r, 25));
  }
  assert.fail('the page did not go live');
}

/** Starts the step clock and lets the step display's timers run. */
async function started(options: { profile?: Profile; page?: number } = {}): Promise<GuidePage> {
  const gp = await openColouring(options);
  // The step shows within the first 1000 ms, and the pen refresh follows 100 ms later. The extra
  // 200 ms takes a test past both, to a settled Pencil.
  await gp.page.clock.runFor(1000 + 200);
  return gp;
}

const run = (gp: GuidePage, js: string) => gp.page.evaluate(js);

/** The pen and where the ticks and the status swatch stand. */
interface Pen {
  /**
   * Compared as text, so letter case counts: the tools give '#5d60c0' but '#FFFFFF'.
   */
  colour: string;
  width: number;
  /**
   * Rounded to two decimals in the page, so that 0.1 and 0.01 can be compared exactly.
   */
  alpha: number;
  composite: string;
  /**
   * Left and top of the tick that marks the selected tool; the top stays 591 while the left
   * changes with the tool.
   */
  tick: number[];
  /**
   * Left, top, width and height. The swatch is as high as the pen is wide and stays centred on
   * 618: width 1 gives top 617.5, width 30 gives 603.
   */
  status: number[];
  /**
   * The colour as the browser computes it, in rgb() form, or an empty string when the swatch holds
   * no table.
   */
  statusColour: string;
  widthTick: number[];
}

// Written as page text: a function passed from here would carry the test compiler's helpers.
const penState = `(function () {
  function box(name) {
    var e = f[xgetref(name)].object;
    return [parseFloat(e.style.left), parseFloat(e.style.top), e.offsetWidth, e.offsetHeight];
  }
  var swatch = f[xgetref('status')].object.querySelector('table');
  return {
    colour: ctxcolor,
    width: ctxwidth,
    alpha: Math.round(ctx.globalAlpha * 100) / 100,
    composite: ctx.globalCompositeOperation,
    tick: box('smalltick').slice(0, 2),
    status: box('status'),
    statusColour: swatch ? getComputedStyle(swatch).backgroundColor : '',
    widthTick: box('lwtick').slice(0, 2),
  };
})()`;

const pen = (gp: GuidePage) => gp.page.evaluate(penState) as Promise<Pen>;

/** Whether the drawing background still shows a picture, and the colour its table paints. */
const backLook = (gp: GuidePage) =>
  gp.page.evaluate(`(function () {
    var e = f[xgetref('back2')].object;
    var table = e.querySelector('table');
    return { picture: e.querySelector('img') !== null, colour: table ? getComputedStyle(table).backgroundColor : '' };
  })()`) as Promise<{ picture: boolean; colour: string }>;

test('selecttool: each tool its tick place, transparency, composite mode, colour and width; others change nothing', async () => {
  const gp = await started();
  // The Eraser's white never shows: 'destination-out' takes paint away by the stroke's opacity,
  // whatever its colour.
  const tools: [n: number, tick: number, alpha: number, composite: string, colour: string, width: number][] = [
    [1, 27, 1, 'source-over', '#808080', 1],
    [2, 171, 0.1, 'source-over', '#5d60c0', 15],
    [3, 243, 0.01, 'source-over', '#40ff40', 20],
    [4, 314, 1, 'destination-out', '#FFFFFF', 40],
    [5, 99, 1, 'source-over', '#0000c0', 2],
  ];
  for (const [n, tick, alpha, composite, colour, width] of tools) {
    await run(gp, `selecttool(${n})`);
    const p = await pen(gp);
    assert.deepEqual(
      [p.tick, p.alpha, p.composite, p.colour, p.width],
      [[tick, 591], alpha, composite, colour, width],
      `tool ${n}`,
    );
  }
  // Tool 5 is still selected from the loop. 0 and 6 lie just outside the range 1 to 5, and 1.5
  // shows that a number between two tools is not rounded to one.
  const before = await pen(gp);
  for (const n of [0, 6, 1.5]) {
    await run(gp, `selecttool(${n})`);
    assert.deepEqual(await pen(gp), before, `selecttool(${n})`);
  }
  await gp.done();
});

test('at start the Pencil is selected; the pen refresh at 100 ms is overridden at once by the tool again', async () => {
  // Stops short of `started`, because `getcont` must be wrapped before the display's timers call
  // it.
  const gp = await openColouring();
  // Records what the player's refresh leaves, before the page's re-selection armed after it.
  await run(gp, 'var g0 = getcont; getcont = function () { g0(); window.afterRefresh = [ctxcolor, ctxwidth]; };');
  await gp.page.clock.runFor(1000);
  const shown = await pen(gp);
  assert.deepEqual([shown.tick, shown.colour, shown.width], [[27, 591], '#808080', 1]);
  await gp.page.clock.runFor(100);
  // The refresh alone leaves white and width 0. The grey and width 1 read next can therefore only
  // come from the selection that follows it within the same 100 ms.
  assert.deepEqual((await readGlobals(gp, ['afterRefresh'])).afterRefresh, ['#FFFFFF', 0]);
  const p = await pen(gp);
  assert.deepEqual([p.colour, p.width, p.alpha, p.composite], ['#808080', 1, 1, 'source-over']);
  assert.deepEqual(p.status, [561, 617.5, 253, 1]);
  assert.equal(p.statusColour, 'rgb(128, 128, 128)');
  await gp.done();
});

test('the width chooser: the tick beside the pen width, a tapped width kept by the tool, OK and Cancel', async () => {
  const gp = await started();
  // The first OK without a tap applies the chooser's 2 and leaves the tool's own width.
  await run(gp, 'showwidths(); setlw()');
  // The two values part here: `ctxwidth` is what the pen draws with, `tool1width` is what tool 1
  // brings back when it is selected.
  assert.deepEqual(await readGlobals(gp, ['ctxwidth', 'tool1width']), { ctxwidth: 2, tool1width: 1 });
  await run(gp, 'showwidths(); setlw()');
  assert.equal((await readGlobals(gp, ['ctxwidth'])).ctxwidth, 2);
  // Selecting the Pencil again drops the chooser's 2 and restores its own 1, so the tick opens
  // beside width 1.
  await run(gp, 'selecttool(1); showwidths()');
  assert.deepEqual((await pen(gp)).widthTick, [203, 88]);
  await run(gp, 'tempwidth(30)');
  assert.deepEqual((await pen(gp)).widthTick, [260, 404.5]);
  await run(gp, 'setlw()');
  let p = await pen(gp);
  assert.deepEqual([p.width, p.status], [30, [561, 603, 253, 30]]);
  // Closing the chooser without `setlw` is the Cancel case: the pen stays at 30, although the tap
  // on 40 has already been kept for the tool.
  await run(gp, "showwidths(); tempwidth(40); hidegroup('linewidth1')");
  assert.equal((await pen(gp)).width, 30);
  // The kept 40 reaches the pen when the tool is selected afresh, so Cancel does not undo the
  // tapped width.
  await run(gp, 'selecttool(5); selecttool(1)');
  p = await pen(gp);
  assert.equal(p.width, 40);
  await gp.done();
});

test('colours: a pick in pen mode sets the pen, one in background mode paints back2 and keeps the pen', async () => {
  const gp = await started();
  await run(gp, "scc('FF0000')");
  let p = await pen(gp);
  assert.deepEqual([p.colour, p.statusColour], ['#FF0000', 'rgb(255, 0, 0)']);
  // The picked red does not carry over to another tool: the Pen brings its own blue.
  await run(gp, 'selecttool(5)');
  assert.equal((await pen(gp)).colour, '#0000c0');
  // The gate closed by the pick opens 250 ms later.
  await gp.page.clock.runFor(300);
  // 'bg' switches picks to the background, so green must reach `back2` while pen and status swatch
  // stay blue. The table that paints it replaces the picture there.
  await run(gp, "mousedownx('bg'); scc('00FF00')");
  p = await pen(gp);
  assert.deepEqual([p.colour, p.statusColour], ['#0000c0', 'rgb(0, 0, 192)']);
  assert.deepEqual(await backLook(gp), { picture: false, colour: 'rgb(0, 255, 0)' });
  // Still in background mode until t7 is pressed; then the pick sets the pen.
  await gp.page.clock.runFor(300);
  await run(gp, "mousedownx('t7'); scc('FF0000')");
  assert.equal((await pen(gp)).colour, '#FF0000');
  await gp.done();
});

test('the palette: 256 cells in the chooser; a release within 500 ms of opening only opens the gate', async () => {
  const gp = await started();
  await run(gp, `processEvent('choosecolor', xgetref('t7'), false)`);
  const cells = await gp.page.evaluate(() =>
    [...document.querySelectorAll('#main65 td[bgcolor]')].map((td) => td.getAttribute('bgcolor')),
  );
  assert.equal(cells.length, 256);
  assert.equal(new Set(cells).size, 256);
  // Cells run row by row, 16 to a row, so 16 * 4 + 10 = 74 is row 4, column 10, counted from 0.
  assert.deepEqual([cells[0], cells[255], cells[16 * 4 + 10]], ['#000000', '#FEFEFE', '#00FF00']);
  // No page time has passed since the chooser opened, so this release is swallowed: the pen stays
  // grey, but `cactevent` is left true for the next one.
  await run(gp, "scc('FF0000')");
  const g = await readGlobals(gp, ['ctxcolor', 'cactevent']);
  assert.deepEqual(g, { ctxcolor: '#808080', cactevent: true });
  await gp.done();
});

test('on the phone one tap on a palette cell picks once, though the cell hears the touch and the mouse release', async () => {
  const gp = await started({ profile: 'phone' });
  await run(gp, `processEvent('choosecolor', xgetref('t7'), false)`);
  // Runs past the 500 ms in which a release would not pick; otherwise the count would stay 0 for
  // the wrong reason.
  await gp.page.clock.runFor(600);
  await run(gp, 'window.picks = 0; var c = colorchanged; colorchanged = function (a, b) { window.picks++; c(a, b); }');
  const cell = await gp.page.evaluate(() => {
    const td = document.querySelectorAll('#main65 td[bgcolor]')[16 * 8 + 12]!.getBoundingClientRect();
    return { x: td.left + td.width / 2, y: td.top + td.height / 2 };
  });
  await gp.page.touchscreen.tap(cell.x, cell.y);
  const g = await readGlobals(gp, ['picks', 'ctxcolor']);
  assert.deepEqual(g, { picks: 1, ctxcolor: '#FF0000' });
  await gp.done();
});

test('New clears the drawing at once and keeps the selected tool: translucent or erasing again', async () => {
  const gp = await started();
  // Paints an opaque red square, clears, and returns how many pixels still have any opacity,
  // followed by the state of the context. The save and restore around the square keep the test's
  // own paint settings out of the tool's state. The last entry checks that the page still draws on
  // the same context object.
  const afterNew = (tool: number) =>
    gp.page.evaluate(`(function () {
      selecttool(${tool});
      var c = document.getElementById('mainc3');
      var g = c.getContext('2d');
      g.save(); g.globalAlpha = 1; g.globalCompositeOperation = 'source-over';
      g.fillStyle = '#ff0000'; g.fillRect(100, 100, 50, 50); g.restore();
      clearcanvasx();
      var painted = 0, data = g.getImageData(0, 0, c.width, c.height).data;
      for (var k = 3; k < data.length; k += 4) if (data[k] !== 0) painted++;
      return [painted, Math.round(ctx.globalAlpha * 100) / 100, ctx.globalCompositeOperation, ctx.strokeStyle, ctx === g];
    })()`);
  assert.deepEqual(await afterNew(3), [0, 0.01, 'source-over', '#000000', true]);
  assert.deepEqual(await afterNew(4), [0, 1, 'destination-out', 'rgba(0, 0, 0, 0)', true]);
  // The stored tool colour and width outlive the clearing, even though the context's stroke style
  // then reads as transparent black.
  assert.deepEqual(await readGlobals(gp, ['ctxcolor', 'ctxwidth']), { ctxcolor: '#FFFFFF', ctxwidth: 40 });
  await gp.done();
});

test('strokes: the Eraser removes what the pen drew and nothing elsewhere; a Highlighter stroke is translucent, densest at its start', async () => {
  const gp = await started();
  // `stroke` goes from x 200 to 400 in equal moves: 4 moves reach 250, 300, 350 and 400. Its last
  // argument to `canvasdrawstart`, 3, is the canvas layer's number, as in 'mainc3'. Only the alpha
  // byte of a pixel is read, since the test is about how much paint is there.
  const got = await gp.page.evaluate(`(function () {
    var c = document.getElementById('mainc3');
    function stroke(y, moves) {
      canvasdrawstart(200, y, 3);
      for (var k = 1; k <= moves; k++) canvasdraw(200 + (200 * k) / moves, y);
      canvasdrawend();
    }
    function alpha(x, y) { return c.getContext('2d').getImageData(x, y, 1, 1).data[3]; }
    selecttool(5); stroke(100, 4);
    var drawn = alpha(300, 100);
    selecttool(4); stroke(100, 4); stroke(300, 4);
    var erased = [alpha(300, 100), alpha(300, 300)];
    selecttool(3); stroke(450, 40);
    return [drawn, erased, alpha(205, 450), alpha(395, 450)];
  })()`);
  const [drawn, erased, start, end] = got as [number, number[], number, number];
  assert.equal(drawn, 255);
  // The second value comes from a row where nothing was drawn, so it shows that the Eraser leaves
  // no paint of its own.
  assert.deepEqual(erased, [0, 0]);
  // The samples lie 5 px inside either end. An evenly painted stroke would fail the strict
  // comparison, and so would one that builds up to full opacity.
  assert.ok(start > end && end > 0 && start < 255, `highlighter alpha ${start} at its start, ${end} at its end`);
  await gp.done();
});

// Through real input: the mouse on the desktop, raw touches on the phone, at the centres of the
// layers' shown boxes (the phone's window centres the stage).

/** The window point at the centre of a layer's element, or of a palette cell (row, column). */
function centreOf(gp: GuidePage, name: string): Promise<Point> {
  return gp.page.evaluate(`(function () {
    var r = f[xgetref(${JSON.stringify(name)})].object.getBoundingClientRect();
    return [r.left + r.width / 2, r.top + r.height / 2];
  })()`) as Promise<Point>;
}

/**
 * Rows and columns count from 0, 16 cells to a row: row 8, column 12 is cell 140, the red one. The
 * chooser must be open, or the measured box is not where a press would land.
 */
function cellCentre(gp: GuidePage, row: number, column: number): Promise<Point> {
  return gp.page.evaluate(`(function () {
    var r = document.querySelectorAll('#main65 td[bgcolor]')[${16 * row + column}].getBoundingClientRect();
    return [r.left + r.width / 2, r.top + r.height / 2];
  })()`) as Promise<Point>;
}

/** A window point of the stage point (x, y). */
function stagePoint(gp: GuidePage, x: number, y: number): Promise<Point> {
  // The zoom is the stage's shown width over its 1024 px: shown 512 px wide, stage x 300 lies 150
  // px right of the stage's left edge.
  return gp.page.evaluate(`(function () {
    var r = thewinob.getBoundingClientRect();
    var zoom = r.width / 1024;
    return [r.left + ${x} * zoom, r.top + ${y} * zoom];
  })()`) as Promise<Point>;
}

/**
 * An empty inline visibility counts as shown; just the explicit 'hidden' means closed.
 */
const chooserShown = (gp: GuidePage) =>
  gp.page.evaluate(`f[xgetref('choosecolor')].object.style.visibility !== 'hidden'`) as Promise<boolean>;

/** Counts the colour picks from now on in `picks`. */
const countPicks = (gp: GuidePage) =>
  run(gp, 'window.picks = 0; var c0 = colorchanged; colorchanged = function (a, b) { window.picks++; c0(a, b); }');

test('by mouse: bg then a pick paints the background and keeps the pen; t7 then a pick sets the pen', async () => {
  const gp = await started();
  const click = async (at: Point) => gp.page.mouse.click(...at);
  await click(await centreOf(gp, 'bg'));
  assert.equal(await chooserShown(gp), true);
  // A pick counts from 500 ms after the chooser opens, so the clock has to pass that before the
  // cell is clicked.
  await gp.page.clock.runFor(600);
  await click(await cellCentre(gp, 4, 10));
  assert.equal(await chooserShown(gp), false, 'a pick closes the chooser');
  let p = await pen(gp);
  assert.deepEqual([p.colour, p.statusColour], ['#808080', 'rgb(128, 128, 128)']);
  assert.deepEqual(await backLook(gp), { picture: false, colour: 'rgb(0, 255, 0)' });
  // The last pick shut the gate for 250 ms; without this wait the press on 't7' would come too
  // early.
  await gp.page.clock.runFor(300);
  await click(await centreOf(gp, 't7'));
  await gp.page.clock.runFor(600);
  await click(await cellCentre(gp, 8, 12));
  p = await pen(gp);
  assert.deepEqual([p.colour, p.statusColour], ['#FF0000', 'rgb(255, 0, 0)']);
  await gp.done();
});

test('by finger: a tool tap that travels 11 px selects nothing, one of 10 px selects the tool', async () => {
  const gp = await started({ profile: 'phone' });
  // Past Android's guard after the step display.
  await gp.page.clock.runFor(600);
  const fingers = await Fingers.on(gp);
  const [x, y] = await centreOf(gp, 't2');
  // The browser holds back a move this short: where the finger lifts counts.
  await fingers.stroke([x, y], [x + 11, y]);
  let p = await pen(gp);
  assert.deepEqual([p.tick, p.colour, p.width], [[27, 591], '#808080', 1], '11 px');
  // Lets page time pass between the two strokes, so that the second is taken as a press of its
  // own.
  await gp.page.clock.runFor(150);
  await fingers.stroke([x, y], [x + 10, y]);
  p = await pen(gp);
  assert.deepEqual([p.tick, p.colour, p.width], [[171, 591], '#5d60c0', 15], '10 px');
  await gp.done();
});

test('by finger: a tap on t7 opens the chooser as it lifts and picks nothing; a later tap on a cell picks once', async () => {
  const gp = await started({ profile: 'phone' });
  await gp.page.clock.runFor(600);
  const fingers = await Fingers.on(gp);
  // Counting starts before the first tap, so a stray pick from its lift would be seen.
  await countPicks(gp);
  const t7 = await centreOf(gp, 't7');
  await fingers.start(t7);
  assert.equal(await chooserShown(gp), false, 'not yet while the finger is down');
  await fingers.end();
  assert.equal(await chooserShown(gp), true);
  // Neither the lift nor the mouse release the browser sends after a tap picks.
  await gp.page.clock.runFor(100);
  assert.deepEqual(await readGlobals(gp, ['picks', 'ctxcolor']), { picks: 0, ctxcolor: '#808080' });
  // Together with the 100 ms above this makes 600 ms since the chooser opened, past the 500 ms
  // limit.
  await gp.page.clock.runFor(500);
  await fingers.stroke(await cellCentre(gp, 8, 12));
  assert.deepEqual(await readGlobals(gp, ['picks', 'ctxcolor']), { picks: 1, ctxcolor: '#FF0000' });
  assert.equal(await chooserShown(gp), false);
  await gp.done();
});

test('drawing by mouse and by finger on each page: the Pencil draws a grey line, the Eraser pressed then takes it away', async () => {
  for (const [profile, page] of [
    ['desktop', 1],
    ['phone', 1],
    ['desktop', 2],
    ['phone', 3],
  ] as const) {
    const gp = await started({ profile, page });
    await gp.page.clock.runFor(600);
    const fingers = profile === 'phone' ? await Fingers.on(gp) : undefined;
    const drag = async (from: Point, to: Point) => {
      // The halfway point gives the drag a move between its press and its end, for the mouse and
      // the finger alike.
      const middle: Point = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
      if (fingers) return fingers.stroke(from, middle, to);
      await gp.page.mouse.move(...from);
      await gp.page.mouse.down();
      await gp.page.mouse.move(...middle);
      await gp.page.mouse.move(...to);
      await gp.page.mouse.up();
    };
    // A finger stroke with a single point is a tap, the counterpart of a mouse click.
    const press = async (at: Point) => (fingers ? fingers.stroke(at) : gp.page.mouse.click(...at));
    // The canvas pixels of column 400 around row 200: how many are painted, and their colours.
    const column = () =>
      gp.page.evaluate(`(function () {
        var data = document.getElementById('mainc3').getContext('2d').getImageData(400, 190, 1, 21).data;
        var painted = [];
        for (var k = 0; k < data.length; k += 4) if (data[k + 3] > 0) painted.push(data[k] + ',' + data[k + 1] + ',' + data[k + 2]);
        return painted;
      })()`) as Promise<string[]>;
    // The line runs from 300 to 500 at row 200, so it crosses the sampled column 400 halfway, in
    // the middle of rows 190 to 210.
    await drag(await stagePoint(gp, 300, 200), await stagePoint(gp, 500, 200));
    const drawn = await column();
    // A 1 px line across pixel rows: one or two rows of grey (128, or 127 where it is blended).
    assert.ok(drawn.length > 0 && drawn.length <= 2, `${profile}, page ${page}: ${drawn}`);
    for (const rgb of drawn) assert.match(rgb, /^(127|128),(127|128),(127|128)$/, profile);
    await gp.page.clock.runFor(150);
    await press(await centreOf(gp, 't4'));
    assert.equal((await pen(gp)).composite, 'destination-out');
    await gp.page.clock.runFor(150);
    // Follows the same path with the 40 px Eraser, which covers rows 180 to 220 and so the whole
    // sample.
    await drag(await stagePoint(gp, 300, 200), await stagePoint(gp, 500, 200));
    assert.deepEqual(await column(), [], `${profile}: erased`);
    await gp.done();
  }
});

test('on the iPad the gate a pick shuts opens again 250 ms later, not after the group hide of 1000 ms', async () => {
  const gp = await started({ profile: 'ipad' });
  await gp.page.clock.runFor(600);
  const fingers = await Fingers.on(gp);
  await fingers.stroke(await centreOf(gp, 't7'));
  assert.equal(await chooserShown(gp), true);
  await gp.page.clock.runFor(1200);
  await fingers.stroke(await cellCentre(gp, 8, 12));
  // Runs the clock first and then reads the gate, so the waits add up over successive calls.
  const gate = async (ms: number) => {
    await gp.page.clock.runFor(ms);
    return (await readGlobals(gp, ['cactevent'])).cactevent;
  };
  // The reads fall 0, 240 and 260 ms after the pick. They bracket the 250 ms opening and end long
  // before 1000 ms; the order of the three calls matters.
  assert.deepEqual([await gate(0), await gate(240), await gate(20)], [false, false, true]);
  assert.equal((await readGlobals(gp, ['ctxcolor'])).ctxcolor, '#FF0000');
  await gp.done();
});
