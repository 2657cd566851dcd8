import assert from 'node:assert/strict';
import { test } from 'node:test';
import { drawingPage } from '../../src/site/pages.ts';
import { type GuidePage, openPage, type Profile } from '../harness/browser.ts';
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
