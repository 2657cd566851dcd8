import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { drawingPage, layouts } from '../../src/site/pages.ts';
import { type GuidePage, openPage, type Profile } from '../harness/browser.ts';
import { Fingers } from '../harness/fingers.ts';
import { openMainPage } from '../harness/main-page.ts';
import { readGlobals } from '../harness/player-page.ts';

const pagePath = (n: number) => drawingPage(n).path;

/** Opens a colouring page and waits until its player has started on step 1. */
async function openDrawingPage(n: number, profile: Profile = 'desktop'): Promise<GuidePage> {
  const gp = await openPage({ profile });
  await gp.goto(pagePath(n));
  await gp.page.waitForFunction(() => (window as unknown as { thepos: number }).thepos === 0);
  return gp;
}

interface Layer {
  oid: number;
  og: string;
  kis: boolean;
  timeon: number;
  timeoff: number;
  objectname: string;
}

/** The element boxes of the named layers, in stage px, and the canvas size. */
function placeOf(gp: GuidePage, name: string) {
  return gp.page.evaluate((name) => {
    const w = window as unknown as { xgetref(n: string): number; f: { object: HTMLElement }[] };
    const el = w.f[w.xgetref(name)]!.object;
    return [el.offsetLeft, el.offsetTop, el.offsetWidth, el.offsetHeight];
  }, name);
}

const canvasSize = (gp: GuidePage) =>
  gp.page.evaluate(() => {
    const c = document.getElementById('mainc3') as HTMLCanvasElement;
    return [c.width, c.height];
  });

test('drawing page 1 after load: its table, lists, groups and places', async () => {
  const gp = await openDrawingPage(1);
  const g = await readGlobals(gp, ['fc', 'arImageSrc', 'pauses', 'duration', 'PreLoad']);
  assert.equal(g.fc, 71);
  assert.deepEqual(g.arImageSrc, [
    'zqpq15430_36960007.png',
    '_pwinvis.gif',
    'zqpq11335_250285984.png',
    'zqpq16318_141004682.png',
    'zqpq28930_87070824.png',
    'zqpq4466_791044831.png',
    'zqpq8842_217770458.png',
    'zqpq21393_181197286.png',
    'zqpq10188_464208007.png',
    'zqpq11324_621169687.png',
    'mb0002_mdown.png',
  ]);
  assert.deepEqual([g.pauses, g.duration, g.PreLoad], [[0], 5, 10]);

  const layers = await gp.page.evaluate(() =>
    (window as unknown as { f: Layer[] }).f.map(({ oid, og, kis, timeon, timeoff, objectname }) => ({
      oid,
      og,
      kis,
      timeon,
      timeoff,
      objectname,
    })),
  );
  assert.equal(layers.length, 71);
  assert.deepEqual(
    [57, 58, 69, 70].map((i) => layers[i]!.oid),
    [57, 59, 70, 45],
  );
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, k) => a + k);
  const groups: Record<string, number[]> = {
    linewidth: [...range(9, 38), ...range(40, 44)],
    clearcanvas: range(5, 8),
    MsgBox: range(55, 57),
    MsgBoxCancel: range(59, 62),
    ColorChoose: range(65, 68),
    colorpicker: [70],
  };
  for (const [name, ids] of Object.entries(groups)) {
    const members = layers.filter((l) => l.og === name);
    assert.deepEqual(
      members.map((l) => l.oid),
      ids,
      name,
    );
    for (const l of members) {
      // Every member leaves the timeline but the colour tick, which keeps its step.
      if (name === 'colorpicker') assert.deepEqual([l.kis, l.timeon, l.timeoff], [true, 0, 5], l.objectname);
      else assert.deepEqual([l.timeon, l.timeoff], [0, 0], `${name} ${l.objectname}`);
    }
  }
  assert.equal(layers.filter((l) => l.og !== '').length, 35 + 4 + 3 + 4 + 4 + 1);

  assert.deepEqual(await placeOf(gp, 'chimera'), [218, 127, 589, 451]);
  assert.deepEqual(await canvasSize(gp), [1024, 588]);
  // The colour tick is on the step but parked off the stage.
  assert.deepEqual(await placeOf(gp, 'colortick'), [-100, -100, 23, 23]);
  const refs = await gp.page.evaluate(() => {
    const w = window as unknown as { xgetref(n: string): number };
    return ['rectangle001', 'rectangle018', 'cancel'].map((n) => w.xgetref(n));
  });
  assert.deepEqual(refs, [2, 26, 8]);
  // The bottom bar's tooltips sit on the pictures of their layers, and nothing else has one.
  const titles = await gp.page.evaluate(() =>
    (window as unknown as { f: { oid: number }[] }).f.flatMap((r, i) => {
      const title = document.getElementById('maini' + i)?.getAttribute('title');
      return title ? [[r.oid, title]] : [];
    }),
  );
  assert.deepEqual(titles, [
    [4, 'Highlighter'],
    [46, 'New...'],
    [47, 'Background Color...'],
    [48, 'Eraser'],
    [49, 'Pencil'],
    [50, 'Paintbrush'],
    [51, 'Tool Color...'],
    [52, 'Tool Line Width...'],
    [53, 'Pen'],
  ]);
  assert.equal(await gp.page.evaluate(() => document.querySelectorAll('[title]:not([title=""])').length), 9);
  await gp.done();
});

test('pages 2 and 3 place their picture to colour; the canvas covers the drawing area on all three', async () => {
  const want: Record<number, number[]> = { 2: [251, 127, 522, 451], 3: [317, 127, 390, 451] };
  for (const n of [2, 3]) {
    const gp = await openDrawingPage(n);
    assert.deepEqual(await placeOf(gp, 'chimera'), want[n], `page ${n}`);
    assert.deepEqual(await canvasSize(gp), [1024, 588], `page ${n}`);
    assert.equal((await readGlobals(gp, ['fc'])).fc, 71);
    await gp.done();
  }
});

test('every picture of step 1 loads on desktop and phone, with no console error', async () => {
  for (const profile of ['desktop', 'phone'] as const) {
    for (const n of [1, 2, 3]) {
      const gp = await openDrawingPage(n, profile);
      const broken = await gp.page.evaluate(() =>
        // Pictures of layers off the preload range have no source until they are shown.
        [...document.images]
          .filter((img) => img.src !== '' && img.complete && img.naturalWidth === 0)
          .map((img) => img.src),
      );
      assert.deepEqual(broken, [], `page ${n} on ${profile}`);
      await gp.done();
    }
  }
});

test('the launcher of each colouring folder frames the page of its own folder', async () => {
  for (const n of [1, 2, 3]) {
    const gp = await openPage();
    await gp.page.clock.install({ time: 0 });
    await gp.goto(drawingPage(n).launcherPath);
    await gp.page.clock.runFor(1000);
    const source = await gp.page.evaluate(() => (document.getElementById('pwx') as HTMLIFrameElement).src);
    assert.equal(source, gp.url(pagePath(n)));
    await gp.done();
  }
});

test('a press anywhere on the drawing area hits the canvas layer, by mouse and by finger', async () => {
  // The drawing area's corners, the picture to colour, the edge of the bar below; -1: no stroke.
  // The spare 1 x 1 layer at 0, 0, drawn above the canvas, holds the points up to 1, 1.
  const points: [x: number, y: number, layer: number][] = [
    [2, 0, 3],
    [0, 2, 3],
    [1023, 0, 3],
    [0, 587, 3],
    [1023, 587, 3],
    [512, 350, 3],
    [512, 589, -1],
  ];
  for (const profile of ['desktop', 'phone'] as const) {
    const gp = await openDrawingPage(1, profile);
    // The phone's window centres the stage: stage points become window points through its box.
    const stage = await gp.page.evaluate(() => {
      const r = (window as unknown as { thewinob: HTMLElement }).thewinob.getBoundingClientRect();
      return { left: r.left, top: r.top, zoom: r.width / 1024 };
    });
    // Android takes no touch within 500 ms of a step display.
    await gp.page.waitForTimeout(600);
    const fingers = profile === 'phone' ? await Fingers.on(gp) : undefined;
    for (const [sx, sy, layer] of points) {
      const [x, y] = [stage.left + sx * stage.zoom, stage.top + sy * stage.zoom];
      if (fingers) await fingers.start([x, y]);
      else {
        await gp.page.mouse.move(x, y);
        await gp.page.mouse.down();
      }
      const during = await readGlobals(gp, ['canvasnum']);
      if (fingers) await fingers.end();
      else await gp.page.mouse.up();
      assert.equal(during.canvasnum, layer, `${sx}, ${sy} on ${profile}`);
      await gp.page.waitForTimeout(150);
    }
    await gp.done();
  }
});

/** The shown frame of `url` once its player has started: every scene's frames load with the
 * main page, hidden ones at no size, and showing a scene gives it fresh frames. */
async function startedFrame(page: Page, url: string): Promise<Frame> {
  for (let n = 0; n < 200; n++) {
    const frame = page.frames().find((f) => f.url() === url);
    const started = await frame
      ?.evaluate(() => window.innerWidth > 0 && (window as unknown as { thepos: number }).thepos === 0)
      .catch(() => false);
    if (frame && started) return frame;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`no frame of ${url} started`);
}

test('inside their guide frames the three pages start on step 1 with every picture, fitted to the frame', async () => {
  const bands = { tablet: [1024, 564], phone: [736, 271] } as const;
  for (const layout of layouts) {
    // The main page's console guard hears the framed pages too.
    const g = await openMainPage(layout);
    for (const n of [1, 2, 3]) {
      await g.show(`draw${n}`);
      const frame = await startedFrame(g.page, g.gp.url(pagePath(n)));
      const got = await frame.evaluate(() => ({
        frame: [window.innerWidth, window.innerHeight],
        zratio: (window as unknown as { zratio: number }).zratio,
        broken: [...document.images].filter((img) => img.src !== '' && img.complete && img.naturalWidth === 0).length,
      }));
      const [width, height] = bands[layout];
      assert.deepEqual(got.frame, [width, height], `draw${n} on the ${layout}`);
      assert.equal(got.zratio, Math.min(width / 1024, height / 748));
      assert.equal(got.broken, 0);
    }
    await g.done();
  }
});
