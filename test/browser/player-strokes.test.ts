/*
 * Draws on fixture pages of the player in a browser and checks the resulting pixels, signature
 * points, undo stack, picture window and pen settings. Fixtures are registered once while the
 * module loads, and each test opens its own page on one of them. `stroke` turns stage points into
 * page positions and runs a whole stroke; `pixel`, `picture` and `readGlobals` bring the outcome
 * back for comparison. The pen, the undo stack and the drawing live in page globals and canvases,
 * so the sections of a test build on what the earlier ones left, and their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import type { Layer } from '../../src/pages/layer-row.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage, Profile } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// The stroke core driven as the mouse and touch handlers drive it: `canvasnum` set to the canvas
// layer that was hit, then start, moves and end with page positions. The fixtures' pages go live
// at once (their one preload entry fails at once), count the calls of `cde` and stand in for the
// page extras' signature set-up (the first layer whose hint is "signature").

const extrasStandIn = `arImageSrc = ['missing.png'];
var cdeCalls = 0;
cde = function () { cdeCalls++; };
(function () {
  for (var i = 0; i < f.length; i++)
    if (f[i].hint == 'signature') {
      signatureobject = i;
      signaturecanvas = getObject('mainc' + i);
      ctxwidth = 2;
      ctxcolor = '#000000';
      return;
    }
})();`;

/**
 * The page name is the file name without `.html`, and the rows become the page's one layer table.
 * The returned string is what `openStarted` and `openPlayerFixture` take to open the page.
 */
function strokeFixture(file: string, layers: Layer[], steps = 1): string {
  return addPlayerFixture(file, {
    page: { ...drawingFixturePage, name: file.replace('.html', ''), steps, layerTables: [layers] },
    build: withScriptAfter(drawingBuild, 54, 'extras stand-in', extrasStandIn),
  });
}

/**
 * The markup carries no id. The tests find each canvas as `mainc` plus the index of its row, so
 * reordering the rows of a fixture changes which canvas a test reads.
 */
const canvasText = '<canvas></canvas>';

// Layer 0: the pen canvas at 0, 0; layer 1: a second canvas at 100, 50 with a green background;
// layer 2: the signature canvas at 500, 400.
const three = strokeFixture('strokes-three.html', [
  { box: { left: 0, top: 0, width: 400, height: 300 }, name: 'paper', text: canvasText, key: '#ff0000', modifier: 10 },
  {
    box: { left: 100, top: 50, width: 300, height: 200 },
    name: 'second',
    text: canvasText,
    key: '#ff0000',
    modifier: 10,
    background: '#00ff00',
  },
  { box: { left: 500, top: 400, width: 200, height: 100 }, name: 'sig', hint: 'signature', text: canvasText },
]);

// The only canvas layer lies at 100, 50.
const shifted = strokeFixture('strokes-shifted.html', [
  {
    box: { left: 100, top: 50, width: 300, height: 200 },
    name: 'paper',
    text: canvasText,
    key: '#ff0000',
    modifier: 10,
  },
]);

// No canvas layer at all.
const noCanvas = strokeFixture('strokes-none.html', [
  { box: { left: 0, top: 0, width: 100, height: 100 }, name: 'plain', text: 'Plain' },
]);

interface StrokeCore {
  /**
   * Page pixels per stage pixel; `stroke` multiplies by it.
   */
  zratio: number;
  /**
   * Index of the canvas layer under the pointer. Since 0 is a real layer, `stroke` puts it back to
   * -1 when it is done.
   */
  canvasnum: number;
  canvason: boolean;
  canvasdrawstart(x: number, y: number, layer: number): void;
  canvasdraw(x: number, y: number): void;
  canvasdrawend(): void;
}
type Pixel = [number, number, number, number];

async function openStarted(file: string, profile: Profile = 'desktop'): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(file, { profile });
  // Opening alone is not enough: the tests set pen globals and draw at once, so they wait until
  // the page stands at position 0.
  await gp.page.waitForFunction(() => (window as unknown as { thepos: number }).thepos === 0);
  return gp;
}

/** A stroke on canvas layer `layer` through stage points; one point is a tap. */
async function stroke(gp: GuidePage, layer: number, points: [number, number][]): Promise<void> {
  // The stage's offset and zoom are read afresh for each stroke, so the same stage points work on
  // every profile.
  const fit = await gp.page.evaluate(() => {
    const stage = document.getElementById('presh')!;
    const zoom = (window as unknown as StrokeCore).zratio;
    // An unset style gives an empty string, which `parseInt` turns into NaN; `|| 0` makes that no
    // offset.
    return { zoom, left: parseInt(stage.style.left, 10) || 0, top: parseInt(stage.style.top, 10) || 0 };
  });
  // The offset is added before the zoom is applied. With an offset of 10 and a zoom of 0.5, stage
  // x 50 becomes page x (50 + 10) * 0.5 = 30.
  const onPage = points.map(([x, y]) => [(x + fit.left) * fit.zoom, (y + fit.top) * fit.zoom] as const);
  // The whole stroke runs in one synchronous call, so no page timer, such as the delayed pen
  // refresh, can fire between its start and its end.
  await gp.page.evaluate(
    ({ layer, onPage }) => {
      const w = window as unknown as StrokeCore;
      w.canvasnum = layer;
      w.canvason = true;
      // Needs at least one point. The first is the press and is not repeated as a move, so a
      // single point gives a start followed directly by an end.
      w.canvasdrawstart(onPage[0]![0], onPage[0]![1], layer);
      for (const [x, y] of onPage.slice(1)) w.canvasdraw(x, y);
      w.canvasdrawend();
      w.canvasnum = -1;
      w.canvason = false;
    },
    { layer, onPage },
  );
}

/** The pixel at x, y of canvas `mainc<layer>`. */
function pixel(gp: GuidePage, layer: number, x: number, y: number): Promise<Pixel> {
  return gp.page.evaluate(
    ({ layer, x, y }) => {
      // `layer` is the canvas that is read, which need not be the layer that was pressed: strokes
      // on layer 1 are looked for in `mainc0`.
      const c = document.getElementById('mainc' + layer) as HTMLCanvasElement;
      // Spreading the clamped byte array gives a plain array, which strict deep equality can match
      // against a `Pixel`. Coordinates are the canvas's own, not stage points.
      return [...c.getContext('2d')!.getImageData(x, y, 1, 1).data] as Pixel;
    },
    { layer, x, y },
  );
}

/** The picture of canvas `mainc<layer>` as a data address. */
function picture(gp: GuidePage, layer: number): Promise<string> {
  // Equal pixels on canvases of one size encode to the same string within one browser, so
  // comparing strings compares whole drawings. The undo stack holds strings of the same form.
  return gp.page.evaluate(
    (layer) => (document.getElementById('mainc' + layer) as HTMLCanvasElement).toDataURL(),
    layer,
  );
}

function run(gp: GuidePage, js: string): Promise<unknown> {
  // A string is evaluated in the page's global scope, so it can assign the page's own variables as
  // well as call its functions.
  return gp.page.evaluate(js);
}

const red: Pixel = [255, 0, 0, 255];
const green: Pixel = [0, 255, 0, 255];
/**
 * Transparent black, the value of a canvas pixel that was never painted or has been cleared.
 */
const clear: Pixel = [0, 0, 0, 0];

test('strokes: a tap leaves a round dot of the pen width at the press, on the canvas of the layer pressed', async () => {
  const gp = await openStarted(three);
  // Set after the page is live, because the page takes its pen from the layer row at load and at
  // each step display.
  await run(gp, "ctxcolor = '#ff0000'; ctxwidth = 10;");
  await stroke(gp, 0, [[50, 50]]);
  assert.deepEqual(await pixel(gp, 0, 50, 50), red);
  // About 14 px from the press on the diagonal, well outside the 5 px radius of a 10 px pen.
  assert.deepEqual(await pixel(gp, 0, 60, 60), clear);
  // A tap leaves `hasdrawn` false, yet its end still calls `cde` once.
  assert.deepEqual(await readGlobals(gp, ['cvx', 'cvy', 'hasdrawn', 'cdeCalls']), {
    cvx: 50,
    cvy: 50,
    hasdrawn: false,
    cdeCalls: 1,
  });
  // A stroke on the second layer (at 100, 50) draws into the pen canvas, shifted by its position.
  await stroke(gp, 1, [
    [300, 200],
    [300, 250],
  ]);
  // 300 - 100 = 200 and 200 - 50 = 150: the layer's position is taken off the stage point.
  assert.deepEqual(await pixel(gp, 0, 200, 150), red);
  // Where the press would land without the shift. It lies inside the 400 by 300 pen canvas, so a
  // missing shift would show here.
  assert.deepEqual(await pixel(gp, 0, 300, 200), clear);
  assert.deepEqual(await pixel(gp, 1, 200, 150), clear, 'the second layer keeps its own canvas empty');
  await gp.done();

  // The only canvas lies at 100, 50: the dot lands where a stroke from the same press begins.
  const moved = await openStarted(shifted);
  // 150 - 100 = 50 and 100 - 50 = 50 give the canvas point checked next.
  await stroke(moved, 0, [[150, 100]]);
  assert.deepEqual(await pixel(moved, 0, 50, 50), red);
  assert.deepEqual(await pixel(moved, 0, 150, 100), clear);
  assert.deepEqual(await readGlobals(moved, ['cvx', 'cvy']), { cvx: 150, cvy: 100 }, 'the start stays a stage point');
  // The stroke below is checked at the same pixel as the dot, so the dot has to go first or it
  // would hide a missing stroke.
  await run(moved, 'clearcanvas()');
  await stroke(moved, 0, [
    [150, 100],
    [150, 110],
  ]);
  assert.deepEqual(await pixel(moved, 0, 50, 50), red);
  await moved.done();
});

test('strokes: the signature records the canvas points of its strokes; a prevented stroke does nothing', async () => {
  const gp = await openStarted(three);
  assert.equal((await readGlobals(gp, ['signatureobject'])).signatureobject, 2);
  // The signature layer lies at 500, 400; fractions are cut toward zero.
  await stroke(gp, 2, [
    [510.7, 412.2],
    [511, 414.9],
  ]);
  await stroke(gp, 2, [[540, 440]]);
  // Each stroke opens with the pair `-,-,` and then adds one `x,y,` pair per point. The tap at
  // 540, 440 therefore adds the opening pair and 40,40 once.
  assert.equal((await readGlobals(gp, ['signaturedata'])).signaturedata, '-,-,10,12,11,14,-,-,40,40,');
  await stroke(gp, 0, [
    [10, 10],
    [20, 20],
  ]);
  // Unchanged: a stroke on another canvas layer adds neither points nor an opening pair.
  assert.equal((await readGlobals(gp, ['signaturedata'])).signaturedata, '-,-,10,12,11,14,-,-,40,40,');

  // The action clears the points and the signature canvas.
  await run(gp, "getObject('mainc2').getContext('2d').fillRect(0, 0, 10, 10)");
  await run(gp, "processEvent('clearsignature', 2)");
  assert.equal((await readGlobals(gp, ['signaturedata'])).signaturedata, '');
  assert.deepEqual(await pixel(gp, 2, 5, 5), clear);

  // The counter and the canvas are reset before drawing is prevented, so whatever shows afterwards
  // comes from the prevented strokes.
  await run(gp, 'cdeCalls = 0; clearcanvas(); preventdraw = true;');
  const before = await picture(gp, 0);
  await stroke(gp, 2, [
    [510, 410],
    [600, 450],
  ]);
  await stroke(gp, 0, [[50, 50]]);
  assert.equal(await picture(gp, 0), before, 'no pixel changes');
  // Not even the end step's call of `cde` happens, which a tap otherwise makes.
  assert.deepEqual(await readGlobals(gp, ['signaturedata', 'cdeCalls']), { signaturedata: '', cdeCalls: 0 });
  await gp.done();
});

test('strokes: every move strokes the whole path, so a translucent stroke is denser where it began', async () => {
  const gp = await openStarted(three);
  // 37 points from x 20 to x 380 in steps of 10: one start and 36 moves.
  const line: [number, number][] = Array.from({ length: 37 }, (_, k) => [20 + k * 10, 100]);
  // At alpha 0.1 each repaint adds a little. All 36 moves cover x 25, giving an alpha near 1 -
  // 0.9^36, about 0.98, while x 375 is reached only at the very end and stays faint.
  await run(gp, "ctxcolor = '#ff0000'; ctxwidth = 10; ctx.globalAlpha = 0.1;");
  await stroke(gp, 0, line);
  const [start, end] = [await pixel(gp, 0, 25, 100), await pixel(gp, 0, 375, 100)];
  // A margin of 100 out of 255 leaves room for rounding and antialiasing, yet fails if each move
  // painted only its own segment.
  assert.ok(start[3] > end[3] + 100, `start alpha ${start[3]}, end alpha ${end[3]}`);
  // Clearing puts the context's alpha back to 1: the same colour throughout.
  await run(gp, 'clearcanvas()');
  // At alpha 1 painting the path again changes nothing, so both ends have the full colour.
  await stroke(gp, 0, line);
  assert.deepEqual(await pixel(gp, 0, 25, 100), red);
  assert.deepEqual(await pixel(gp, 0, 375, 100), red);
  await gp.done();
});

test("strokes: in eraser mode the pen is 20 px of the layer's background; an empty background leaves no mark", async () => {
  const gp = await openStarted(three);
  // The mode is read when the step is displayed, so `checkposition()` has to follow the change.
  await run(gp, "setxtag3('paper', '1', 0); checkposition();");
  assert.equal((await readGlobals(gp, ['ctxeraser'])).ctxeraser, true);
  // On the second layer (background green, at 100, 50): canvas points 20, 50 to 120, 50.
  await stroke(gp, 1, [
    [120, 100],
    [220, 100],
  ]);
  // The colour comes from the pressed layer's row, while the mark lands in the pen canvas. The
  // line runs at y 50 and is 20 px wide, so y 58 is inside it and y 62 outside.
  assert.deepEqual(await pixel(gp, 0, 70, 50), green);
  assert.deepEqual(await pixel(gp, 0, 70, 58), green, 'within 10 px of the line');
  assert.deepEqual(await pixel(gp, 0, 70, 62), clear, 'beyond 10 px of the line');
  // The pen canvas's own background column is empty: "transparent".
  await stroke(gp, 0, [
    [20, 200],
    [200, 200],
  ]);
  // Nothing was drawn here before, so this shows that no colour is put down; it says nothing about
  // removing paint.
  assert.deepEqual(await pixel(gp, 0, 100, 200), clear);
  await gp.done();
});

test('strokes: without a canvas layer, clearing, undo and the picture window do nothing', async () => {
  const gp = await openStarted(noCanvas);
  // Undo is on and has an entry, and `window.open` counts its calls, so each function would have
  // something to change if it did not stop for want of a canvas.
  await run(
    gp,
    "ctxundo = true; restorePoints = ['data:image/png;base64,AAAA']; window.opened = 0; window.open = function () { opened++; return null; };",
  );
  for (const call of ['clearcanvas()', 'canvasrestore()', "saveasimage('x')"]) {
    await run(gp, call);
    // `canvas` stays 0, the value for no canvas. Checking after each call, with the call as
    // message, tells which one broke the state.
    assert.deepEqual(
      await readGlobals(gp, ['canvas', 'restorePoints', 'opened']),
      {
        canvas: 0,
        restorePoints: ['data:image/png;base64,AAAA'],
        opened: 0,
      },
      call,
    );
  }
  await gp.done();
});

/** Waits until no undo picture is loading. */
function undoSettled(gp: GuidePage): Promise<unknown> {
  // Both conditions are needed: one undo may be loading its picture while others are queued behind
  // it.
  return gp.page.waitForFunction(() => {
    const w = window as unknown as { undoloading: boolean; undoswaiting: number };
    return !w.undoloading && w.undoswaiting === 0;
  });
}

/**
 * An undo picture loads asynchronously, so the canvas and the stack may be read only after the
 * wait.
 */
async function undo(gp: GuidePage): Promise<void> {
  await run(gp, 'canvasrestore()');
  await undoSettled(gp);
}

const stackSize = async (gp: GuidePage) =>
  ((await readGlobals(gp, ['restorePoints'])).restorePoints as string[]).length;

test('undo: takes back strokes and clearings one at a time, the last first', async () => {
  const gp = await openStarted(three);
  const empty = await picture(gp, 0);
  // Undo must be on before the strokes, since a stroke made while it is off leaves no entry.
  await run(gp, 'ctxundo = true;');
  await stroke(gp, 0, [[50, 50]]);
  const a = await picture(gp, 0);
  await stroke(gp, 0, [[150, 50]]);
  const ab = await picture(gp, 0);
  // One entry per stroke, each the drawing after that stroke. An undo goes back to the entry
  // beneath the top, and from the first entry to the empty canvas.
  assert.equal(await stackSize(gp), 2);
  await undo(gp);
  assert.equal(await picture(gp, 0), a, 'A only');
  assert.equal(await stackSize(gp), 1);
  await undo(gp);
  assert.equal(await picture(gp, 0), empty);
  assert.equal(await stackSize(gp), 0);

  // Right after a clearing, undo brings the drawing back.
  await stroke(gp, 0, [[50, 50]]);
  await stroke(gp, 0, [[150, 50]]);
  await run(gp, "processEvent('clearcanvas', 0)");
  assert.equal(await picture(gp, 0), empty);
  await undo(gp);
  // Both dots return, not just the first: the clearing itself is what the undo takes back.
  assert.equal(await picture(gp, 0), ab);

  // Two undos back to back end as two undos with a wait between them.
  await stroke(gp, 0, [[250, 50]]);
  await stroke(gp, 0, [[350, 50]]);
  // Kept so that the same two undos can be replayed from the same stack at a slower pace.
  const stack = (await readGlobals(gp, ['restorePoints'])).restorePoints as string[];
  // Both calls sit in one evaluate, so the second comes before the first picture can have loaded.
  await run(gp, 'canvasrestore(); canvasrestore();');
  await undoSettled(gp);
  const quick = { drawing: await picture(gp, 0), stack: await stackSize(gp) };
  // JSON text is a valid array literal here. Only the stack is put back, not the canvas, as each
  // undo redraws from the stack.
  await run(gp, `restorePoints = ${JSON.stringify(stack)};`);
  await undo(gp);
  await undo(gp);
  assert.deepEqual(quick, { drawing: await picture(gp, 0), stack: await stackSize(gp) });
  // Fixes the result itself; the comparison before it would also hold if the quick and the slow
  // way were wrong alike.
  assert.equal(quick.drawing, ab);
  await gp.done();
});

test('undo: does nothing when off or with an empty stack; keeps the last 20 pictures; a picture that cannot load leaves the canvas cleared', async () => {
  const gp = await openStarted(three);
  await stroke(gp, 0, [[50, 50]]);
  const drawn = await picture(gp, 0);
  assert.equal(await stackSize(gp), 0, 'no undo point while undo is off');
  // Each setup removes one condition: first undo is off with an entry there, then undo is on with
  // none. The entry `x` must stay, so the expected size is 1 and then 0.
  for (const setup of ["ctxundo = false; restorePoints = ['x'];", 'ctxundo = true; restorePoints = [];']) {
    await run(gp, setup);
    await undo(gp);
    assert.equal(await picture(gp, 0), drawn, setup);
    assert.equal(await stackSize(gp), setup.includes("'x'") ? 1 : 0, setup);
  }

  // Undo is still on from the last setup, so the strokes below are recorded.
  await run(gp, 'restorePoints = [];');
  const pictures: string[] = [];
  // 21 dots from x 10 to x 310, one more than the stack keeps.
  for (let k = 0; k < 21; k++) {
    await stroke(gp, 0, [[10 + k * 15, 100]]);
    pictures.push(await picture(gp, 0));
  }
  // The first picture has dropped out and the other 20 stand in drawing order, the newest last.
  assert.deepEqual((await readGlobals(gp, ['restorePoints'])).restorePoints, pictures.slice(1));

  // The entry under the top does not decode: the canvas stays cleared, the stack as the undo left it.
  await run(gp, `restorePoints = ['${pictures[0]}', 'data:image/png;base64,AAAA', '${pictures[20]}'];`);
  // A successful undo leaves the redrawn picture on the stack, so three entries would become two.
  // Here the broken picture is not kept, and only the first remains.
  await undo(gp);
  assert.equal(await picture(gp, 0), await emptyOf(gp));
  assert.deepEqual((await readGlobals(gp, ['restorePoints'])).restorePoints, [pictures[0]]);
  await gp.done();
});

/** The picture of an empty canvas of the pen canvas's size. */
function emptyOf(gp: GuidePage): Promise<string> {
  return gp.page.evaluate(() => {
    const pen = document.getElementById('mainc0') as HTMLCanvasElement;
    // The blank needs the pen canvas's width and height, because the size is part of the encoded
    // picture.
    const blank = document.createElement('canvas');
    blank.width = pen.width;
    blank.height = pen.height;
    return blank.toDataURL();
  });
}

test('picture window: the drawing as a PNG of its own size in a window titled "Save Image"; a blocked window only alerts', async () => {
  const gp = await openStarted(three);
  await stroke(gp, 0, [[50, 50]]);
  // The wait is set up before the call that opens the window, otherwise the event could pass
  // unseen.
  const popup = gp.page.waitForEvent('popup');
  await run(gp, "saveasimage('ignored')");
  const opened = await popup;
  const shown = await opened.evaluate(async () => {
    const img = document.querySelector('img')!;
    // Until the picture is decoded its natural size may still read as 0.
    await img.decode();
    return {
      title: document.title,
      size: [img.naturalWidth, img.naturalHeight],
      viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content'),
      margin: getComputedStyle(document.body).margin,
      background: getComputedStyle(document.body).backgroundColor,
      png: img.src.startsWith('data:image/png;base64,'),
    };
  });
  assert.deepEqual(shown, {
    title: 'Save Image',
    size: [400, 300],
    viewport: 'width=device-width, user-scalable=yes',
    margin: '0px',
    background: 'rgb(255, 255, 255)',
    png: true,
  });
  await gp.done();

  // Opened directly, not through `openStarted`, because the test needs the list of recorded
  // dialogs.
  const { gp: blocked, dialogs } = await openPlayerFixture(three, { recordDialogs: true });
  await blocked.page.waitForFunction(() => (window as unknown as { thepos: number }).thepos === 0);
  // A null return is how a browser reports a blocked window.
  await run(blocked, "window.open = function () { return null; }; saveasimage('ignored');");
  assert.deepEqual(dialogs, [
    'Could not open a new window, probably due to a pop-up blocker being used with your browser.',
  ]);
  await blocked.done();
});

// Two steps: layer 0, a canvas of step 2 only, comes first in the table; layer 1 is the canvas of
// step 1. A step hook sets its own pen while `hookPen` is set.
const twoCanvases = addPlayerFixture('strokes-pen.html', {
  page: {
    ...drawingFixturePage,
    name: 'strokes-pen',
    steps: 2,
    stepStarts: [0, 1],
    layerTables: [
      [
        {
          box: { left: 0, top: 0, width: 300, height: 200 },
          name: 'later',
          text: canvasText,
          key: '#0000ff',
          modifier: 3,
          steps: { on: 1, off: 2 },
        },
        {
          box: { left: 0, top: 0, width: 300, height: 200 },
          name: 'paper',
          text: canvasText,
          key: '#ff0000',
          modifier: 6,
          steps: { on: 0, off: 1 },
        },
      ],
    ],
  },
  build: withScriptAfter(
    withScriptAfter(drawingBuild, 18, 'two steps', 'duration = 10;\npauses = [0, 5];\npausess = [0, 0];'),
    54,
    'step hook pen',
    `${extrasStandIn}
var hookPen = false;
stepchangex = function () { if (hookPen) { ctxcolor = '#00ff00'; ctxwidth = 30; } };`,
  ),
});

const penNames = ['ctxcolor', 'ctxwidth', 'ctxeraser'];
/**
 * The page's `canvas` is an element and cannot be passed back as such, so its id stands for it.
 */
const penOf = async (gp: GuidePage) => ({
  ...(await readGlobals(gp, penNames)),
  canvas: await gp.page.evaluate(() => ((window as unknown as { canvas: HTMLElement }).canvas as HTMLElement).id),
});

test('pen: taken from the first canvas layer at load, from the first current one at each step display, and again 100 ms later', async () => {
  const { gp } = await openPlayerFixture(twoCanvases, { fakeClock: true });
  // Polls in real time, at most 200 times 25 ms or 5 s, without moving the page's fake clock, so
  // the pen set at load can be seen before the first step display.
  for (let n = 0; !(await readGlobals(gp, ['hasstarted'])).hasstarted; n++) {
    assert.ok(n < 200, 'the page did not go live');
    await new Promise((r) => setTimeout(r, 25));
  }
  // Colour and width come from `key` and `modifier` of the row. This row belongs to step 2 only,
  // yet it is the first canvas in the table.
  const later = { ctxcolor: '#0000ff', ctxwidth: 3, ctxeraser: false, canvas: 'mainc0' };
  const paper = { ctxcolor: '#ff0000', ctxwidth: 6, ctxeraser: false, canvas: 'mainc1' };
  assert.deepEqual(await penOf(gp), later, 'at load: the first canvas layer of the table');
  // Lets step 1 display and the refresh after it run. The first row is not current in step 1, so
  // the second one supplies the pen.
  await gp.page.clock.runFor(1000);
  assert.deepEqual(await penOf(gp), paper, 'step 1: the first current canvas layer');

  // A step hook's pen lasts until the refresh.
  await run(gp, 'hookPen = true; checkposition();');
  assert.deepEqual(await penOf(gp), { ...paper, ctxcolor: '#00ff00', ctxwidth: 30 });
  // 99 ms is just short of the refresh; the single millisecond further down reaches it.
  await gp.page.clock.runFor(99);
  assert.equal((await readGlobals(gp, ['ctxcolor'])).ctxcolor, '#00ff00');
  await gp.page.clock.runFor(1);
  assert.deepEqual(await penOf(gp), paper);

  // A colour written into the layer's pen column survives it.
  await run(gp, "hookPen = false; f[1].ke = '#123456'; ctxcolor = '#123456'; checkposition();");
  await gp.page.clock.runFor(100);
  assert.deepEqual(await penOf(gp), { ...paper, ctxcolor: '#123456' });

  // The refresh leaves eraser mode as the display set it.
  await run(gp, "f[1].tag3 = '1'; checkposition(); f[1].tag3 = ''; ctxwidth = 99;");
  await gp.page.clock.runFor(100);
  assert.deepEqual(await penOf(gp), { ...paper, ctxcolor: '#123456', ctxeraser: true });
  await gp.done();
});

test('pen: on the iOS touch hosts the width column is cleared, so strokes keep the context line width', async () => {
  for (const profile of ['ipad', 'iphone'] as const) {
    const gp = await openStarted(three, profile);
    assert.equal((await readGlobals(gp, ['ctxwidth'])).ctxwidth, 0, profile);
    await stroke(gp, 0, [
      [20, 100],
      [200, 100],
    ]);
    // A canvas context ignores a line width of 0, so the default of 1 remains.
    assert.equal(await run(gp, 'ctx.lineWidth'), 1, profile);
    // A 1 px line centred on y 100 covers its pixel rows only in part, so the exact colour is not
    // compared.
    assert.notDeepEqual(await pixel(gp, 0, 100, 100), clear, profile);
    // 3 px off the line would lie inside a stroke of the row's width of 10, so a clear pixel here
    // proves the thin one.
    assert.deepEqual(await pixel(gp, 0, 100, 103), clear, profile);
    await gp.done();
  }
});
