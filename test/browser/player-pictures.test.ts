/*
 * Checks how pictures get into layers and canvases and out again, by comparing element boxes,
 * single pixels and the player's records with worked-out values. The one fixture page holds a
 * picture, two canvases and a loader. `openPictures` gives a test this page with its picture
 * loaded; player functions are then called as script text through `run`, or files are handed to
 * the file input and the drop zone. Time is real here, so the tests wait for hook counts, messages
 * or globals before they look at results.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createCanvas } from '@napi-rs/canvas';
import { drawingFixturePage } from '../../src/pages/fixture-pages.ts';
import { drawingBuild } from '../../tools/build/player/drawing-build.ts';
import type { GuidePage } from '../harness/browser.ts';
import { addPlayerFixture, withScriptAfter } from '../harness/player-fixtures.ts';
import { openPlayerFixture, readGlobals } from '../harness/player-page.ts';

// A picture layer of 300 x 300 at 100, 100 showing four coloured quarters, two canvas layers and
// the loader. The fixture stands in for the page extras' wiring of the file panel and the drop
// zone (after the page's last script, once the file inputs are written), counts the picture
// hooks and keeps the texts given to the message box.

const standIns = `arImageSrc = ['missing.png'];
fileloaddiv = getObject('iloaderdiv');
filedragdiv = getObject('idragdiv');
usercanvas = filedragdiv;
getObject('iloader').addEventListener('change', function (e) { loadfromfile(e); });
['dragenter', 'dragover', 'dragleave'].forEach(function (k) { filedragdiv.addEventListener(k, noProp); });
filedragdiv.addEventListener('drop', function (e) { getImage(e); });
var hookCalls = { loaded: 0, dragged: 0 };
ximageloaded = function () { hookCalls.loaded++; };
ximagedragged = function () { hookCalls.dragged++; };
var messages = [];
showamessage = function (text) { messages.push(text); };`;

/**
 * The order of the layers matters: the tests address them by index, with `photo` as 0, `board` as
 * 1, `board2` as 2 and `ipadloader` as 3. Moving one changes element ids such as `maini0` and
 * `mainc1` and the entries of `f`.
 */
const pictures = addPlayerFixture('pictures.html', {
  page: {
    ...drawingFixturePage,
    name: 'pictures',
    layerTables: [
      [
        { box: { left: 100, top: 100, width: 300, height: 300 }, name: 'photo', picture: 'quarters.png' },
        { box: { left: 500, top: 100, width: 400, height: 200 }, name: 'board', text: '<canvas></canvas>' },
        { box: { left: 500, top: 400, width: 200, height: 100 }, name: 'board2', text: '<canvas></canvas>' },
        { box: { left: 0, top: 0, width: 64, height: 64 }, name: 'ipadloader', picture: 'spinner.png' },
      ],
    ],
  },
  build: withScriptAfter(drawingBuild, 55, 'extras stand-in', standIns),
});

function png(
  width: number,
  height: number,
  paint: (g: ReturnType<ReturnType<typeof createCanvas>['getContext']>) => void,
): Buffer {
  const c = createCanvas(width, height);
  paint(c.getContext('2d'));
  return c.toBuffer('image/png');
}

/**
 * Every quarter has its own colour, so one pixel tells which part of the picture landed there and
 * whether it was scaled, shifted or cropped.
 */
const quarters = png(300, 300, (g) => {
  for (const [x, y, colour] of [
    [0, 0, '#ff0000'],
    [150, 0, '#00ff00'],
    [0, 150, '#0000ff'],
    [150, 150, '#ffffff'],
  ] as const) {
    g.fillStyle = colour;
    g.fillRect(x, y, 150, 150);
  }
});
/**
 * Twice as wide as high, and `tall` below the reverse, so fitting is limited by the width for one
 * and by the height for the other.
 */
const wide = png(600, 300, (g) => {
  g.fillStyle = '#ff0000';
  g.fillRect(0, 0, 600, 300);
});
const tall = png(300, 600, (g) => {
  g.fillStyle = '#0000ff';
  g.fillRect(0, 0, 300, 600);
});

/**
 * The route can only be set once there is a page, and by then the first load has already asked for
 * the picture. The reload makes the request again, now answered with `quarters`. Waiting for the
 * natural width of 300 keeps a test from measuring a picture that is not there yet.
 */
async function openPictures(): Promise<GuidePage> {
  const { gp } = await openPlayerFixture(pictures);
  await gp.page.route('**/quarters.png', (route) => route.fulfill({ contentType: 'image/png', body: quarters }));
  await gp.page.reload();
  await gp.page.waitForFunction(() => (window as unknown as { thepos: number }).thepos === 0);
  await gp.page.waitForFunction(() => (document.getElementById('maini0') as HTMLImageElement).naturalWidth === 300);
  return gp;
}

/**
 * The text is evaluated in the page, so it can use the player's globals by their bare names, and
 * the value of its expression comes back. That value must be serialisable: a test asks for
 * `ctx.canvas.id`, not for the canvas.
 */
function run(gp: GuidePage, js: string): Promise<unknown> {
  return gp.page.evaluate(js);
}

/** Where layer i's element is and what it shows. */
function layerBox(gp: GuidePage, i: number) {
  // Gives the inline styles as text, so two results can be compared whole to show that nothing
  // changed. `data` tells a picture held as a data address from one loaded from a file, and
  // `picture` is null for a layer without an image.
  return gp.page.evaluate((i) => {
    const e = document.getElementById('main' + i)!;
    const img = e.querySelector('img');
    return {
      box: [e.style.left, e.style.top, e.style.width, e.style.height],
      picture: img
        ? { id: img.id, size: [img.style.width, img.style.height], data: img.src.startsWith('data:') }
        : null,
    };
  }, i);
}

const loaderShown = (gp: GuidePage) =>
  gp.page.evaluate(() => document.getElementById('main3')!.style.visibility !== 'hidden');

test('file panel: a chosen picture fills its target fitted and centred in the home box; other files are refused', async () => {
  const gp = await openPictures();
  await run(gp, "showxloader('photo', 'PHOTO')");
  // The panel lies exactly over the box of `photo`, stacked high and fully transparent, so it can
  // take a click while the picture stays in view.
  assert.deepEqual(
    await gp.page.evaluate(() => {
      const s = document.getElementById('iloaderdiv')!.style;
      return [s.left, s.top, s.width, s.height, s.zIndex, s.visibility, s.opacity];
    }),
    ['100px', '100px', '300px', '300px', '50000', 'visible', '0'],
  );
  assert.equal((await readGlobals(gp, ['imageselnum'])).imageselnum, 0);

  await gp.page.setInputFiles('#iloader', { name: 'wide.png', mimeType: 'image/png', buffer: wide });
  await gp.page.waitForFunction(() => (window as unknown as { hookCalls: { loaded: number } }).hookCalls.loaded === 1);
  // 600 x 300 goes into 300 x 300 at half size, giving 300 x 150. The 150 px left over are split
  // above and below, so the top is 100 + 75 = 175.
  assert.deepEqual(await layerBox(gp, 0), {
    box: ['100px', '175px', '300px', '150px'],
    picture: { id: 'maini0', size: ['300px', '150px'], data: true },
  });
  // The records keep the natural size of the file, not the 300 x 150 it is shown at.
  assert.deepEqual(
    await run(gp, '[f[0].loadedimagewidth, f[0].loadedimageheight, imageselwid, imageselheight]'),
    [600, 300, 600, 300],
  );
  assert.equal(await loaderShown(gp), false);

  // The next picture fits into the size the first one left.
  await gp.page.setInputFiles('#iloader', { name: 'tall.png', mimeType: 'image/png', buffer: tall });
  await gp.page.waitForFunction(() => (window as unknown as { hookCalls: { loaded: number } }).hookCalls.loaded === 2);
  // The room is now 300 x 150 at 100, 175. The height limits 300 x 600 to a quarter, 75 x 150, and
  // the left becomes 100 + (300 - 75) / 2 = 212.5.
  assert.deepEqual((await layerBox(gp, 0)).box, ['212.5px', '175px', '75px', '150px']);

  const before = await layerBox(gp, 0);
  // The loader is shown by hand first; otherwise finding it hidden after the refused file would
  // prove nothing.
  await run(gp, "showxobject('ipadloader')");
  await gp.page.waitForFunction(() => document.getElementById('main3')!.style.visibility === 'visible');
  await gp.page.setInputFiles('#iloader', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  // A refusal calls no hook that could be waited for, so a fixed time has to pass before the layer
  // is compared.
  await gp.page.waitForTimeout(400);
  assert.deepEqual(await layerBox(gp, 0), before);
  assert.equal(await loaderShown(gp), false);

  // Said to be a picture, but no picture: given up, the loader hidden, nothing placed.
  await gp.page.setInputFiles('#iloader', {
    name: 'fake.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture'),
  });
  // Waits for the content of this very file, so that the checks below do not run before it has
  // been read.
  await gp.page.waitForFunction(() =>
    (window as unknown as { loadedimage: string }).loadedimage.includes('base64,bm90'),
  );
  await gp.page.waitForTimeout(600);
  assert.equal(await loaderShown(gp), false);
  assert.deepEqual(await layerBox(gp, 0), before);
  // Still the two good pictures: neither the text file nor the broken picture reached the hook.
  assert.deepEqual((await readGlobals(gp, ['hookCalls'])).hookCalls, { loaded: 2, dragged: 0 });
  await gp.done();
});

/** Drops a file with `type` and `bytes` (base64) on the drop zone. */
function drop(gp: GuidePage, type: string, bytes: Buffer): Promise<unknown> {
  // Arguments to `evaluate` are serialised, so the bytes travel as base64 and become a `File`
  // again in the page. The event is made by script, and it is cancelable so that a handler can
  // prevent the browser's own handling of the drop.
  return gp.page.evaluate(
    ({ type, data }) => {
      const raw = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const transfer = new DataTransfer();
      transfer.items.add(new File([raw], 'dropped', { type }));
      document
        .getElementById('idragdiv')!
        .dispatchEvent(new DragEvent('drop', { dataTransfer: transfer, bubbles: true, cancelable: true }));
    },
    { type, data: bytes.toString('base64') },
  );
}

test('drop zone: a dropped picture shows fitted in the target, which keeps its size; anything else is ignored', async () => {
  const gp = await openPictures();
  // The zone is laid over `board2` while the pictures go to `photo`, which shows that the place of
  // the drop and its target are separate.
  await run(gp, "setdragtarget('board2', 'photo')");
  assert.deepEqual(
    await gp.page.evaluate(() => {
      const s = document.getElementById('idragdiv')!.style;
      return [s.left, s.top, s.width, s.height, s.visibility];
    }),
    ['500px', '400px', '200px', '100px', 'visible'],
  );
  await drop(gp, 'text/plain', Buffer.from('hello'));
  await drop(gp, 'image/png', wide);
  await gp.page.waitForFunction(
    () => (window as unknown as { hookCalls: { dragged: number } }).hookCalls.dragged === 1,
  );
  const shown = await gp.page.evaluate(() => {
    const holder = document.getElementById('main0')!.firstElementChild as HTMLElement;
    const img = holder.querySelector('img')!;
    return {
      box: [holder.style.width, holder.style.height],
      picture: [img.id, img.style.left, img.style.top, img.style.width, img.style.height],
    };
  });
  // The picture is fitted inside a holder of the full 300 x 300, with (300 - 150) / 2 = 75 above
  // it. The file panel instead shrinks the layer itself. The image put in by the drop has no id,
  // so `maini0` can't be used to find it.
  assert.deepEqual(shown, { box: ['300px', '300px'], picture: ['', '0px', '75px', '300px', '150px'] });
  // A drop leaves the layer's record of its own picture: the width is not the 600 of the dropped
  // file.
  assert.deepEqual(await run(gp, '[f[0].loadedimagewidth, f[0].photo]'), [300, 'quarters.png']);
  await gp.done();
});

/** The pixel at x, y of canvas `mainc<i>`. */
function pixel(gp: GuidePage, i: number, x: number, y: number): Promise<number[]> {
  // The pixel data is a typed array; spreading it gives a plain array of red, green, blue and
  // alpha that `deepEqual` can compare.
  return gp.page.evaluate(
    ({ i, x, y }) => [
      ...(document.getElementById('mainc' + i) as HTMLCanvasElement).getContext('2d')!.getImageData(x, y, 1, 1).data,
    ],
    { i, x, y },
  );
}

test('copies: canvas to a smaller canvas unscaled, a picture over a whole canvas, a crop, and contexts by name', async () => {
  const gp = await openPictures();
  // The board: red on its left half, blue on its right.
  await run(
    gp,
    "var g = getObject('mainc1').getContext('2d'); g.fillStyle = '#ff0000'; g.fillRect(0, 0, 200, 200); g.fillStyle = '#0000ff'; g.fillRect(200, 0, 200, 200);",
  );
  await run(gp, "canvastocanvas('board', 'board2', 0, 0, 400, 200)");
  assert.deepEqual(await run(gp, "[getObject('mainc2').width, getObject('mainc2').height]"), [200, 100]);
  // Scaled to half, the point 150, 50 would show the source at 300, 100, which is blue. Red proves
  // a copy at full size.
  assert.deepEqual(await pixel(gp, 2, 150, 50), [255, 0, 0, 255], 'unscaled: the blue half is cut off');
  assert.deepEqual(await run(gp, '[imageselwid, imageselheight]'), [400, 200]);

  // Setting the width clears a canvas even when the value stays the same, so the pixels read next
  // come from the picture and not from the red and blue halves.
  await run(gp, "getObject('mainc1').width = 400; addimagetocanvas('photo', 'board', 0, 0, '100%', '100%', 1, 0)");
  assert.deepEqual(await pixel(gp, 1, 1, 1), [255, 0, 0, 255]);
  assert.deepEqual(await pixel(gp, 1, 398, 198), [255, 255, 255, 255]);

  await run(gp, "trimimage('photo', 0, 0, 150, 150)");
  // The crop is a new image source, so it has to be decoded before it is drawn and measured. The
  // point 149, 149 is the last one of the red quarter; a crop shifted right or down by one pixel
  // would show another colour there.
  const trimmed = await gp.page.evaluate(async () => {
    const img = document.getElementById('maini0') as HTMLImageElement;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const f0 = (window as unknown as { f: { photo: string; loadedimagewidth: number }[] }).f[0]!;
    return {
      size: [img.naturalWidth, img.naturalHeight],
      corner: [...g.getImageData(149, 149, 1, 1).data],
      photo: f0.photo === img.src,
      recorded: f0.loadedimagewidth,
    };
  });
  // After a trim the record points to the cropped picture itself, unlike after a drop or
  // `canvastoimage`, which leave `photo` at the file name.
  assert.deepEqual(trimmed, { size: [150, 150], corner: [255, 0, 0, 255], photo: true, recorded: 150 });

  await run(gp, "getcontx('board')");
  // `photo` has no canvas, so the lookup gives -1, yet `ctx` still belongs to the board from the
  // call before. A caller has to check the result before drawing.
  assert.deepEqual(await run(gp, "[getcontx('photo'), ctx.canvas.id, fitw, fith]"), [-1, 'mainc1', -1, -1]);
  // The array is evaluated from left to right, so `ctxxo` is read once after each lookup. The
  // capital letter makes the first one fail: names are matched by case.
  assert.deepEqual(await run(gp, "[getcanvascontext('Board'), ctxxo, getcanvascontext('board') === ctxx, ctxxo]"), [
    -1,
    -1,
    true,
    1,
  ]);
  await gp.done();
});

test('offering a canvas: object-address links, the download named "MyImage" two line breaks after the first', async () => {
  const gp = await openPictures();
  await run(gp, "savecanvas('board', 'Keep it')");
  await gp.page.waitForFunction(() => (window as unknown as { messages: string[] }).messages.length === 1);
  const [text] = (await readGlobals(gp, ['messages'])).messages as string[];
  // The `\1` demands that the second link has the very address of the first, so both offer the
  // same object.
  assert.match(
    text!,
    /^<a href="(blob:[^"]+)" target="_blank"><b>Keep it<\/b><\/a><br><br><a href="\1" download="MyImage"><b>Direct Download\.<\/b><\/a>$/,
  );
  await gp.done();
});

// Records what the graph draws: rectangles filled and outlined, and texts with their places.
const drawLog = `window.drawn = [];
['fillRect', 'strokeRect', 'fillText'].forEach(function (k) {
  var own = CanvasRenderingContext2D.prototype[k];
  CanvasRenderingContext2D.prototype[k] = function () {
    drawn.push([k, this.fillStyle].concat([].slice.call(arguments)));
    return own.apply(this, arguments);
  };
});`;

test('bar graph: bars of value / high of the height, texts above them, the label width kept clear; no bars without a high value', async () => {
  const gp = await openPictures();
  // The methods are wrapped on the prototype, so this must run before the graph is drawn and then
  // covers each 2D context of the page.
  await run(gp, drawLog);
  await run(gp, "drawgraph('board', 0, 0, 10, 4, 'a|bb', '10|0', 'ten|zero')");
  const log = (await readGlobals(gp, ['drawn'])).drawn as [string, unknown, ...unknown[]][];
  // An entry is the method, the fill colour and then the arguments, so dropping two leaves x, y,
  // width and height. On the 400 x 200 board two bars get 200 px each: 10 of 10 fills the height,
  // 0 of 10 is a flat bar at the bottom. The last rectangle is the outline of the whole graph.
  const bars = log.filter(([k]) => k === 'strokeRect').map((d) => d.slice(2));
  assert.deepEqual(bars, [
    [0, 0, 200, 200],
    [200, 200, 200, 0],
    [1, 1, 398, 198],
  ]);
  // The longest label is measured in the page, as its width depends on the fonts of the machine.
  const labelWidth = (await run(gp, "ctx.font = '18px Arial'; ctx.measureText('bb').width")) as number;
  // The text over the zero bar would fall among the labels, so it is held above their space. One
  // more entry is dropped here because the text itself is the first argument.
  const zero = log.filter(([k, , t]) => k === 'fillText' && t === 'zero').map((d) => d.slice(3));
  assert.equal(zero.length, 2);
  assert.equal(zero[1]![1], 200 - (labelWidth + 20), 'the white text sits on the label height');
  assert.equal(zero[0]![1], 201 - (labelWidth + 20), 'its black shadow one pixel lower');
  assert.equal((await run(gp, 'ctx.canvas.id')) as string, 'mainc1');

  // The number is the count of filled rectangles. One remains when the high value is 0 and no bars
  // are drawn; 19 labels with 19 values add a bar each, giving 20.
  for (const [call, fills] of [
    ["drawgraph('board', 0, 0, 0, 4, 'a|b', '1|2', 'x|y')", 1],
    [`drawgraph('board', 0, 0, 10, 0, '${'l|'.repeat(18)}l', '${'5|'.repeat(18)}5', '')`, 20],
  ] as const) {
    // Emptying the list is enough between calls, since the wrapped methods stay in place and look
    // up `drawn` each time.
    await run(gp, `drawn = []; ${call}`);
    const drawn = (await readGlobals(gp, ['drawn'])).drawn as [string][];
    assert.equal(drawn.filter(([k]) => k === 'fillRect').length, fills, call);
  }
  await gp.done();
});

test('pictures into canvases and back: fitted to the home box or the present size; a picture source drawn into the pen canvas; a layer kept in storage', async () => {
  const gp = await openPictures();
  // Replaces the storage function and keeps 22 characters, just the length of the prefix of a PNG
  // data address, so the check doesn't depend on the encoded picture.
  await run(gp, 'window.stored = []; xwritedata = function (k, v) { stored.push([k, v.slice(0, 22)]); };');
  const quartersData = `data:image/png;base64,${quarters.toString('base64')}`;
  // Fitted into the first current canvas layer's box (400 x 200): 200 x 200 from x 100.
  await run(gp, `imageblobtocanvas('${quartersData}')`);
  await gp.page.waitForFunction(() => (window as unknown as { imageselwid: number }).imageselwid === 300);
  assert.deepEqual(await pixel(gp, 1, 101, 1), [255, 0, 0, 255]);
  // The square leaves 100 px free on either side of the board, so this point stays transparent.
  assert.deepEqual(await pixel(gp, 1, 50, 100), [0, 0, 0, 0]);
  assert.equal(await loaderShown(gp), false);

  await run(gp, "imagetocanvas('photo', 'board')");
  // Here the canvas itself takes the fitted size, 200 x 200, and its layer is centred in the old
  // box: 500 + (400 - 200) / 2 = 600.
  assert.deepEqual(await run(gp, "[getObject('mainc1').width, getObject('mainc1').height]"), [200, 200]);
  assert.deepEqual((await layerBox(gp, 1)).box, ['600px', '100px', '200px', '200px']);
  assert.deepEqual(await pixel(gp, 1, 1, 1), [255, 0, 0, 255]);
  assert.deepEqual(await pixel(gp, 1, 198, 198), [255, 255, 255, 255]);

  await run(gp, "imagetoimage('photo', 'board2')");
  // Between image layers the box stays as it was and the picture inside is fitted to its 100 px
  // height. The file address is passed on, so no data address appears.
  assert.deepEqual(await layerBox(gp, 2), {
    box: ['500px', '400px', '200px', '100px'],
    picture: { id: 'maini2', size: ['100px', '100px'], data: false },
  });
  assert.deepEqual(await run(gp, '[f[2].photo, f[2].loadedimagewidth]'), ['quarters.png', 300]);

  await run(gp, "canvastoimage('board', 'photo')");
  // The image fills the present 300 x 300 although the canvas has 200 x 200 pixels; the natural
  // width recorded below is that of the canvas.
  assert.deepEqual((await layerBox(gp, 0)).picture, { id: 'maini0', size: ['300px', '300px'], data: true });
  assert.deepEqual(await run(gp, '[f[0].loadedimagewidth, f[0].photo]'), [200, 'quarters.png']);

  // Depends on the step before: `photo` now holds PNG data rather than a file address.
  await run(gp, "saveimage('photo', 'kept')");
  assert.deepEqual((await readGlobals(gp, ['stored'])).stored, [['kept', 'data:image/png;base64,']]);
  await gp.done();
});
