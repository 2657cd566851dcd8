import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingPage } from '../../src/site/pages.ts';
import { type GuidePage, openPage, type Profile } from '../harness/browser.ts';
import { readGlobals } from '../harness/player-page.ts';

/** Opens colouring page 1 under a paused fake clock; `start` runs it up to the step display. */
async function openColouring(options: { profile?: Profile } = {}): Promise<GuidePage> {
  const gp = await openPage({ profile: options.profile ?? 'desktop' });
  await gp.page.clock.install({ time: 0 });
  await gp.page.clock.pauseAt(1000);
  await gp.goto(drawingPage(1).path);
  for (let n = 0; n < 400; n++) {
    if ((await readGlobals(gp, ['hasstarted'])).hasstarted === true) return gp;
    await new Promise((r) => setTimeout(r, 25));
  }
  assert.fail('the page did not go live');
}

/** Starts the step clock and lets the step display's timers run. */
async function started(options: { profile?: Profile } = {}): Promise<GuidePage> {
  const gp = await openColouring(options);
  await gp.page.clock.runFor(1000 + 200);
  return gp;
}

const run = (gp: GuidePage, js: string) => gp.page.evaluate(js);

/** The pen and where the ticks and the status swatch stand. */
interface Pen {
  colour: string;
  width: number;
  alpha: number;
  composite: string;
  tick: number[];
  status: number[];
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

test('selecttool: each tool its tick place, transparency, composite mode, colour and width; others change nothing', async () => {
  const gp = await started();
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
  const before = await pen(gp);
  for (const n of [0, 6, 1.5]) {
    await run(gp, `selecttool(${n})`);
    assert.deepEqual(await pen(gp), before, `selecttool(${n})`);
  }
  await gp.done();
});

test('at start the Pencil is selected; the pen refresh at 100 ms is overridden at once by the tool again', async () => {
  const gp = await openColouring();
  // Records what the player's refresh leaves, before the page's re-selection armed after it.
  await run(gp, 'var g0 = getcont; getcont = function () { g0(); window.afterRefresh = [ctxcolor, ctxwidth]; };');
  await gp.page.clock.runFor(1000);
  const shown = await pen(gp);
  assert.deepEqual([shown.tick, shown.colour, shown.width], [[27, 591], '#808080', 1]);
  await gp.page.clock.runFor(100);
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
  assert.deepEqual(await readGlobals(gp, ['ctxwidth', 'tool1width']), { ctxwidth: 2, tool1width: 1 });
  await run(gp, 'showwidths(); setlw()');
  assert.equal((await readGlobals(gp, ['ctxwidth'])).ctxwidth, 2);
  await run(gp, 'selecttool(1); showwidths()');
  assert.deepEqual((await pen(gp)).widthTick, [203, 88]);
  await run(gp, 'tempwidth(30)');
  assert.deepEqual((await pen(gp)).widthTick, [260, 404.5]);
  await run(gp, 'setlw()');
  let p = await pen(gp);
  assert.deepEqual([p.width, p.status], [30, [561, 603, 253, 30]]);
  await run(gp, "showwidths(); tempwidth(40); hidegroup('linewidth1')");
  assert.equal((await pen(gp)).width, 30);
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
  await run(gp, 'selecttool(5)');
  assert.equal((await pen(gp)).colour, '#0000c0');
  // The gate closed by the pick opens 250 ms later.
  await gp.page.clock.runFor(300);
  await run(gp, "mousedownx('bg'); scc('00FF00')");
  p = await pen(gp);
  assert.deepEqual([p.colour, p.statusColour], ['#0000c0', 'rgb(0, 0, 192)']);
  const back = await gp.page.evaluate(`(function () {
    var e = f[xgetref('back2')].object;
    var table = e.querySelector('table');
    return { picture: e.querySelector('img') !== null, colour: table ? getComputedStyle(table).backgroundColor : '' };
  })()`);
  assert.deepEqual(back, { picture: false, colour: 'rgb(0, 255, 0)' });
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
  assert.deepEqual([cells[0], cells[255], cells[16 * 4 + 10]], ['#000000', '#FEFEFE', '#00FF00']);
  await run(gp, "scc('FF0000')");
  const g = await readGlobals(gp, ['ctxcolor', 'cactevent']);
  assert.deepEqual(g, { ctxcolor: '#808080', cactevent: true });
  await gp.done();
});

test('on the phone one tap on a palette cell picks once, though the cell hears the touch and the mouse release', async () => {
  const gp = await started({ profile: 'phone' });
  await run(gp, `processEvent('choosecolor', xgetref('t7'), false)`);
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
  assert.deepEqual(await readGlobals(gp, ['ctxcolor', 'ctxwidth']), { ctxcolor: '#FFFFFF', ctxwidth: 40 });
  await gp.done();
});

test('strokes: the Eraser removes what the pen drew and nothing elsewhere; a Highlighter stroke is translucent, densest at its start', async () => {
  const gp = await started();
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
  assert.deepEqual(erased, [0, 0]);
  assert.ok(start > end && end > 0 && start < 255, `highlighter alpha ${start} at its start, ${end} at its end`);
  await gp.done();
});
